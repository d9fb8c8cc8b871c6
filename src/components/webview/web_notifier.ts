import { ChangeNotifier } from '@/provide/change-notifier';
import { Logs } from '@/utils/logs';

// Which face the in-app browser shows: 0 the loading placeholder, 1 the web
// page, 2 the no-network panel.

export type Connectivity = () => boolean | Promise<boolean>;

/** Whether the server of a page answers at all (any status); false when it cannot be reached. */
export type Reachability = (url: string) => Promise<boolean>;

/**
 * A frame shows the browser's own error page for an unreachable address and
 * tells the app nothing, so the address is asked for once more: a HEAD
 * without credentials whose opaque answer only says that the server answered.
 */
export const pageReachability: Reachability = async (url) => {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
    });
    return true;
  } catch {
    return false;
  }
};

/** Whether the phone has any network, as the web platform knows it. */
export const browserConnectivity: Connectivity = () =>
  typeof navigator === 'undefined' || navigator.onLine !== false;

export class WebNotifier extends ChangeNotifier {
  private index = 0;
  /** The result of the last connectivity check. */
  connected = true;
  private readonly connectivity: Connectivity;

  constructor(connectivity: Connectivity = browserConnectivity) {
    super();
    this.connectivity = connectivity;
  }

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    this.index = value;
    Logs.d('currentindex:' + value);
    this.notifyListeners();
  }

  /** The page's server did not answer: the panel shows, and the browser's error page under it stays hidden. */
  unreachable(): void {
    this.connected = false;
    Logs.d('page unreachable');
    this.currentIndex = 2;
  }

  /** Asks for connectivity; without network the no-network panel shows. */
  async checkConnected(): Promise<boolean> {
    let online = true;
    try {
      online = (await this.connectivity()) !== false;
    } catch {
      online = true;
    }
    this.connected = online;
    Logs.d('netconected:' + online);
    if (!online) this.currentIndex = 2;
    return online;
  }
}
