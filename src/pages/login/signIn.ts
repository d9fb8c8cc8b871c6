import { analytics } from '@/platform/analytics';
import { clientType } from '@/platform/host';
import type { RouteArgs } from '@/utils/navigator';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { socketManager } from '@/utils/socket_manager';
import { UserInfo } from '@/utils/user';
import { inWechatBrowser, wechatAuthorizeUrl } from './wechatOauth';

// What every way of signing in does once the server has accepted the member:
// the reply becomes the signed-in user with the device's city, analytics, the
// native side and the chat server learn of it, the pages showing the member's
// data refresh, and the sign-in page gives way to where the member was going.

/** The delay before the profile refresh and the chat connect. */
export const SIGN_IN_DELAY_MS = 500;
/** The same delay when a WeChat or Apple identity already has a bound phone. */
export const BOUND_SIGN_IN_DELAY_MS = 100;
/** The web build in WeChat's browser goes to the OAuth page this long after storing the user. */
export const WECHAT_REDIRECT_DELAY_MS = 1000;

/** Shown when the server accepted but its record is not one the app can keep. */
export const SIGN_IN_FAILED = '登陆失败，请重试！';

export interface SignInInput {
  /** The sign-in reply (its "result" is the member record); null after a refusal (already toasted). */
  reply: { result?: unknown } | null | undefined;
  /** The device's city, kept with the user as "positioned". */
  city: string;
  /** What the native side is told as "mname". */
  accountName: string | null | undefined;
  /** Where to go next; absent: the sign-in page pops. */
  route?: unknown;
  routeparams?: unknown;
  /** Sign the member in to analytics. */
  analytics: boolean;
  /** The phone-binding pages leave before storing the user. */
  leaveFirst?: boolean;
  delayMs?: number;
  /** The web build's WeChat-browser step; the binding pages, reached from it, skip it. */
  wechatRedirect?: boolean;
}

/** The sign-in requests' "clientType": "2" Android, "3" iOS, "4" with no host app. */
export function signInClientType(): string {
  return clientType();
}

/** The route argument as a route name, or undefined when it is none. */
export function routeName(route: unknown): string | undefined {
  return typeof route === 'string' && route !== '' ? route : undefined;
}

/** "routeparams" as an argument map for the navigator. */
export function routeArgs(params: unknown): RouteArgs | undefined {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as RouteArgs)
    : undefined;
}

/** Leaves the sign-in page: to the route when one is given, else back (or the exit toast). */
export function leaveSignIn(route: unknown, routeparams: unknown): void {
  const name = routeName(route);
  if (name) void G.pushReplacementNamed(name, routeArgs(routeparams));
  else G.Canpop();
}

/**
 * The device's city before a sign-in request: the piece after the last "||"
 * of the location's "message". Null when the call failed or answered no
 * place (the bridge has shown its failure toast for either); the sign-in then
 * goes no further.
 */
export async function locateCity(): Promise<string | null> {
  try {
    return (await G.mc.getPlace())?.city ?? null;
  } catch (e) {
    Logs.d(`getLoction failed: ${(e as Error)?.message ?? e}`);
    return null;
  }
}

/** The member record of a reply's "result" with "positioned" set, or null when there is none. */
function signedInRecord(result: unknown, city: string): Record<string, unknown> | null | 'unfit' {
  if (result === null || result === undefined) return null;
  if (typeof result !== 'object' || Array.isArray(result)) return 'unfit';
  const record: Record<string, unknown> = { ...(result as Record<string, unknown>), positioned: city };
  try {
    UserInfo.fromJson(record);
  } catch (e) {
    Logs.d(`sign-in record refused: ${(e as Error).message}`);
    return 'unfit';
  }
  return record;
}

function afterDelay(ms: number): void {
  setTimeout(() => {
    bus.broadcast(BusKeys.updatemyinfos);
    socketManager()
      .connectWithServer()
      .catch((e: unknown) => Logs.d(`chat connect failed: ${(e as Error)?.message ?? e}`));
  }, ms);
}

/**
 * Signs the member of the reply in. Gives true when it did; false when the
 * reply held no record (nothing happens) or a record the app cannot keep
 * (nothing is stored, the failure toast shows). The delayed work is not waited for.
 */
export function completeSignIn(input: SignInInput): boolean {
  const record = signedInRecord(input.reply?.result, input.city);
  if (record === null) return false;
  if (record === 'unfit') {
    G.toast(SIGN_IN_FAILED);
    return false;
  }

  const signInAnalytics = () => {
    if (!input.analytics) return;
    try {
      analytics.onProfileSignIn(String(record.userId ?? ''));
    } catch (e) {
      Logs.d(`analytics sign-in failed: ${(e as Error)?.message ?? e}`);
    }
  };
  if (input.leaveFirst) {
    leaveSignIn(input.route, input.routeparams);
    void G.user.init(record);
    signInAnalytics();
  } else {
    signInAnalytics();
    void G.user.init(record);
  }

  if (input.wechatRedirect !== false && G.mc.isWeb && inWechatBrowser()) {
    setTimeout(() => {
      location.href = wechatAuthorizeUrl();
    }, WECHAT_REDIRECT_DELAY_MS);
    return true;
  }

  if (!input.leaveFirst) leaveSignIn(input.route, input.routeparams);
  afterDelay(input.delayMs ?? SIGN_IN_DELAY_MS);
  G.mc.setAdmin({ mname: input.accountName ?? null, mpassword: '' }).catch((e: unknown) => {
    Logs.d(`setAdmin failed: ${(e as Error)?.message ?? e}`);
  });
  return true;
}
