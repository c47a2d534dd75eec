// Which addresses an embedded page may load. The embedded pages are the product's own, from the
// web host; the view has no address bar, so anything else inside it would pass for the app.
import { Config } from '../core/config/Config';

/** `load`: inside the view; `external`: in the system browser; `refuse`: nowhere. */
export type PageAddressVerdict = 'load' | 'external' | 'refuse';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port", default port left out, lower case) of an absolute http(s)
 * address, or null. Parsed by hand: React Native's URL lacks most of its accessors. An address
 * with credentials ("https://web.host@evil.example") has no origin here.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** The origins embedded pages may come from: the web host's alone. */
export function embeddedPageOrigins(webHost: string | undefined = Config.WEB_HOST): string[] {
  const origin = originOf(webHost ?? '');
  return origin ? [origin] : [];
}

/**
 * Where an address the embedded view is asked to load belongs: pages of an allowed origin load
 * inside it (and the blank page a view starts on), other http(s) addresses go to the system
 * browser, and every other scheme (the app's own "zolvan://" included) is refused.
 */
export function pageAddressVerdict(
  address: string,
  allowedOrigins: readonly string[] = embeddedPageOrigins(),
): PageAddressVerdict {
  if (address === 'about:blank') return 'load';
  const origin = originOf(address);
  if (origin === null) return 'refuse';
  return allowedOrigins.includes(origin) ? 'load' : 'external';
}
