import { list, type Json } from '@/model/json';

// What every ranking record shares: nested lists read element by element and
// a missing or null list key reads as an empty list.

/** The list under `key`, each element read with `fromJson`; [] when the key is missing or null. */
export function listOrEmpty<T>(json: Json, key: string, fromJson: (j: Json) => T): T[] {
  return list(json, key, fromJson) ?? [];
}

/** A list as `toJson` writes it: every element's own JSON. */
export function listJson(items: readonly { toJson(): Json }[]): Json[] {
  return items.map((e) => e.toJson());
}
