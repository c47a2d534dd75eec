/*
 * Serves the legal texts as small HTML pages on the web host. Registration walks the page ids of
 * the fixture and adds two GET routes for each. A request has its platform checked, its language
 * narrowed to a known one, and the page rendered from its title and paragraphs.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevServerContext } from '../context';
import { legalPages, type LegalPageId, type PageLanguage } from '../fixtures/legalPages/pages';

const PLATFORMS = new Set(['android', 'ios', 'web']);
const LANGUAGES: PageLanguage[] = ['en', 'pl', 'es'];

function escapeHtml(value: string): string {
  // One pass over the original text, so the "&" of an entity is not escaped again: "<" becomes
  // "&#60;".
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function pickLanguage(value: unknown): PageLanguage {
  // A missing, unknown or repeated parameter falls back to English.
  return LANGUAGES.find((language) => language === value) ?? 'en';
}

export function renderLegalPage(page: LegalPageId, language: PageLanguage): string {
  const { title, paragraphs } = legalPages[page][language];
  const body = paragraphs.map((text) => `    <p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${language}">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <style>body{font-family:sans-serif;margin:16px;color:#1A1818;line-height:1.5}h1{font-size:22px}</style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
${body}
  </body>
</html>
`;
}

/**
 * The product's web pages shown inside the app: "/web-view/<page>/<platform>?lang=xx", also with a
 * slash before the query (the legal screens add one, the profile sheet does not).
 */
export function register(ctx: DevServerContext): void {
  for (const page of Object.keys(legalPages) as LegalPageId[]) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const { platform } = request.params as { platform: string };
      // The platform only decides between page and 404; the content is the same for the three of
      // them.
      if (!PLATFORMS.has(platform)) return reply.code(404).type('text/plain').send('Not Found');
      const { lang } = request.query as { lang?: string };
      return reply.type('text/html; charset=utf-8').send(renderLegalPage(page, pickLanguage(lang)));
    };
    ctx.web.get(`/web-view/${page}/:platform`, handler);
    ctx.web.get(`/web-view/${page}/:platform/`, handler);
  }
}
