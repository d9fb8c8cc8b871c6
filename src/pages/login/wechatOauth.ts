import { config } from '@/config';

// The web build inside WeChat's own browser signs the member in to WeChat's
// OAuth 2.0 too, so later visits know the member's WeChat identity. The
// addresses and the application id are deployment settings (src/config.ts).

export const wechatOAuth = {
  /** WeChat's authorisation page. */
  authorizeUrl: config.wxOAuthUrl,
  /** The app's WeChat application id. */
  appId: config.wxAppId,
  /** The mobile web site the member returns to. */
  mobileSiteBase: config.mobileSiteBaseUrl,
};

/** Whether the page runs in WeChat's built-in browser. */
export function inWechatBrowser(): boolean {
  return typeof navigator !== 'undefined' && /MicroMessenger/i.test(navigator.userAgent);
}

/** The authorisation address the member is sent to after a sign-in in WeChat's browser. */
export function wechatAuthorizeUrl(
  o: typeof wechatOAuth = wechatOAuth,
  apiBase: string = config.apiBaseUrl,
): string {
  const redirect = encodeURIComponent(`${apiBase}/api/account/getwxopenidcallback`);
  const state = encodeURIComponent(`${o.mobileSiteBase}/center?index=4`);
  return (
    `${o.authorizeUrl}?appid=${encodeURIComponent(o.appId)}&redirect_uri=${redirect}` +
    `&response_type=code&scope=snsapi_base&state=${state}#wechat_redirect`
  );
}
