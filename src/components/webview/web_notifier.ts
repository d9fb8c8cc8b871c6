import { ChangeNotifier } from '@/provide/change-notifier';
import { Logs } from '@/utils/logs';

// Which face the in-app browser shows: 0 the loading placeholder, 1 the web
// page, 2 the no-network panel.

export type Connectivity = () => boolean | Promise<boolean>;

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
