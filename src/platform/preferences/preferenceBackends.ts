import {
  loadPreferenceStore,
  type PreferenceBackend,
  type PreferenceValue,
} from './preferenceStore';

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
    read: (key) => storage.getItem(prefix + key),
    write: (key, text) => storage.setItem(prefix + key, text),
    remove: (key) => storage.removeItem(prefix + key),
    watchOthers(listener) {
      // The browser fires `storage` only for other tabs' writes; a null key is a `clear()`.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) listener(null);
        else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

/**
 * An in-memory backend: the fake for tests and the fallback when `localStorage` is unavailable.
 * Tests play another tab with `writeAsOther` and a full storage with `refuseWrites`.
 */
export function memoryBackend(initial: Record<string, PreferenceValue> = {}) {
  const texts = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const others = new Set<(key: string | null) => void>();
  const backend = {
    texts,
    refuseWrites: false,
    entries: () => texts.entries(),
    read: (key: string) => texts.get(key) ?? null,
    write(key: string, text: string) {
      if (backend.refuseWrites) throw new DOMException('The storage is full', 'QuotaExceededError');
      texts.set(key, text);
    },
    remove: (key: string) => void texts.delete(key),
    watchOthers(listener: (key: string | null) => void) {
      others.add(listener);
      return () => void others.delete(listener);
    },
    /** Stores (or with null removes) a text as another tab would, and tells the watchers. */
    writeAsOther(key: string, value: PreferenceValue | null) {
      if (value === null) texts.delete(key);
      else texts.set(key, JSON.stringify(value));
      for (const listener of [...others]) listener(key);
    },
    /** How many are watching, so tests can see a watch released. */
    get watcherCount() {
      return others.size;
    },
  };
  return backend;
}

/** A loaded store over memory, for tests. */
export function fakePreferenceStore(initial: Record<string, PreferenceValue> = {}) {
  return loadPreferenceStore(memoryBackend(initial));
}
