import { config } from '@/config';

// Address rules for server HTML and the in-app browser. Every check parses the
// address with `URL` and compares schemes and hosts exactly; no substring tests.

/**
 * Hosts whose https pages may be embedded as video frames in server HTML: the
 * platform's own servers and the video sites its editors embed from. A listed
 * host also admits its subdomains.
 */
export const videoFrameHosts: readonly string[] = (() => {
  const base = config.videoFrameHosts;
  const own = [config.webBaseUrl, config.imageBaseUrl, config.apiBaseUrl]
    .map(hostOf)
    .filter((h): h is string => !!h);
  return Array.from(new Set([...base, ...own]));
})();

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Control characters and white space that browsers ignore inside a scheme. */
// eslint-disable-next-line no-control-regex
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;

/** The lower-case scheme of an address ("javascript" for " jAvA\tscript:x"), or null when relative. */
export function schemeOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(String(address).replace(IGNORED_IN_SCHEME, ''));
  return m ? m[1].toLowerCase() : null;
}

/** The address as a URL when it is an absolute http or https address, else null. */
export function webUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Whether a link of server HTML may open the in-app browser. */
export function isWebLink(address: unknown): boolean {
  return webUrl(address) !== null;
}

/** The host of the platform's web server (case pages live there). */
export function platformWebHost(): string | null {
  return hostOf(config.webBaseUrl);
}

/**
 * The case id of a link to the platform's case page ("https://<web host>/detail/index/123"
 * gives "123"), or null when the link leads anywhere else.
 */
export function caseIdOfDetailLink(address: unknown): string | null {
  const url = webUrl(address);
  const host = platformWebHost();
  if (!url || !host || url.hostname.toLowerCase() !== host) return null;
  if (!url.pathname.startsWith('/detail/index')) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  const id = segments[segments.length - 1];
  return id && id !== 'index' ? decodeURIComponentSafe(id) : null;
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function hostListed(host: string, hosts: readonly string[]): boolean {
  const h = host.toLowerCase();
  return hosts.some((x) => h === x || h.endsWith('.' + x));
}

/** Whether an address may be loaded in an embedded video frame: https on a listed host. */
export function isVideoFrameUrl(address: unknown): boolean {
  const url = webUrl(address);
  return !!url && url.protocol === 'https:' && hostListed(url.hostname, videoFrameHosts);
}

/** Whether an address leads to one of the payment cashiers' mobile web pages. */
export function isCashierUrl(address: unknown, hosts: readonly string[] = config.cashierHosts): boolean {
  const url = webUrl(address);
  if (!url) return false;
  const h = url.hostname.toLowerCase();
  return hosts.some((x) => h === x.toLowerCase());
}

/** The origin of an http(s) address ("https://a.b:8443"), or null. */
export function originOf(address: unknown): string | null {
  return webUrl(address)?.origin ?? null;
}

/** Schemes an `href` of server HTML may keep (others are dropped by the sanitizer). */
const HREF_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
/** Schemes a picture, video or frame `src` may keep. */
const SRC_SCHEMES = new Set(['http', 'https']);

/** Whether a link or source address may stay in sanitized HTML. */
export function isSafeAddress(address: string, kind: 'href' | 'src'): boolean {
  const scheme = schemeOf(address);
  // Relative addresses (and "//host/x") resolve against the app's own http(s) origin.
  if (scheme === null) return true;
  return (kind === 'href' ? HREF_SCHEMES : SRC_SCHEMES).has(scheme);
}
