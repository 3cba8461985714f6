/**
 * The app's key/value preference store: read whole at start-up, answered from memory afterwards,
 * written through to a backend. Values keep their type (double, integer, boolean, text) so that a
 * typed read of a value of another type falls back to the caller's default instead of failing.
 */
export type PreferenceValue =
  | { type: 'double'; value: number }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string };

/** Where the store's texts live: `localStorage` in the browser, a map in tests. */
export interface PreferenceBackend {
  entries(): Iterable<[string, string]>;
  /** The text stored now under `key`, also when someone else wrote it; null when absent. */
  read(key: string): string | null;
  /** Throws or rejects when the storage refuses the text (full, blocked). */
  write(key: string, text: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
  /**
   * Calls `listener` with a key that someone else (another tab) changed, or with null when they
   * may have changed every key. Returns the release.
   */
  watchOthers(listener: (key: string | null) => void): () => void;
}

/**
 * A write the storage refused. The store holds what it held before; `repeated` says that an
 * earlier write was refused too and none has succeeded since, so the failure is still the same.
 */
export class PreferenceWriteRefusedError extends Error {
  constructor(
    readonly key: string,
    readonly repeated: boolean,
    cause: unknown,
  ) {
    super(`The storage refused to store "${key}"`, { cause });
    this.name = 'PreferenceWriteRefusedError';
  }
}

export interface PreferenceStore {
  has(key: string): boolean;
  getDouble(key: string, fallback: number): number;
  getInt(key: string, fallback: number): number;
  getBool(key: string, fallback: boolean): boolean;
  getString(key: string, fallback: string): string;
  get(key: string, fallback: PreferenceValue): PreferenceValue;
  /** Rejects with `PreferenceWriteRefusedError` when the storage refuses the value. */
  set(key: string, value: PreferenceValue): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds, for diagnostics and tests. */
  keys(): string[];
  /**
   * Reads `key` from the live storage into the copy, for a caller about to act on its absence;
   * a value that someone else stored meanwhile is taken and announced like their change.
   */
  refresh(key: string): void;
  /**
   * Follows changes made elsewhere (another tab): while watched, the copy takes them in and
   * `listener` hears each key whose value changed. Returns the release.
   */
  watchOthers(listener: (key: string) => void): () => void;
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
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

const sameValue = (a: PreferenceValue | undefined, b: PreferenceValue | undefined) =>
  a?.type === b?.type && a?.value === b?.value;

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
  const watchers = new Set<(key: string) => void>();
  let releaseBackend: (() => void) | undefined;
  let refusing = false;

  const typed = <T extends PreferenceValue['type']>(key: string, type: T) => {
    const stored = copy.get(key);
    return stored && stored.type === type ? stored : undefined;
  };

  const put = (key: string, value: PreferenceValue | undefined) => {
    if (value) copy.set(key, value);
    else copy.delete(key);
  };

  /** Takes the live value of `key` into the copy; true when it differed. */
  const takeLive = (key: string): boolean => {
    const live = decode(backend.read(key));
    if (sameValue(live, copy.get(key))) return false;
    put(key, live);
    return true;
  };

  const announce = (keys: Iterable<string>) => {
    for (const key of keys) for (const watcher of [...watchers]) watcher(key);
  };

  const takeOthersChange = (key: string | null) => {
    if (key !== null) {
      if (takeLive(key)) announce([key]);
      return;
    }
    const live = new Map<string, string>(backend.entries());
    const candidates = new Set([...copy.keys(), ...live.keys()]);
    announce([...candidates].filter(takeLive));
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
      const before = copy.get(key);
      copy.set(key, sound);
      try {
        await backend.write(key, JSON.stringify(sound));
        refusing = false;
      } catch (cause) {
        // A later write of the same key has taken the place already; it decides what is kept.
        if (copy.get(key) === sound) put(key, before);
        const repeated = refusing;
        refusing = true;
        throw new PreferenceWriteRefusedError(key, repeated, cause);
      }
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
    refresh(key) {
      if (takeLive(key)) announce([key]);
    },
    watchOthers(listener) {
      watchers.add(listener);
      releaseBackend ??= backend.watchOthers(takeOthersChange);
      return () => {
        watchers.delete(listener);
        if (watchers.size === 0) {
          releaseBackend?.();
          releaseBackend = undefined;
        }
      };
    },
  };
  return store;
}
