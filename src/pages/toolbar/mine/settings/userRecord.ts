import type { Json } from '@/model/json';
import { prefs, PrefKeys } from '@/platform/storage';
import { Logs } from '@/utils/logs';
import { user } from '@/utils/user';

/**
 * The stored user record (preference "user") as a map the account pages
 * change a few keys of; the current record when nothing usable is stored.
 */
export function storedRecord(): Json {
  const text = prefs().getString(PrefKeys.user);
  if (text) {
    try {
      const v: unknown = JSON.parse(text);
      if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as Json;
    } catch (e) {
      Logs.d(`stored user record: ${(e as Error).message}`);
    }
  }
  return user.data ? user.data.toJson() : user.defaultUser;
}

/** Rewrites keys of the stored record and makes it the current one. */
export async function updateRecord(changes: Json): Promise<void> {
  await user.init({ ...storedRecord(), ...changes });
}
