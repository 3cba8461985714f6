/*
 * Checks the browser theme-mode store through the raw `localStorage` entry `tarvin.is_dark`, so
 * the stored text format is pinned along with the returned flag. The entry is emptied before each
 * test, and a store has to finish `init` before it is read or written.
 */
import { createBrowserThemeModeStore } from './browserThemeModeStore';

describe('createBrowserThemeModeStore', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing', undefined, undefined],
    ['true', '{"type":"bool","value":true}', true],
    ['false', '{"type":"bool","value":false}', false],
    ['a text', '{"type":"string","value":"true"}', undefined],
    ['garbage', 'not json', undefined],
  ])('reads %s stored as %s', async (_name, text, expected) => {
    if (text !== undefined) localStorage.setItem('tarvin.is_dark', text);
    const store = createBrowserThemeModeStore();
    await store.init();
    expect(store.readIsDark()).toBe(expected);
  });

  it('writes and removes the flag where the next start reads it', async () => {
    const store = createBrowserThemeModeStore();
    await store.init();
    await store.writeIsDark(true);
    expect(localStorage.getItem('tarvin.is_dark')).toBe('{"type":"bool","value":true}');
    expect(store.readIsDark()).toBe(true);

    // A second store loads the entry anew, so the `true` it reads comes from `localStorage` and
    // not from the first store's memory.
    const next = createBrowserThemeModeStore();
    await next.init();
    expect(next.readIsDark()).toBe(true);
    await next.removeIsDark();
    expect(localStorage.getItem('tarvin.is_dark')).toBeNull();
  });

  it('refuses to read before it is open', () => {
    expect(() => createBrowserThemeModeStore().readIsDark()).toThrow(/not open/);
  });
});
