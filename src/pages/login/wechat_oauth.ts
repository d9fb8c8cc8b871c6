import { config } from '../../config';

// The web build inside WeChat's own browser signs the member in to WeChat's
// OAuth 2.0 too, so later visits know the member's WeChat identity. The
// addresses and the application id are deployment settings.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : fallback;
}

function siteBase(): string {
  if (typeof location === 'undefined') return '';
  return location.origin + location.pathname.replace(/\/+$/, '');
}

export const wechatOAuth = {
  /** WeChat's authorisation page. */
  authorizeUrl: setting('VITE_WX_OAUTH_URL', 'https://open.weixin.qq.com/connect/oauth2/authorize'),
  /** The app's WeChat application id. */
  appId: setting('VITE_WX_APP_ID', ''),
  /** The mobile web site the member returns to. */
  mobileSiteBase: setting('VITE_MOBILE_SITE_BASE_URL', siteBase()),
};

/** Whether the page runs in WeChat's built-in browser. */
export function inWechatBrowser(): boolean {
  return typeof navigator !== 'undefined' && /MicroMessenger/i.test(navigator.userAgent);
}

/** The authorisation address the member is sent to after a sign-in in WeChat's browser. */
export function wechatAuthorizeUrl(o: typeof wechatOAuth = wechatOAuth, apiBase: string = config.apiBaseUrl): string {
  const redirect = encodeURIComponent(`${apiBase}/api/account/getwxopenidcallback`);
  const state = encodeURIComponent(`${o.mobileSiteBase}/center?index=4`);
  return (
    `${o.authorizeUrl}?appid=${encodeURIComponent(o.appId)}&redirect_uri=${redirect}` +
    `&response_type=code&scope=snsapi_base&state=${state}#wechat_redirect`
  );
}
