import { prefs, PrefKeys } from '@/platform/storage';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { answerMap } from '@/utils/methodschannel';

// The message-reminder switch: kept on the device under "msgNotification";
// on the first opening it starts from the push state the native side reports.

/** Off only when the native side reports {"message": 1, "status": 0}. */
export function pushValue(answer: Record<string, unknown>): boolean {
  return !(answer.message === 1 && answer.status === 0);
}

/**
 * The switch's value: the stored one, else the native state (then stored).
 * Without a native answer it is off and nothing is stored, so the next
 * opening asks again.
 */
export async function readPushState(): Promise<boolean> {
  const stored = prefs().getBool(PrefKeys.msgNotification);
  if (stored !== undefined) return stored;
  let answer: string | null = null;
  try {
    answer = await G.mc.getPushstate();
  } catch (e) {
    Logs.d(`getPushstate: ${(e as Error)?.message ?? e}`);
  }
  const map = answerMap(answer);
  if (!map) return false;
  const value = pushValue(map);
  prefs().setBool(PrefKeys.msgNotification, value);
  return value;
}

export function writePushState(value: boolean): void {
  prefs().setBool(PrefKeys.msgNotification, value);
}
