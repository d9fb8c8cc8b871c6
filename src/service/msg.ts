import { Msgdetail, type Result as Notice } from '@/model/msg/msgdetail';
import { Logs } from '@/utils/logs';
import { send } from './calls';
import { request } from './service_method';

// Area "msg": the member's notices.

/** One notice, without the loading layer; null when it failed, did not fit or had no notice. */
export async function getmymsgdetail(id: unknown): Promise<Notice | null> {
  const reply = await request('getmymsgdetail', { formData: { id }, isshowloading: false });
  if (!reply) return null;
  try {
    return Msgdetail.fromJson(reply).result ?? null;
  } catch (e) {
    Logs.d(`parse error getmymsgdetail: ${(e as Error).message}`);
    return null;
  }
}

/** Marks the notice read, without the loading layer. */
export function readmymsg(id: unknown): Promise<boolean> {
  return send('readmymsg', { formData: { id }, isshowloading: false });
}
