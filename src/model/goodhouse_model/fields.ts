import { bool, int, list, num, obj, str, strList, type Json } from '@/model/json';

// The listing records are long runs of typed keys; each record lists its keys
// once, in reading order, and reads and writes itself from that list.

type Record$ = { toJson(): Json };
type FromJson = (json: Json) => Record$;

export type Field =
  | readonly [key: string, kind: 'str' | 'int' | 'num' | 'bool' | 'strs']
  | readonly [key: string, kind: 'obj' | 'list', fromJson: FromJson];

/** Reads `fields` of `json` onto `target`, in order; a mistyped value throws. */
export function readFields<T extends object>(target: T, json: Json, fields: readonly Field[]): T {
  const t = target as Record<string, unknown>;
  for (const f of fields) {
    const [key, kind] = f;
    switch (kind) {
      case 'str':
        t[key] = str(json, key);
        break;
      case 'int':
        t[key] = int(json, key);
        break;
      case 'num':
        t[key] = num(json, key);
        break;
      case 'bool':
        t[key] = bool(json, key);
        break;
      case 'strs':
        t[key] = strList(json, key);
        break;
      case 'obj':
        t[key] = obj(json, key, f[2]);
        break;
      case 'list':
        t[key] = list(json, key, f[2]);
        break;
    }
  }
  return target;
}

/** Plain fields always (null when empty); records and lists only when present. */
export function writeFields(source: object, fields: readonly Field[]): Json {
  const s = source as Record<string, unknown>;
  const out: Json = {};
  for (const [key, kind] of fields) {
    const v = s[key];
    if (kind === 'obj') {
      if (v !== undefined) out[key] = (v as Record$).toJson();
    } else if (kind === 'list') {
      if (v !== undefined) out[key] = (v as Record$[]).map((e) => e.toJson());
    } else {
      out[key] = v === undefined ? null : Array.isArray(v) ? [...(v as unknown[])] : v;
    }
  }
  return out;
}
