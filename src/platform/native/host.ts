/*
 * Carries calls from the page to a host app and gives each caller a promise. A call is first
 * registered with the entry, which supplies its id and answer promise, and then posted; a failed
 * post or an abort withdraws the registration. Detection and posting both try the iOS handler
 * before the Android one.
 */
import { expectAnswer } from './entry';
import { NATIVE_CHANNEL, NativePlatformError } from './transport';
import type { InvokeOptions, NativeArgs, NativeTransport } from './transport';

// The host app's web view: each call is one JSON text posted to the host's
// script handler; the answer comes back through window.__lanxuNative.

export type HostKind = 'ios' | 'android';

/** Which script handler the page can reach, if any. */
export function hostHandlerKind(): HostKind | null {
  if (typeof window === 'undefined') return null;
  const ios = window.webkit?.messageHandlers?.lanxu;
  if (ios && typeof ios.postMessage === 'function') return 'ios';
  const android = window.LanxuNative;
  if (android && typeof android.postMessage === 'function') return 'android';
  return null;
}

/** A host app is present when its script handler is reachable. */
export function hostPresent(): boolean {
  return hostHandlerKind() !== null;
}

/**
 * Returns false when no handler is reachable; an exception from postMessage passes through to
 * invoke, which reports it as UNAVAILABLE.
 */
function post(message: string): boolean {
  const ios = window.webkit?.messageHandlers?.lanxu;
  if (ios && typeof ios.postMessage === 'function') {
    ios.postMessage(message);
    return true;
  }
  const android = window.LanxuNative;
  if (android && typeof android.postMessage === 'function') {
    android.postMessage(message);
    return true;
  }
  return false;
}

export class HostTransport implements NativeTransport {
  readonly web = false;

  invoke(method: string, args?: NativeArgs, options?: InvokeOptions): Promise<unknown> {
    // A signal that has already aborted fires no further event, so it is checked here, before an
    // id is used or anything is posted.
    if (options?.signal?.aborted) return Promise.reject(new NativePlatformError('ABORTED', 'aborted'));
    // Registering before posting means that even an answer given during postMessage finds its id.
    const { id, answer, cancel } = expectAnswer(method);
    const message = JSON.stringify({ id, channel: NATIVE_CHANNEL, method, args: args ?? {} });
    let posted = false;
    try {
      posted = typeof window !== 'undefined' && post(message);
    } catch (e) {
      cancel();
      return Promise.reject(new NativePlatformError('UNAVAILABLE', (e as Error)?.message ?? String(e)));
    }
    if (!posted) {
      cancel();
      return Promise.reject(new NativePlatformError('UNAVAILABLE', 'native host is not available'));
    }
    const signal = options?.signal;
    // Without a signal the promise waits as long as the host takes.
    if (!signal) return answer;
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        // The host isn't told of the abort; its late answer finds no pending id and is dropped.
        cancel();
        reject(new NativePlatformError('ABORTED', 'aborted'));
      };
      signal.addEventListener('abort', onAbort, { once: true });
      answer.then(
        (v) => {
          signal.removeEventListener('abort', onAbort);
          resolve(v);
        },
        (e: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(e);
        },
      );
    });
  }
}
