import { config } from '@/config';
import { BrowserTransport } from '@/platform/native/browser';
import { HostTransport, hostPresent } from '@/platform/native/host';
import { NATIVE_CHANNEL, NativeMissingMethodError, NativePlatformError } from '@/platform/native/transport';
import type { NativeArgs, NativeTransport } from '@/platform/native/transport';
import { Logs } from './logs';
import { showToast } from './toast';

// The native bridge: every call to the phone's native side goes through the
// one `Methodschannel` (G.mc). It passes argument maps and answer texts
// through; a native failure becomes a log line, a toast and no answer.

/** What the bridge completes with: the native side's answer text, or nothing. */
export type NativeAnswer = string | null;

/** The native side answered something that is not a text. */
export class NativeAnswerError extends Error {
  constructor(method: string, got: unknown) {
    super(`native answer of "${method}" is not a text (${got === null ? 'null' : typeof got})`);
    this.name = 'NativeAnswerError';
  }
}

/** What `askIsprivace` gives when the native call failed (no answer came). */
export const NATIVE_FAILED: unique symbol = Symbol('native call failed');

export interface ShareMap {
  /** Null when the page has none to give (a news page opened without its title). */
  title: string | null;
  text: string | null;
  imageurl: string;
  /** The mobile web link or a mini-program page path. */
  url: string;
  /** The mobile web link. */
  htmlurl: string;
}

export interface MethodschannelOptions {
  /** Time-out of calls the native side answers at once. */
  timeoutMs?: number;
  /** Time-out of calls that wait for the user (sign-in, pay, share, pictures, scanner). */
  interactiveTimeoutMs?: number;
  toast?: (text: string) => void;
}

/**
 * Sign-in, payment, share and the camera wait for the person in front of the
 * phone, often well past the ordinary time-out; ending them early would report
 * a payment as failed while the user is still paying.
 */
export const INTERACTIVE_TIMEOUT_MS = 5 * 60_000;

const SILENT = new Set(['getPushstate', 'getIsprivace', 'setOrientations', 'setSystemBars']);
const INTERACTIVE = new Set([
  'wxLogin',
  'iphoneLogin',
  'payWx',
  'shareInfo',
  'savePicture',
  'scanQrCode',
  'takePhones',
  'getPhoto',
  'takePhone',
]);

function defaultTransport(): NativeTransport {
  return hostPresent() ? new HostTransport() : new BrowserTransport();
}

export class Methodschannel {
  /** The outgoing channel's name. */
  readonly channel = NATIVE_CHANNEL;
  private transport: NativeTransport | null;
  private readonly timeoutMs: number;
  private readonly interactiveTimeoutMs: number;
  private readonly toast: (text: string) => void;

  constructor(transport?: NativeTransport, options: MethodschannelOptions = {}) {
    this.transport = transport ?? null;
    this.timeoutMs = options.timeoutMs ?? config.nativeTimeoutMs;
    this.interactiveTimeoutMs = Math.max(
      options.interactiveTimeoutMs ?? INTERACTIVE_TIMEOUT_MS,
      this.timeoutMs,
    );
    this.toast = options.toast ?? ((t) => void showToast(t));
  }

  /** True when no host app is present (the web build). */
  get isWeb(): boolean {
    return this.current().web;
  }

  /** Swaps what carries the calls (tests: a `FakeTransport`); null goes back to the default. */
  setTransport(transport: NativeTransport | null): void {
    this.transport = transport;
  }

  private current(): NativeTransport {
    return (this.transport ??= defaultTransport());
  }

