/*
 * Runs one set of store tests over two storages, the in-memory fake and the real `localStorage`
 * backend, so that the fake is held to the browser's behaviour. Each storage is wrapped as a
 * `StorageUnderTest`, made afresh before each test, which lets a test seed raw texts, write as
 * another tab and switch refusals on. Changes made as another tab travel from the storage through
 * the backend's watcher into the store's copy and on to the listeners. A second group covers what
 * only `localStorage` has: the key prefix, the storage area, a whole clear and the window
 * listener.
 */
import { localStorageBackend, memoryBackend } from './preferenceBackends';
import {
  loadPreferenceStore,
  PreferenceWriteRefusedError,
  type PreferenceBackend,
  type PreferenceValue,
} from './preferenceStore';

/** One storage under test, with the hands a test needs: another tab, a full storage. */
interface StorageUnderTest {
  /**
   * May be called again within a test to play a reload, so each call has to give access to the
   * same stored texts.
   */
  backend(): PreferenceBackend;
  /** Puts raw texts into the storage before the store is loaded. */
  seed(texts: Record<string, string>): void;
  /**
   * Has to change the storage before telling the watchers, because the store reads the live text
   * again when it hears of a key.
   */
  writeAsOther(key: string, value: PreferenceValue | null): void;
  refuseWrites(refuse: boolean): void;
  stored(key: string): string | null;
}

function fakeStorage(): StorageUnderTest {
  const memory = memoryBackend();
  return {
    backend: () => memory,
    seed: (texts) => Object.entries(texts).forEach(([k, v]) => memory.texts.set(k, v)),
    writeAsOther: (key, value) => memory.writeAsOther(key, value),
    refuseWrites: (refuse) => void (memory.refuseWrites = refuse),
    stored: (key) => memory.texts.get(key) ?? null,
  };
}

function browserStorage(): StorageUnderTest {
  window.localStorage.clear();
  // Kept before the spy goes in: the mock needs the real method to pass writes on, and calling
  // `setItem` by name inside it would recurse.
  const setItem = Storage.prototype.setItem;
  let refusing = false;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    k: string,
    v: string,
  ) {
    // Throws synchronously, as a full `localStorage` does; inside the store's `async set` this
    // becomes a rejection.
    if (refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, k, v);
  });
  return {
    backend: () => localStorageBackend(),
    seed: (texts) =>
      Object.entries(texts).forEach(([k, v]) => window.localStorage.setItem(`tarvin.${k}`, v)),
    // Writes through the kept `setItem`, so another tab can still store while this one is refused.
    writeAsOther(key, value) {
      const name = `tarvin.${key}`;
      const newValue = value === null ? null : JSON.stringify(value);
      if (newValue === null) window.localStorage.removeItem(name);
      else setItem.call(window.localStorage, name, newValue);
      const storageArea = window.localStorage;
      // A browser sends no `storage` event to the window that made the change, so it is fired by
      // hand. `storageArea` must be given, since the backend ignores events from a different area.
      window.dispatchEvent(new StorageEvent('storage', { key: name, newValue, storageArea }));
    },
    refuseWrites: (refuse) => void (refusing = refuse),
    stored: (key) => window.localStorage.getItem(`tarvin.${key}`),
  };
}

const seconds = (value: boolean): PreferenceValue => ({ type: 'bool', value });

