import { prefs as openPrefs, PrefKeys } from './platform/storage';
import type { Prefs } from './platform/storage';
import { user as theUser } from './utils/user';
import type { User } from './utils/user';
import { mc } from './utils/methodschannel';
import { Logs } from './utils/logs';
import { setRouteResolver } from './utils/navigator';
import { setRequestLayer } from './utils/requests';
import { setShowMaskSwitch } from './utils/global';
import { resolveRoute } from './routes/resolve';
import { pendingRoutes } from './routes/routes';
import { startOnShellAddress } from './routes/history';
import { isApiKey } from './service/api';
import { request, requestAtHand, requestBywebsocket } from './service/service_method';
import { showMask, useIsShowMask } from './provide/showMask_provide';
import { setPageParts } from './components/pageParts';
import { CustomAppbar } from './pages/common/customAppbar';
import { Nonetwork } from './pages/noData/Nonetwork';
import { NoDataPage } from './pages/noData/NoDataPage';
import { linkRankPreload } from './pages/toolbar/mine/page/rank/preloadLink';

// The start-up sequence, in its fixed order: the preferences store, the chat
// connection manager, the signed-in user (and telling the native side who it
// is), the installation identifier, then the root view. Each awaited step ends
// before the next begins, so the request layer and the chat connection find
// the token and the identifier in place once the root view runs.

/**
 * Hands the lower layers what they reach only through start-up: the
 * navigator its route resolver, utils the request layer, G the share
 * overlay's provider, components the pages' bar, no-network and no-data faces.
 * Runs before anything navigates or posts.
 */
export function installLayers(): void {
  setRouteResolver(resolveRoute, pendingRoutes);
  startOnShellAddress();
  setRequestLayer({
    request,
    requestBywebsocket,
    requestAtHand: (key, options) => (isApiKey(key) ? requestAtHand(key, options) : undefined),
  });
  setShowMaskSwitch({ show: showMask, useIsShown: useIsShowMask });
  setPageParts({ CustomAppbar, Nonetwork, NoDataPage });
  linkRankPreload();
}

/** What the root view needs of the chat connection manager. */
export interface ChatConnection {
  connectWithServer(): Promise<unknown>;
  disconnectWithServer(): Promise<unknown>;
}

export interface StartupDeps {
  /** Opens the preferences store. */
  prefs?: () => Prefs | Promise<Prefs>;
  /** Creates (or returns) the process-wide chat connection manager. */
  socket?: () => ChatConnection;
  /** The user state to restore. */
  user?: Pick<User, 'restore' | 'setUUID'>;
  /** The native bridge's account call. */
  bridge?: { setAdmin(map: { mname?: string | null; mpassword?: string }): Promise<unknown> };
  /** Fills the array with random bytes. */
  randomBytes?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array;
  /** Shows the root view once the state is ready. */
  render?: (socket: ChatConnection | null) => void;
}

export interface StartupResult {
  socket: ChatConnection | null;
  uuid: string;
}

/** The chat manager's code loads at the first connect, which comes after the first paint. */
function lazySocket(): ChatConnection {
  const manager = () => import('@/utils/socket_manager').then((m) => m.socketManager());
  return {
    connectWithServer: () => manager().then((s) => s.connectWithServer()),
    disconnectWithServer: () => manager().then((s) => s.disconnectWithServer()),
  };
}

const defaultRandom = (bytes: Uint8Array<ArrayBuffer>): Uint8Array => crypto.getRandomValues(bytes);

/** One uniformly drawn digit below `base`, from the byte source (no modulo bias). */
function digit(next: () => number, base: number): number {
  const limit = 256 - (256 % base);
  for (;;) {
    const b = next();
    if (b < limit) return b % base;
  }
}

/** A new installation identifier: 30 decimal digits, the first 1 to 9. */
export function randomBit(
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = defaultRandom,
): string {
  let buf: Uint8Array = new Uint8Array(0);
  let i = 0;
  const next = () => {
    if (i >= buf.length) {
      buf = randomBytes(new Uint8Array(64));
      i = 0;
    }
    return buf[i++];
  };
  let out = String(1 + digit(next, 9));
  while (out.length < 30) out += String(digit(next, 10));
  return out;
}

function lockPortrait(): void {
  try {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    o?.lock?.('portrait')?.catch(() => {});
  } catch {
    // Most browsers only lock in full screen; portrait is then the page's own layout.
  }
}

export async function startup(deps: StartupDeps = {}): Promise<StartupResult> {
  const user = deps.user ?? theUser;
  const bridge = deps.bridge ?? mc;
  const fail = (step: string, e: unknown) =>
    Logs.d(`start-up: ${step} failed: ${(e as Error)?.message ?? e}`);

  // Whatever fails below, the app still opens: a white screen helps nobody.
  let store: Prefs | null = null;
  try {
    store = await (deps.prefs ?? openPrefs)();
  } catch (e) {
    fail('preferences', e);
  }

  let socket: ChatConnection | null = null;
  try {
    socket = (deps.socket ?? lazySocket)();
  } catch (e) {
    fail('chat manager', e);
  }

  lockPortrait();

  try {
    const restored = await user.restore();
    const phone = restored.stored ? restored.stored.phone : '';
    if (restored.stored && phone !== '') {
      // The native side learns which account is signed in, never its password.
      try {
        Promise.resolve(
          bridge.setAdmin({ mname: typeof phone === 'string' ? phone : null, mpassword: '' }),
        ).catch(() => {});
      } catch {}
    }
  } catch (e) {
    fail('user', e);
  }

  let uuid = '';
  try {
    uuid = store?.getString(PrefKeys.uuid) ?? '';
  } catch (e) {
    fail('identifier', e);
  }
  if (uuid === '') {
    uuid = randomBit(deps.randomBytes);
    try {
      store?.setString(PrefKeys.uuid, uuid);
    } catch (e) {
      // Kept for this run; the next start makes a new one.
      fail('identifier write', e);
    }
  }
  user.setUUID(uuid);

  deps.render?.(socket);
  return { socket, uuid };
}