  /** Invokes one method; rejects with the time-out as a native failure. */
  private invoke(method: string, args?: NativeArgs): Promise<unknown> {
    const ms = INTERACTIVE.has(method) ? this.interactiveTimeoutMs : this.timeoutMs;
    return new Promise((resolve, reject) => {
      const ac = new AbortController();
      const timer = setTimeout(() => {
        reject(new NativePlatformError('TIMEOUT', '操作超时'));
        ac.abort();
      }, ms);
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(this.current().invoke(method, args, { signal: ac.signal }));
      } catch (e) {
        started = Promise.reject(e);
      }
      started.then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  }

  private failed(method: string, e: NativePlatformError): void {
    Logs.d(`Failed: '${e.message}'.`);
    if (!SILENT.has(method)) this.toast(`Failed: '${e.message}'`);
  }

  /** One call: the answer text unchanged; a native failure → log, toast, `failure` (nothing). */
  private async call<F = null>(method: string, args?: NativeArgs, failure?: F): Promise<NativeAnswer | F> {
    let answer: unknown;
    try {
      answer = await this.invoke(method, args);
    } catch (e) {
      if (e instanceof NativePlatformError) {
        this.failed(method, e);
        return failure === undefined ? null : failure;
      }
      // No such method on the native side: the caller's task fails, no toast.
      throw e;
    }
    if (answer === undefined || answer === null) return null;
    if (typeof answer !== 'string') {
      Logs.d(`native answer of the wrong kind from "${method}"`);
      throw new NativeAnswerError(method, answer);
    }
    return answer;
  }

  getPushstate(): Promise<NativeAnswer> {
    return this.call('getPushstate');
  }

  getIsprivace(): Promise<NativeAnswer> {
    return this.call('getIsprivace');
  }

  /**
   * "getIsprivace" as the consent poll needs it: an answer of nothing (null)
   * is an answer without "message", told apart from a call that failed.
   */
  askIsprivace(): Promise<NativeAnswer | typeof NATIVE_FAILED> {
    return this.call('getIsprivace', undefined, NATIVE_FAILED);
  }

  iphoneLogin(): Promise<NativeAnswer> {
    return this.call('iphoneLogin');
  }

  exitapp(): Promise<NativeAnswer> {
    return this.call('exitapp');
  }

  wxLogin(): Promise<NativeAnswer> {
    return this.call('wxLogin');
  }

  /**
   * WeChat app payment with the server's parameters (one JSON text). Exactly
   * one of the two actions runs, whatever the native side answers or fails
   * with; the returned task never fails.
   */
  async payWx(params: string, onSuccess: () => void, onFail: () => void): Promise<void> {
    let succeeded = false;
    try {
      const answer = await this.invoke('payWx', { Paywx: params });
      const message = payMessage(answer);
      Logs.d(`------->${message}`);
      succeeded = message !== undefined && message !== '0';
    } catch (e) {
      // An unanswered cashier is not a failure to tell: the order's state is asked next.
      if (e instanceof NativePlatformError && e.code !== 'TIMEOUT') this.failed('payWx', e);
      else Logs.d(`payWx failed: ${(e as Error)?.message ?? e}`);
    }
    try {
      if (succeeded) onSuccess();
      else onFail();
    } catch (e) {
      Logs.d(`payWx outcome handler failed: ${(e as Error)?.message ?? e}`);
    }
  }

  /** Saves the picture at a web address to the gallery. */
  savePicture(map: { base64DataStr: string }): Promise<NativeAnswer> {
    return this.call('savePicture', { base64DataStr: map.base64DataStr });
  }

  scanQrCode(): Promise<NativeAnswer> {
    return this.call('scanQrCode');
  }

  async shareInfo(map: ShareMap): Promise<NativeAnswer> {
    // Share texts come from server fields that may be HTML: the panel shows text only.
    // The reader loads with the first such text, not with the app.
    const text =
      typeof map.text === 'string' && /[<&]/.test(map.text)
        ? (await import('./html/text')).htmlToText(map.text)
        : map.text;
    return this.call('shareInfo', {
      title: map.title,
      text,
      imageurl: map.imageurl,
      url: map.url,
      htmlurl: map.htmlurl,
    });
  }

  /** Serves the web build's share; makes no native call. */
  async shareInfoforwx(): Promise<null> {
    return null;
  }

  /** Tells the native side who is signed in. Its password is never handed over. */
  setAdmin(map: { mname?: string | null; mpassword?: string }): Promise<NativeAnswer> {
    return this.call('setAdmin', { mname: map.mname ?? null, mpassword: '' });
  }

  getLoction(): Promise<NativeAnswer> {
    return this.call('getLoction');
  }

  /**
   * "getLoction" for a caller that cannot go on without the place: an answer
   * that is empty or holds no place text is a failed call, told as one (the
   * failure toast); null then, as after any failure.
   */
  async getPlace(): Promise<{ place: string; city: string } | null> {
    const failed = Symbol('failed');
    let answer: NativeAnswer | typeof failed;
    try {
      answer = await this.call('getLoction', undefined, failed);
    } catch (e) {
      if (!(e instanceof NativeAnswerError)) throw e;
      answer = null;
    }
    if (answer === failed) return null;
    const place = locatedPlace(answer);
    if (place === null || place.city === '') {
      this.failed('getLoction', new NativePlatformError('empty', 'no location'));
      return null;
    }
    return place;
  }

  takePhones(): Promise<NativeAnswer> {
    return this.call('takePhones');
  }

  getPhoto(): Promise<NativeAnswer> {
    return this.call('getPhoto');
  }

  /** The camera; its channel method is "takePhone". */
  takePhoto(): Promise<NativeAnswer> {
    return this.call('takePhone');
  }

  /**
   * The screen orientations the app may turn to ("portraitUp", "landscapeLeft",
   * "portraitDown", "landscapeRight"). Hosts without it, and the web build, ignore it.
   */
  setOrientations(orientations: readonly string[]): Promise<NativeAnswer> {
    return this.optional('setOrientations', { orientations: orientations.join(',') });
  }

  /** The system bars that show ("top" status bar, "bottom" navigation bar); none hides both. */
  setSystemBars(bars: readonly string[]): Promise<NativeAnswer> {
    return this.optional('setSystemBars', { bars: bars.join(',') });
  }

  /** A call the app does without when the native side lacks it. */
  private async optional(method: string, args: NativeArgs): Promise<NativeAnswer> {
    try {
      return await this.call(method, args);
    } catch (e) {
      if (e instanceof NativeMissingMethodError) return null;
      throw e;
    }
  }
}

/** "message" of a payment answer; undefined unless the answer is an object with a text "message". */
function payMessage(answer: unknown): string | undefined {
  if (typeof answer !== 'string') return undefined;
  const map = answerMap(answer);
  const m = map?.message;
  return typeof m === 'string' ? m : undefined;
}

// Decoding of the answers, for the callers.

/** The answer as a JSON object, or null (no answer, not JSON, not an object). */
export function answerMap(answer: NativeAnswer | undefined): Record<string, unknown> | null {
  if (typeof answer !== 'string') return null;
  try {
    const v: unknown = JSON.parse(answer);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The answer's "message" as a text, or null when absent or "0" (the native side's failure). */
export function answerMessage(answer: NativeAnswer | undefined): string | null {
  const m = answerMap(answer)?.message;
  if (m === undefined || m === null || typeof m === 'object') return null;
  const text = String(m);
  return text === '0' ? null : text;
}

export interface NativeIdentity {
  /** WeChat openid or Apple user id. */
  openid: string;
  avatarUrl: string;
  nickName: string;
  /** The whole decoded answer, handed on as "wx_result". */
  result: Record<string, unknown>;
}

/** "wxLogin" / "iphoneLogin": the identity, or null when the sign-in failed. */
export function loginIdentity(answer: NativeAnswer | undefined): NativeIdentity | null {
  const result = answerMap(answer);
  const m = result?.message;
  if (!result || typeof m !== 'string' || m === '0') return null;
  const parts = m.split('||');
  return { openid: parts[0] ?? '', avatarUrl: parts[1] ?? '', nickName: parts[3] ?? '', result };
}

/** "getLoction": the whole place text and the city after its last "||", or null. */
export function locatedPlace(answer: NativeAnswer | undefined): { place: string; city: string } | null {
  const m = answerMap(answer)?.message;
  if (typeof m !== 'string') return null;
  const parts = m.split('||');
  return { place: m, city: parts[parts.length - 1] };
}

/** "takePhones" / "getPhoto" / "takePhone": the picture's path on the image server, or null. */
export function pictureAddress(answer: NativeAnswer | undefined): string | null {
  const m = answerMap(answer)?.message;
  return typeof m === 'string' && m !== '' && m !== '0' ? m : null;
}

/** "shareInfo": whether the share went through. */
export function shareSucceeded(answer: NativeAnswer | undefined): boolean {
  return answerMessage(answer) !== null;
}

/** "getPushstate": whether notifications are on, or null when the state could not be read. */
export function pushEnabled(answer: NativeAnswer | undefined): boolean | null {
  const map = answerMap(answer);
  if (!map || map.message !== 1) return null;
  return map.status !== 0;
}

/** "getIsprivace": whether the privacy terms are settled, so analytics may start. */
export function privacySettled(answer: NativeAnswer | undefined): boolean {
  // An answer of nothing has no "message" either.
  if (answer === null || (typeof answer === 'string' && answer.trim() === '')) return true;
  const map = answerMap(answer);
  if (!map) return false;
  const m = map.message;
  if (m === undefined || m === null) return true;
  return String(m).includes('false');
}

/** The one native bridge of the app (G.mc). */
export const mc = new Methodschannel();
