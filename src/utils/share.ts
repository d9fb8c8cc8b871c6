import { config } from '@/config';
import { G } from './global';
import { Logs } from './logs';
import { answerMap, type ShareMap } from './methodschannel';

// The share action of the award, ranking and knowledge pages: the native share
// panel with the page's title and text, the platform logo, and the mobile
// site's address of the current route; then the outcome's toast.

export const SHARE_OK = '分享成功!';
export const SHARE_FAILED = '分享失败，请重试!';
export const SHARE_LOGO_PATH = '/content/images/common/logo_main.png';

export interface ShareContent {
  title?: string | null;
  text?: string | null;
  /** The web server's logo by default. */
  imageurl?: string;
  /** The mobile site's address of the current route by default. */
  url?: string;
  /** `url` by default. */
  htmlurl?: string;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The mobile site's address of a route with `params` set in its query; a key
 * the route's name carries already is set once, not repeated.
 */
export function siteLink(route: string, params: Record<string, string | number> = {}): string {
  const keys = Object.keys(params);
  if (keys.length === 0) return config.mobileSiteBaseUrl + route;
  const at = route.indexOf('?');
  const pairs =
    at < 0
      ? []
      : route
          .slice(at + 1)
          .split('&')
          .filter(Boolean);
  for (const key of keys) {
    const pair = `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`;
    const i = pairs.findIndex((p) => decoded(p.split('=')[0]) === key);
    if (i >= 0) pairs[i] = pair;
    else pairs.push(pair);
  }
  return config.mobileSiteBaseUrl + (at < 0 ? route : route.slice(0, at)) + '?' + pairs.join('&');
}

/** The map handed to the native share panel. */
export function shareMap(content: ShareContent): ShareMap {
  const url = content.url ?? siteLink(G.getcurrentroute());
  return {
    title: content.title ?? null,
    text: content.text ?? null,
    imageurl: content.imageurl ?? config.webBaseUrl + SHARE_LOGO_PATH,
    url,
    htmlurl: content.htmlurl ?? url,
  };
}

/**
 * Shares and toasts the outcome: true "分享成功!", false "分享失败，请重试!".
 * Null when the bridge answered nothing: it has shown its own toast (or the
 * web build copied the link), so nothing more is said. Never rejects.
 */
export async function share(content: ShareContent): Promise<boolean | null> {
  let answer: string | null;
  try {
    answer = await G.mc.shareInfo(shareMap(content));
  } catch (e) {
    Logs.d(`share failed: ${(e as Error)?.message ?? e}`);
    G.toast(SHARE_FAILED);
    return false;
  }
  if (answer === null) return null;
  const map = answerMap(answer);
  const message = map?.message;
  Logs.d(message === undefined ? 'share answered without a message' : message);
  // A text that is not a JSON object is a failed share, like a missing message or "0".
  const ok = message !== undefined && message !== null && String(message) !== '0';
  G.toast(ok ? SHARE_OK : SHARE_FAILED);
  return ok;
}

/**
 * The share glyph's tap: through the share-guide switch, which on the phone
 * runs the action at once. `before` runs first (a daily-task report, not waited for).
 */
export function showShare(content: ShareContent, before?: () => void): void {
  G.showMask(() => {
    before?.();
    void share(content);
  });
}
