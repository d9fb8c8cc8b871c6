import { config } from '@/config';
import { showToast } from '@/utils/toast';
import { afterFirstContent } from '@/utils/firstPaint';
import { NativeMissingMethodError, NativePlatformError } from './transport';
import type { InvokeOptions, NativeArgs, NativeTransport } from './transport';

type Actions = typeof import('./browserActions');

// No host app: the browser does what the web platform allows and answers in
// the host's formats; what only the host app can do fails with a clear reason.

/** Shown (inside the bridge's failure toast) for what needs the host app. */
export const NEEDS_APP = '请在澜序网App中使用此功能';

/**
 * The place answered for "getLoction": a browser cannot turn coordinates into
 * a city, so it answers the app's own default city (the home tab's and the
 * logged-out record's "positioned", "广州") rather than prompting for a
 * position it cannot use.
 */
export const WEB_DEFAULT_PLACE = '广东||广州';

export interface BrowserOptions {
  fetch?: typeof fetch;
  toast?: (text: string) => void;
  imageBaseUrl?: string;
  defaultPlace?: string;
  /** Answer "payWx" through the development cashier (on in the dev server only). */
  devCashier?: boolean;
}

const answer = (value: Record<string, unknown>): string => JSON.stringify(value);

export class BrowserTransport implements NativeTransport {
  readonly web = true;
  readonly fetchFn: typeof fetch;
  readonly toast: (text: string) => void;
  readonly imageBaseUrl: string;
  private readonly defaultPlace: string;
  private readonly cashier: boolean;

  constructor(options: BrowserOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.toast = options.toast ?? ((t) => void showToast(t));
    this.imageBaseUrl = options.imageBaseUrl ?? config.imageBaseUrl;
    this.defaultPlace = options.defaultPlace ?? WEB_DEFAULT_PLACE;
    this.cashier = options.devCashier ?? (import.meta.env.DEV && import.meta.env.MODE !== 'test');
    afterFirstContent(() => {
      import('./browserActions').then(
        (a) => void (this.loaded ??= a),
        () => {},
      );
    });
  }

  private loaded: Actions | null = null;

  /** Once loaded, an action runs at once: a file picker opens only inside the tap that asked. */
  private actions<T>(fn: (a: Actions) => Promise<T>): Promise<T> {
    if (this.loaded) return fn(this.loaded);
    return import('./browserActions').then((a) => fn((this.loaded = a)));
  }

  async invoke(method: string, args: NativeArgs = {}, options: InvokeOptions = {}): Promise<unknown> {
    const signal = options.signal;
    switch (method) {
      case 'takePhones':
      case 'getPhoto':
        return this.actions((a) => a.pickAndUpload(this, false, signal));
      case 'takePhone':
        return this.actions((a) => a.pickAndUpload(this, true, signal));
      case 'getLoction':
        return this.locate();
      case 'shareInfo':
        return this.actions((a) => a.share(this, args));
      case 'savePicture':
        return this.actions((a) => a.save(this, args.base64DataStr ?? ''));
      case 'getPushstate':
        if (typeof Notification === 'undefined') return answer({ message: 0 });
        return answer({ message: 1, status: Notification.permission === 'granted' ? 1 : 0 });
      case 'getIsprivace':
        // No privacy dialog of the host to wait for.
        return answer({ message: 'false' });
      case 'payWx':
        if (this.cashier) return this.devCashier(args);
        throw new NativePlatformError('UNAVAILABLE', NEEDS_APP);
      case 'wxLogin':
      case 'iphoneLogin':
      case 'scanQrCode':
        throw new NativePlatformError('UNAVAILABLE', NEEDS_APP);
      case 'setAdmin':
        return null;
      case 'exitapp':
        // No app to close: the navigator's history mirror leaves the page instead.
        window.dispatchEvent(new Event('lanxu:exitapp'));
        return null;
      default:
        throw new NativeMissingMethodError(method);
    }
  }

  /**
   * The development build's stand-in for WeChat's cashier: the member says
   * whether to pay, and a payment is reported to the stand-in as the
   * provider's paid notice would be. Never part of a production build.
   */
  private async devCashier(args: NativeArgs): Promise<string> {
    let prepayid = '';
    try {
      const pay: unknown = JSON.parse(String(args.Paywx ?? ''));
      if (pay && typeof pay === 'object') prepayid = String((pay as Record<string, unknown>).prepayid ?? '');
    } catch {
      return answer({ message: '0' });
    }
    if (!prepayid || !window.confirm('模拟收银台：确认支付此订单？')) return answer({ message: '0' });
    const res = await this.fetchFn(`${config.apiBaseUrl}/__control/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid }),
    }).catch(() => null);
    return answer({ message: res?.ok ? '1' : '0' });
  }

  private locate(): Promise<string> {
    return Promise.resolve(answer({ message: this.defaultPlace }));
  }
}
