/**
 * The app's key/value preference store: read whole at start-up, answered from memory afterwards,
 * written through to a backend. Values keep their type (double, integer, boolean, text) so that a
 * typed read of a value of another type falls back to the caller's default instead of failing.
 */
export type PreferenceType = 'double' | 'int' | 'bool' | 'string';

export type PreferenceValue =
  | { type: 'double'; value: number }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string };

/** Where the store's texts live: `localStorage` in the browser, a map in tests. */
export interface PreferenceBackend {
  entries(): Iterable<[string, string]>;
  write(key: string, text: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

export interface PreferenceStore {
  has(key: string): boolean;
  getDouble(key: string, fallback: number): number;
  getInt(key: string, fallback: number): number;
  getBool(key: string, fallback: boolean): boolean;
  getString(key: string, fallback: string): string;
  get(key: string, fallback: PreferenceValue): PreferenceValue;
  set(key: string, value: PreferenceValue): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds, for diagnostics and tests. */
  keys(): string[];
}

function decode(text: string): PreferenceValue | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, value } = parsed as { type?: unknown; value?: unknown };
    switch (type) {
      case 'double':
        return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
      case 'int':
        return Number.isInteger(value) ? { type, value: value as number } : undefined;
      case 'bool':
        return typeof value === 'boolean' ? { type, value } : undefined;
      case 'string':
        return typeof value === 'string' ? { type, value } : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

function checked(value: PreferenceValue): PreferenceValue {
  if (value.type === 'int' && !Number.isInteger(value.value)) {
    throw new TypeError(`Not an integer: ${value.value}`);
  }
  if (value.type === 'double' && !Number.isFinite(value.value)) {
    throw new TypeError(`Not a finite number: ${value.value}`);
  }
  return value;
}

/**
 * Loads every entry of the backend at once. Entries whose text cannot be decoded are kept out of
 * the copy, so they read as absent (and as their default).
 */
export function loadPreferenceStore(backend: PreferenceBackend): PreferenceStore {
  const copy = new Map<string, PreferenceValue>();
  for (const [key, text] of backend.entries()) {
    const value = decode(text);
    if (value) copy.set(key, value);
  }

  const typed = <T extends PreferenceValue['type']>(key: string, type: T) => {
    const stored = copy.get(key);
    return stored && stored.type === type ? stored : undefined;
  };

  const store: PreferenceStore = {
    has: (key) => copy.has(key),
    getDouble: (key, fallback) => (typed(key, 'double')?.value as number | undefined) ?? fallback,
    getInt: (key, fallback) => (typed(key, 'int')?.value as number | undefined) ?? fallback,
    getBool: (key, fallback) => (typed(key, 'bool')?.value as boolean | undefined) ?? fallback,
    getString: (key, fallback) => (typed(key, 'string')?.value as string | undefined) ?? fallback,
    get: (key, fallback) => typed(key, fallback.type) ?? fallback,
    async set(key, value) {
      const sound = checked(value);
      copy.set(key, sound);
      await backend.write(key, JSON.stringify(sound));
    },
    setDouble: (key, value) => store.set(key, { type: 'double', value }),
    setInt: (key, value) => store.set(key, { type: 'int', value }),
    setBool: (key, value) => store.set(key, { type: 'bool', value }),
    setString: (key, value) => store.set(key, { type: 'string', value }),
    async remove(key) {
      copy.delete(key);
      await backend.remove(key);
    },
    keys: () => [...copy.keys()],
  };
  return store;
}

const prefix = 'tarvin.';

/** `localStorage` under one prefix; throws when the browser refuses storage. */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  // Touching storage here makes an unavailable one fail at start-up, where it can be handled.
  storage.getItem(`${prefix}probe`);
  return {
    *entries() {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) {
          const text = storage.getItem(key);
          if (text !== null) yield [key.slice(prefix.length), text] as [string, string];
        }
      }
    },
    write: (key, text) => storage.setItem(prefix + key, text),
    remove: (key) => storage.removeItem(prefix + key),
  };
}

/** An in-memory backend: the fake for tests and the fallback when `localStorage` is unavailable. */
export function memoryBackend(initial: Record<string, PreferenceValue> = {}): PreferenceBackend & {
  texts: Map<string, string>;
} {
  const texts = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    texts,
    entries: () => texts.entries(),
    write: (key, text) => void texts.set(key, text),
    remove: (key) => void texts.delete(key),
  };
}

/** A loaded store over memory, for tests. */
export function fakePreferenceStore(
  initial: Record<string, PreferenceValue> = {},
): PreferenceStore {
  return loadPreferenceStore(memoryBackend(initial));
}
