import { config } from '@/config';
import { Logs } from '@/utils/logs';
import { showToast } from '@/utils/toast';
import { NativeMissingMethodError, NativePlatformError } from './transport';
import type { InvokeOptions, NativeArgs, NativeTransport } from './transport';

// No host app: the browser does what the web platform allows and answers in
// the host's formats; what only the host app can do fails with a clear reason.

/** Shown (inside the bridge's failure toast) for what needs the host app. */
export const NEEDS_APP = '请在澜序网App中使用此功能';

/**
 * The place answered for "getLoction": a browser cannot turn coordinates into
 * a city, so it answers the app's own default city (the home tab's and the
 * logged-out record's) rather than prompting for a position it cannot use.
 */
export const WEB_DEFAULT_PLACE = '广东||广州市';

export interface BrowserOptions {
  fetch?: typeof fetch;
  toast?: (text: string) => void;
  imageBaseUrl?: string;
  defaultPlace?: string;
}

const answer = (value: Record<string, unknown>): string => JSON.stringify(value);

/**
 * The picture's path relative to the image server's base address, which is
 * how callers use it (base + path). The upload answers a path from the
 * server root or a full address; both are reduced to the part after the base.
 */
export function imageServerPath(stored: string, imageBaseUrl: string): string | null {
  const base = imageBaseUrl.replace(/\/+$/, '');
  if (stored.startsWith(base + '/')) return stored.slice(base.length);
  if (/^[a-z][a-z0-9+.-]*:/i.test(stored)) return null;
  let prefix = '';
  try {
    prefix = new URL(base).pathname.replace(/\/+$/, '');
  } catch {
    prefix = '';
  }
  const path = stored.startsWith('/') ? stored : '/' + stored;
  if (prefix && path.startsWith(prefix + '/')) return path.slice(prefix.length);
  return path;
}

function onAbort(signal: AbortSignal | undefined, fn: () => void): void {
  signal?.addEventListener('abort', fn, { once: true });
}

export class BrowserTransport implements NativeTransport {
  readonly web = true;
  private readonly fetchFn: typeof fetch;
  private readonly toast: (text: string) => void;
  private readonly imageBaseUrl: string;
  private readonly defaultPlace: string;

  constructor(options: BrowserOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.toast = options.toast ?? ((t) => void showToast(t));
    this.imageBaseUrl = options.imageBaseUrl ?? config.imageBaseUrl;
    this.defaultPlace = options.defaultPlace ?? WEB_DEFAULT_PLACE;
  }

  async invoke(method: string, args: NativeArgs = {}, options: InvokeOptions = {}): Promise<unknown> {
    const signal = options.signal;
    switch (method) {
      case 'takePhones':
      case 'getPhoto':
        return this.pickAndUpload(false, signal);
      case 'takePhone':
        return this.pickAndUpload(true, signal);
      case 'getLoction':
        return this.locate();
      case 'shareInfo':
        return this.share(args);
      case 'savePicture':
        return this.save(args.base64DataStr ?? '');
      case 'getPushstate':
        if (typeof Notification === 'undefined') return answer({ message: 0 });
        return answer({ message: 1, status: Notification.permission === 'granted' ? 1 : 0 });
      case 'getIsprivace':
        // No privacy dialog of the host to wait for.
        return answer({ message: 'false' });
      case 'wxLogin':
      case 'iphoneLogin':
      case 'payWx':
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

  /** Lets the user pick (or shoot) one picture and stores it on the image server. */
  private pickAndUpload(camera: boolean, signal?: AbortSignal): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (camera) input.setAttribute('capture', 'environment');
      // Kept in the document but out of sight: some browsers ignore clicks on detached inputs.
      input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0;';
      let settled = false;
      const finish = (value: string | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) {
          finish(null);
          return;
        }
        this.upload(file, signal).then(finish, () => finish(answer({ message: '0' })));
      });
      // The user closed the picker: nothing to report, nothing to toast.
      input.addEventListener('cancel', () => finish(null));
      onAbort(signal, () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  private async upload(file: File, signal?: AbortSignal): Promise<string> {
    const form = new FormData();
    form.append('file', file, file.name || 'picture');
    try {
      const res = await this.fetchFn(`${this.imageBaseUrl}/upload`, { method: 'POST', body: form, signal });
      if (!res.ok) {
        Logs.d(`picture upload failed: HTTP ${res.status}`);
        return answer({ message: '0' });
      }
      const body: unknown = JSON.parse(await res.text());
      const stored =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>).path : undefined;
      const path =
        typeof stored === 'string' && stored !== '' ? imageServerPath(stored, this.imageBaseUrl) : null;
      return answer({ message: path ?? '0' });
    } catch (e) {
      Logs.d(`picture upload failed: ${(e as Error)?.message ?? e}`);
      return answer({ message: '0' });
    }
  }

  private locate(): Promise<string> {
    return Promise.resolve(answer({ message: this.defaultPlace }));
  }

  private async share(args: NativeArgs): Promise<string | null> {
    const link = webLink(args.htmlurl) ?? webLink(args.url);
    const data: ShareData = { title: args.title ?? undefined, text: args.text ?? undefined };
    if (link) data.url = link;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
        return answer({ message: '1' });
      } catch (e) {
        if ((e as Error)?.name === 'AbortError') return answer({ message: '0' });
        Logs.d(`web share failed: ${(e as Error)?.message ?? e}`);
      }
    }
    if (link && typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(link);
        this.toast('链接已复制，快去分享吧');
        // The copy is the outcome; the caller has nothing to add.
        return null;
      } catch (e) {
        Logs.d(`copy of the share link failed: ${(e as Error)?.message ?? e}`);
      }
    }
    return answer({ message: '0' });
  }

  /** Saves a web picture through a download link. */
  private async save(address: string): Promise<string> {
    const link = webLink(address);
    if (!link) return answer({ message: '0' });
    const name = decodeURIComponent(new URL(link).pathname.split('/').pop() || '') || 'picture';
    try {
      const res = await this.fetchFn(link);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const url = URL.createObjectURL(await res.blob());
      clickLink(url, name);
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch {
      // Cross-origin pictures cannot be fetched: let the browser open it.
      clickLink(link, name, true);
    }
    return answer({ message: '1' });
  }
}

/** The text as an http(s) address, or null. */
function webLink(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

function clickLink(href: string, name: string, newTab = false): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  if (newTab) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
