import { prefs, PrefKeys } from '@/platform/storage';
import { request } from './requests';

// The global helper's preference helpers, each bound to its one key except
// `removeString`, and the two daily-task reports.

/** Writes "location" = the JSON encoding of `value`. */
export async function setString(value: unknown): Promise<void> {
  prefs().setString(PrefKeys.location, JSON.stringify(value));
}

/** The search history under "key_history", or null on a fresh installation. */
export async function getStringList(): Promise<string[] | null> {
  return prefs().getStringList(PrefKeys.history) ?? null;
}

/** Writes the search history under "key_history". */
export async function setStringList(list: string[]): Promise<void> {
  prefs().setStringList(PrefKeys.history, list);
}

/** Deletes a key and its value; an absent key changes nothing. */
export async function removeString(key: string): Promise<void> {
  prefs().remove(key);
}

/** Tells the server the user visited an item of this type; returns at once. */
export function dayTaskVisit(itemType: number): void {
  void request('visit', { formData: { id: null, itemType, actionType: 0 } });
}

/** Tells the server the user shared an item (with its id, or none); returns at once. */
export function dayTaskShare(id: string | null | undefined, itemType: number): void {
  const given = id !== null && id !== undefined;
  void request('shareItem', { formData: { id: given ? id : null, itemType, actionType: given ? 1 : 0 } });
}
