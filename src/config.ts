// Deployment settings, fixed at build time from VITE_* variables. The
// defaults point at the stand-in servers (`npm run server`) on the host
// that served the app, so a phone on the same network can use `npm start`.

const env = import.meta.env as Record<string, string | undefined>;

/** The stand-in's port when no base URL is set (a test run picks a free one). */
const standInPort = /^\d+$/.test(env.VITE_STANDIN_PORT ?? '') ? env.VITE_STANDIN_PORT : '8787';

function standIn(path = ''): string {
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : '127.0.0.1';
  const proto = typeof location !== 'undefined' && location.protocol === 'https:' ? 'https:' : 'http:';
  return `${proto}//${host}:${standInPort}${path}`;
}

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = env[name];
  return v
    ? v
        .split(',')
        .map((s) => s.trim().toLowerCase())
        .filter(Boolean)
    : fallback;
}

/**
 * The app's own address as the mobile web site when none is set: it routes by
 * its hash, so a route name put after this base ("/activity_test") opens that page.
 */
function siteBase(): string {
  if (typeof location === 'undefined') return '';
  const path = location.pathname;
  return location.origin + (path.endsWith('/') || /\.[^/]*$/.test(path) ? path : path + '/') + '#';
}

export const config = {
  /** Scheme and host of the API server ("/api/<area>/<action>"). */
  apiBaseUrl: setting('VITE_API_BASE_URL', standIn()),
  /** Scheme and host of the platform's web server (search suggestions, award and ranking GETs). */
  webBaseUrl: setting('VITE_WEB_BASE_URL', standIn('/web')),
  /** The chat server: REST "/chat/<Method>" and the hub "/chathub". */
  chatBaseUrl: setting('VITE_CHAT_BASE_URL', standIn()),
  /** The image server that pictures are shown and uploaded from. */
  imageBaseUrl: setting('VITE_IMAGE_BASE_URL', standIn('/img')),
  /** The client name and version sent with every API call. */
  clientName: 'App',
  clientVersion: '122',
  /** Analytics app keys (Android, iOS) and channel. */
  analyticsAndroidKey: setting('VITE_ANALYTICS_ANDROID_KEY', ''),
  analyticsIosKey: setting('VITE_ANALYTICS_IOS_KEY', ''),
  analyticsChannel: setting('VITE_ANALYTICS_CHANNEL', 'Umeng'),
  /** The platform's customer-service number, named in the refund hints. */
  servicePhone: setting('VITE_SERVICE_PHONE', '400-816-9090'),
  /** Hosts of the payment cashiers' mobile web pages that the in-app browser refuses. */
  cashierHosts: list('VITE_CASHIER_HOSTS', ['wx.tenpay.com', 'mclient.alipay.com']),
  /** Hosts (and their subdomains) whose https pages server HTML may embed as video frames. */
  videoFrameHosts: list('VITE_VIDEO_FRAME_HOSTS', [
    'v.qq.com',
    'player.bilibili.com',
    'player.youku.com',
    'open.iqiyi.com',
    'www.ixigua.com',
  ]),
  /** WeChat's OAuth page, the app's WeChat application id, and the mobile site a member returns to. */
  wxOAuthUrl: setting('VITE_WX_OAUTH_URL', 'https://open.weixin.qq.com/connect/oauth2/authorize'),
  wxAppId: setting('VITE_WX_APP_ID', ''),
  mobileSiteBaseUrl: setting('VITE_MOBILE_SITE_BASE_URL', siteBase()),
  /** Multiplier of the SMS proof code. */
  smsProofMultiplier: Number(setting('VITE_SMS_PROOF_MULTIPLIER', '1.61803398875')),
  /** Calls that get no answer end in the failure step after this many ms. */
  requestTimeoutMs: Number(setting('VITE_REQUEST_TIMEOUT_MS', '30000')),
  /** Native bridge calls that get no answer end after this many ms. */
  nativeTimeoutMs: Number(setting('VITE_NATIVE_TIMEOUT_MS', '15000')),
  isProduction: import.meta.env.PROD,
};

export type Config = typeof config;
