// The key-value preferences store: texts, bools and lists of texts that
// persist across runs. Backed by localStorage; tests swap in a memory backend.

export type PrefValue = string | boolean | string[];

export interface PrefsBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'lx.';

export function memoryBackend(
  seed: Record<string, string> = {},
): PrefsBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: (k) => (data.has(k) ? data.get(k)! : null),
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

function defaultBackend(): PrefsBackend {
  try {
    if (typeof localStorage !== 'undefined') {
      const probe = PREFIX + '__probe';
      localStorage.setItem(probe, '1');
      localStorage.removeItem(probe);
      return localStorage;
    }
  } catch {
    // Private mode or a blocked store: keep values for this run only.
  }
  return memoryBackend();
}

export class Prefs {
  private cache = new Map<string, PrefValue>();
  constructor(private backend: PrefsBackend) {}

  private read(key: string): PrefValue | undefined {
    if (this.cache.has(key)) return this.cache.get(key);
    const raw = this.backend.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const v = JSON.parse(raw) as unknown;
      if (
        typeof v === 'string' ||
        typeof v === 'boolean' ||
        (Array.isArray(v) && v.every((e) => typeof e === 'string'))
      ) {
        this.cache.set(key, v as PrefValue);
        return v as PrefValue;
      }
    } catch {
      // A value written by something else: treat the key as absent.
    }
    return undefined;
  }

  private write(key: string, value: PrefValue): void {
    this.cache.set(key, value);
    try {
      this.backend.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // A full or blocked store loses the write; the value lives on in memory.
    }
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }
  setString(key: string, value: string): void {
    this.write(key, value);
  }
  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    return Array.isArray(v) ? [...v] : undefined;
  }
  setStringList(key: string, value: string[]): void {
    this.write(key, [...value]);
  }
  remove(key: string): void {
    this.cache.delete(key);
    try {
      this.backend.removeItem(PREFIX + key);
    } catch {}
  }
  containsKey(key: string): boolean {
    return this.read(key) !== undefined;
  }
}

let instance: Prefs | null = null;

/** The shared store, opened on first use. */
export function prefs(): Prefs {
  if (!instance) instance = new Prefs(defaultBackend());
  return instance;
}

/** Replaces the store (tests, or a host that supplies its own). */
export function setPrefsBackend(backend: PrefsBackend): Prefs {
  instance = new Prefs(backend);
  return instance;
}

/** The preference keys the app reads and writes. */
export const PrefKeys = {
  user: 'user',
  uuid: 'UUid_rank',
  location: 'location',
  history: 'key_history',
  msgNotification: 'msgNotification',
  openid: 'openidforwxh5',
  companyTypeList: 'companyTypeList',
  thirdList: 'thirdList',
} as const;
