// Every export the scripts make goes through here. The transform cache is kept between exports:
// metro.config.js keys it by the build settings, so a build only reuses transforms made with its
// own hosts and keys.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { require as tsRequire } from 'tsx/cjs/api';

// Chrome's compile hint: the scripts the page loads up front run almost all of their functions
// while the app starts, so V8 may compile them all at once, off the main thread and while the
// file still arrives, instead of one by one on the main thread as each is first called. Other
// browsers read it as a comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads up front (the lazily loaded chunks are not among them). */
function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

// The lazily loaded screens fetched ahead at a signed-in start, whose code then runs at once: the
// dashboard, drawn next. Their chunks get the hint too, with the shared chunks they need (as the
// entry lists them beside each screen's chunk). A build without these screens has none to hint.
const EAGER_CHUNK_SCREENS = ['Dashboard'];

/** The chunks of `screens`, read from the lists of chunk paths in the entry scripts. */
function eagerChunks(outDir, scripts) {
  const chunks = new Set();
  for (const script of scripts) {
    const code = readFileSync(join(outDir, script), 'utf8');
    for (const list of code.matchAll(/\[("\/_expo\/static\/js\/web\/[^"\]]+\.js",?)+\]/g)) {
      const paths = JSON.parse(list[0]);
      const screen = paths[0].split('/').pop().replace(/-[0-9a-f]+\.js$/, '');
      if (EAGER_CHUNK_SCREENS.includes(screen)) for (const path of paths) chunks.add(path.slice(1));
    }
  }
  return [...chunks];
}

function hintEagerCompile(outDir) {
  const scripts = entryScripts(outDir);
  for (const script of [...scripts, ...eagerChunks(outDir, scripts)]) {
    const path = join(outDir, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + code);
    // The source map follows the code one line down.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // Metro writes an indexed map (sections at line offsets); a plain map starts one line later.
      if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

const PROJECT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_CONFIG = join(PROJECT_DIR, 'app.config.ts');

/** The build's settings, read by the same rules as app.config.ts reads them for the bundle. */
function buildSettingsOf(env) {
  const { buildSettings } = tsRequire(APP_CONFIG, import.meta.url);
  return buildSettings({ ...process.env, ...env });
}

/** The scheme, host and port of an address, or null. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy: the app's own scripts, styles and fonts; requests and media from the two backend hosts; frames from the web host only.
 * The hosts are the build's, so the policy is written at export (the dev server's page has
 * none). `frame-ancestors` has no effect in a meta element, so it is left to the web server.
 */
export function contentSecurityPolicy(settings) {
  const [api, second, web, tracker] = [
    settings.API_HOST,
    settings.NEW_API_HOST,
    settings.WEB_HOST,
    settings.BASE_URL,
  ].map((address) => originOf(address ?? ''));
  const hosts = (...origins) => [...new Set(origins.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native for Web writes its styles into style elements as it draws.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src 'self' data: blob: ${hosts(api, second)}`.trim(),
    `media-src 'self' blob: ${hosts(api, second)}`.trim(),
    // The web host too: the embedded pages are asked for once before they are framed.
    `connect-src 'self' ${hosts(api, second, web, tracker)}`.trim(),
    `frame-src ${hosts(web) || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const CSP_MARKER = '<!-- content-security-policy -->';

/** Writes the policy into the exported index.html, where public/index.html marks its place. */
function writeContentSecurityPolicy(outDir, env) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const policy = contentSecurityPolicy(buildSettingsOf(env));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const withPolicy = html.includes(CSP_MARKER)
    ? html.replace(CSP_MARKER, meta)
    : html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1${meta}`);
  if (!withPolicy.includes(meta)) throw new Error(`No place for the policy in ${path}`);
  writeFileSync(path, withPolicy);
}

/** What every web export gets once Metro has written it (the policy only for this app). */
function finishWebExport(cwd, outDir, env, compileHint) {
  if (compileHint) hintEagerCompile(outDir);
  if (resolve(cwd) === PROJECT_DIR) writeContentSecurityPolicy(outDir, env);
}

// Phones: Expo's tree shaking drops the exports nobody imports (the SDKs are imported by name),
// about a fifth of the Hermes bundle. The browser build gains little from it against a blank app
// built the same way, so it is left as Expo makes it.
const PHONE_TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportCommand(platform, outDir, { cwd, env, quiet }) {
  return [
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...(platform === 'web' ? {} : PHONE_TREE_SHAKING),
        ...env,
        EXPO_OFFLINE: '1',
        CI: 'true',
      },
    },
  ];
}

/** Runs `expo export` for one platform in `cwd`; returns the exit status (0 on success). */
export function exportPlatform(
  platform,
  outDir,
  { cwd = process.cwd(), env = {}, quiet = true, compileHint = true } = {},
) {
  const run = spawnSync(...exportCommand(platform, outDir, { cwd, env, quiet }));
  const status = run.status ?? 1;
  if (status === 0 && platform === 'web')
    finishWebExport(cwd, resolve(cwd, outDir), env, compileHint);
  return status;
}

/** `exportPlatform` without blocking, so that several exports can run at once. */
export function exportPlatformAsync(
  platform,
  outDir,
  { cwd = process.cwd(), env = {}, quiet = true, compileHint = true } = {},
) {
  return new Promise((done) => {
    const child = spawn(...exportCommand(platform, outDir, { cwd, env, quiet }));
    child.on('error', () => done(1));
    child.on('exit', (code) => {
      const status = code ?? 1;
      if (status === 0 && platform === 'web')
        finishWebExport(cwd, resolve(cwd, outDir), env, compileHint);
      done(status);
    });
  });
}
