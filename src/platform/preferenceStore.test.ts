/*
 * Checks the store's typed reads, its tolerance of unreadable texts and its write-through order. A
 * reload is played by loading a second store over the same backend, so values must survive
 * encoding and decoding. The `localStorage` cases clear the storage first, because it is shared
 * between tests.
 */
import { loadPreferenceStore, localStorageBackend, memoryBackend } from './preferenceStore';

describe('preference store', () => {
  it('keeps double, integer, boolean and text apart', async () => {
    const backend = memoryBackend();
    const store = loadPreferenceStore(backend);
    await store.setDouble('d', 1);
    await store.setInt('i', 1);
    await store.setBool('b', true);
    await store.setString('s', '1');
    const reloaded = loadPreferenceStore(backend);
    expect(reloaded.getDouble('d', 0)).toBe(1);
    // `d` holds the double 1, so an integer read gives the fallback 7 although the number is
    // whole.
    expect(reloaded.getInt('d', 7)).toBe(7);
    expect(reloaded.getInt('i', 0)).toBe(1);
    expect(reloaded.getDouble('i', 7)).toBe(7);
    expect(reloaded.getBool('b', false)).toBe(true);
    expect(reloaded.getString('s', '')).toBe('1');
    expect(reloaded.getString('b', 'x')).toBe('x');
  });

  it('reads garbage as absent', () => {
    window.localStorage.clear();
    for (const text of ['', 'nope', '{"type":"int","value":1.5}', '{"type":"x"}', 'null', '[]']) {
      window.localStorage.setItem(`tarvin.k${text.length}`, text);
    }
    const store = loadPreferenceStore(localStorageBackend());
    expect(store.keys()).toEqual([]);
  });

  it('answers from its copy at once and writes through', async () => {
    window.localStorage.clear();
    const store = loadPreferenceStore(localStorageBackend());
    // Left unawaited on purpose: `set` fills the copy before its first `await`, so the next read
    // already gives 3.
    const write = store.setInt('launchCount', 3);
    expect(store.getInt('launchCount', 0)).toBe(3);
    await write;
    expect(window.localStorage.getItem('tarvin.launchCount')).toBe('{"type":"int","value":3}');
    await store.remove('launchCount');
    expect(store.has('launchCount')).toBe(false);
    expect(window.localStorage.getItem('tarvin.launchCount')).toBeNull();
  });

  it('refuses to store a non-integer as an integer', async () => {
    const store = loadPreferenceStore(memoryBackend());
    await expect(store.setInt('launchCount', 1.5)).rejects.toThrow(TypeError);
    // The type check runs before the copy is touched, so a rejected value leaves no trace.
    expect(store.has('launchCount')).toBe(false);
  });
});
