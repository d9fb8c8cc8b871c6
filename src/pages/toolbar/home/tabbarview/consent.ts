import type { HostPlatform } from '@/platform/host';
import { NATIVE_FAILED, privacySettled, type NativeAnswer } from '@/utils/methodschannel';
import { Logs } from '@/utils/logs';

// The home view finishes the app's start only once the user has settled the
// privacy terms. On Android the native side is asked, and asked again every
// 400 ms until it says so; elsewhere the start runs at once.

export const CONSENT_POLL_MS = 400;

export interface ConsentDeps {
  platform: HostPlatform;
  /** The native "getIsprivace" call: its answer text (null: nothing), or `NATIVE_FAILED`. */
  ask: () => Promise<NativeAnswer | typeof NATIVE_FAILED>;
  /** The start-up sequence; runs at most once. */
  start: () => void;
}

/**
 * Runs `start` once consent is settled (an answer whose "message" is absent
 * or holds "false"); returns the cancel of the poll, one 400 ms timer. A
 * first call that fails or is still pending starts the poll as well, so the
 * home never waits for good on one lost answer.
 */
export function startAfterConsent({ platform, ask, start }: ConsentDeps): () => void {
  let done = false;
  let cancelled = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const finish = () => {
    if (done || cancelled) return;
    done = true;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    start();
  };
  const query = async (): Promise<boolean> => {
    try {
      const answer = await ask();
      // No answer came: ask again on the next tick. An answer of nothing has no "message": settled.
      if (answer === NATIVE_FAILED) return false;
      return privacySettled(answer);
    } catch (e) {
      Logs.d(`getIsprivace failed: ${(e as Error)?.message ?? e}`);
      return false;
    }
  };

  if (platform !== 'android') {
    finish();
    return () => {};
  }

  void query().then((settled) => {
    if (cancelled || done) return;
    if (settled) {
      finish();
      return;
    }
    let asking = false;
    timer = setInterval(() => {
      // A slow native side gets one question at a time, not a queue of them.
      if (asking) return;
      asking = true;
      void query().then((ok) => {
        asking = false;
        if (ok) finish();
      });
    }, CONSENT_POLL_MS);
  });

  return () => {
    cancelled = true;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
}