describe.each([
  ['fake', fakeStorage],
  ['browser', browserStorage],
])('preference store over the %s storage', (_name, makeStorage) => {
  let storage: StorageUnderTest;
  beforeEach(() => {
    storage = makeStorage();
  });
  // Puts the real `setItem` back; otherwise the next `browserStorage()` would keep the spied
  // method as if it were the original.
  afterEach(() => vi.restoreAllMocks());

  it('keeps double, integer, boolean and text apart', async () => {
    const store = loadPreferenceStore(storage.backend());
    await store.setDouble('d', 1);
    await store.setInt('i', 1);
    await store.setBool('b', true);
    await store.setString('s', '1');
    const reloaded = loadPreferenceStore(storage.backend());
    expect(reloaded.getDouble('d', 0)).toBe(1);
    expect(reloaded.getInt('d', 7)).toBe(7);
    expect(reloaded.getInt('i', 0)).toBe(1);
    // The mismatch counts in both directions: `i` holds the integer 1, yet a double read falls
    // back to 7.
    expect(reloaded.getDouble('i', 7)).toBe(7);
    expect(reloaded.getBool('b', false)).toBe(true);
    expect(reloaded.getString('s', '')).toBe('1');
    expect(reloaded.getString('b', 'x')).toBe('x');
  });

  it('reads garbage as absent', () => {
    const garbage = ['', 'nope', '{"type":"int","value":1.5}', '{"type":"x"}', 'null', '[]'];
    storage.seed(Object.fromEntries(garbage.map((text) => [`k${text.length}`, text])));
    // Valid JSON, but 1e999 overflows to `Infinity` when parsed, which the finiteness check on
    // doubles turns away.
    storage.seed({ big: '{"type":"double","value":1e999}' });
    expect(loadPreferenceStore(storage.backend()).keys()).toEqual([]);
  });

  it('answers from its copy at once and writes through', async () => {
    const store = loadPreferenceStore(storage.backend());
    // The promise is held back so that the following read shows the copy changing ahead of the
    // finished write.
    const write = store.setInt('launchCount', 3);
    expect(store.getInt('launchCount', 0)).toBe(3);
    await write;
    expect(storage.stored('launchCount')).toBe('{"type":"int","value":3}');
    await store.remove('launchCount');
    expect(store.has('launchCount')).toBe(false);
    expect(storage.stored('launchCount')).toBeNull();
  });

  it('refuses to store a non-integer as an integer', async () => {
    const store = loadPreferenceStore(storage.backend());
    await expect(store.setInt('launchCount', 1.5)).rejects.toThrow(TypeError);
    expect(store.has('launchCount')).toBe(false);
  });

  it('takes in and announces what another tab stores or removes, while watched', () => {
    const store = loadPreferenceStore(storage.backend());
    const heard: string[] = [];
    const release = store.watchOthers((key) => heard.push(key));
    storage.writeAsOther('isShowSeconds', seconds(true));
    expect(store.getBool('isShowSeconds', false)).toBe(true);
    // The same value again changes nothing and is not announced twice.
    storage.writeAsOther('isShowSeconds', seconds(true));
    storage.writeAsOther('isShowSeconds', null);
    expect(store.has('isShowSeconds')).toBe(false);
    // Three outside writes give two announcements: the first store and the removal. The repeated
    // `true` equals the copy and is dropped.
    expect(heard).toEqual(['isShowSeconds', 'isShowSeconds']);

    release();
    storage.writeAsOther('isShowYear', seconds(true));
    expect(heard).toHaveLength(2);
    // After the release the copy stops following too, so the new key is in the storage but unknown
    // to this store.
    expect(store.has('isShowYear')).toBe(false);
  });

  it('reads a key from the live storage on request, announcing a value stored elsewhere', () => {
    const store = loadPreferenceStore(storage.backend());
    const heard: string[] = [];
    const release = store.watchOthers((key) => heard.push(key));
    // Released before the outside write, so the store misses it. Watching again does not catch up
    // by itself; only `refresh` reads the live text.
    release();
    storage.writeAsOther('isShowSeconds', seconds(true));
    store.watchOthers((key) => heard.push(key));
    store.refresh('isShowSeconds');
    // The copy already equals the storage by now, so this second call finds no difference and
    // announces nothing.
    store.refresh('isShowSeconds');
    expect(store.getBool('isShowSeconds', false)).toBe(true);
    expect(heard).toEqual(['isShowSeconds']);
  });

  it('keeps the stored value when the storage refuses a write, and says whether it still does', async () => {
    const store = loadPreferenceStore(storage.backend());
    await store.setBool('isShowSeconds', false);
    storage.refuseWrites(true);
    // Turns a rejection into a plain value to inspect; a write that succeeds gives `undefined` and
    // fails the expectations below.
    const refusal = (write: Promise<void>) =>
      write.then(
        () => undefined,
        (error: unknown) => error,
      );

    const first = await refusal(store.setBool('isShowSeconds', true));
    expect(first).toBeInstanceOf(PreferenceWriteRefusedError);
    expect(first).toMatchObject({ key: 'isShowSeconds', repeated: false });
    // The fallback is `true`, so reading `false` proves that the earlier value was put back and
    // not merely dropped.
    expect(store.getBool('isShowSeconds', true)).toBe(false);
    // `repeated` belongs to the store as a whole and not to a key: `isShowYear` was never refused
    // before, but the previous write was.
    expect(await refusal(store.setBool('isShowYear', true))).toMatchObject({ repeated: true });
    expect(store.has('isShowYear')).toBe(false);
    expect(storage.stored('isShowSeconds')).toBe('{"type":"bool","value":false}');

    storage.refuseWrites(false);
    // One successful write ends the run of refusals, so the next one is reported as new, with
    // `repeated` false.
    await store.setBool('isShowYear', true);
    storage.refuseWrites(true);
    expect(await refusal(store.setBool('isShowSeconds', true))).toMatchObject({ repeated: false });
  });
});

describe('preference store over localStorage', () => {
  beforeEach(() => window.localStorage.clear());

  it("follows only its own keys of its own storage, and re-reads all after another tab's clear", () => {
    window.localStorage.setItem('tarvin.isShowYear', JSON.stringify(seconds(true)));
    const store = loadPreferenceStore(localStorageBackend());
    const heard: string[] = [];
    const release = store.watchOthers((key) => heard.push(key));
    const fire = (init: StorageEventInit) =>
      window.dispatchEvent(new StorageEvent('storage', init));

    window.localStorage.setItem('other.isShowSeconds', JSON.stringify(seconds(true)));
    fire({ key: 'other.isShowSeconds', storageArea: window.localStorage });
    // The key has the right prefix here, but the event comes from `sessionStorage`, so it has to
    // be ignored as well.
    fire({ key: 'tarvin.isShowYear', storageArea: window.sessionStorage });
    expect(heard).toEqual([]);

    window.localStorage.clear();
    window.localStorage.setItem('tarvin.isShowSeconds', JSON.stringify(seconds(true)));
    // A null key names no entry, so the store compares its old keys with the live ones:
    // `isShowYear` is gone and `isShowSeconds` is new, and both are announced.
    fire({ key: null, storageArea: window.localStorage });
    // Sorted because the order of announcements after a clear is not part of what is checked.
    expect(heard.sort()).toEqual(['isShowSeconds', 'isShowYear']);
    expect(store.keys()).toEqual(['isShowSeconds']);
    release();
  });

  it('lets go of the window once nobody watches', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const store = loadPreferenceStore(localStorageBackend());
    // Both watchers share one backend subscription, taken by the first and given up by the last.
    const releases = [store.watchOthers(() => {}), store.watchOthers(() => {})];
    releases[0]();
    // One watcher is left, so the window listener must stay; removing it now would cut that
    // watcher off.
    expect(removed).not.toHaveBeenCalledWith('storage', expect.anything());
    releases[1]();
    expect(removed).toHaveBeenCalledWith('storage', expect.anything());
    vi.restoreAllMocks();
  });
});
