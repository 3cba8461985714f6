import type { PreferenceStore } from '../preferences/preferenceStore';

/** The stored theme choice: true dark, false light, absent follow the system. */
export const isDarkKey = 'is_dark';

/** The theme choice in a preference store of its own, opened by `init`. */
export interface ThemeModeStore {
  init(): Promise<void>;
  /** The stored flag; a value of another type counts as absent. Throws before a successful init. */
  readIsDark(): boolean | undefined;
  writeIsDark(dark: boolean): Promise<void>;
  removeIsDark(): Promise<void>;
}

/** A theme-mode store over the preference store that `open` gives. */
export function themeModeStoreOver(
  open: () => PreferenceStore | Promise<PreferenceStore>,
): ThemeModeStore {
  let store: PreferenceStore | undefined;
  const opened = () => {
    if (!store) throw new Error('The theme-mode store is not open');
    return store;
  };
  return {
    async init() {
      store = await open();
    },
    readIsDark() {
      // A stored boolean reads the same whatever the fallback; anything else gives the fallback.
      const whenFalse = opened().getBool(isDarkKey, false);
      const whenTrue = opened().getBool(isDarkKey, true);
      return whenFalse === whenTrue ? whenFalse : undefined;
    },
    writeIsDark: async (dark) => opened().setBool(isDarkKey, dark),
    removeIsDark: async () => opened().remove(isDarkKey),
  };
}

/**
 * A theme-mode store over a test's preference store, with switches for a slow or failing open and
 * failing writes.
 */
export function createFakeThemeModeStore(preferences: PreferenceStore) {
  const state = {
    initCount: 0,
    /** `init` waits for this before it opens. */
    initGate: Promise.resolve() as Promise<unknown>,
    failInit: false,
    failWrites: false,
  };
  const inner = themeModeStoreOver(async () => {
    state.initCount += 1;
    await state.initGate;
    if (state.failInit) throw new Error('The theme-mode store cannot be opened');
    return preferences;
  });
  const failing = () => Promise.reject(new Error('The theme-mode store cannot be written'));
  const store: ThemeModeStore = {
    init: inner.init,
    readIsDark: inner.readIsDark,
    writeIsDark: (dark) => (state.failWrites ? failing() : inner.writeIsDark(dark)),
    removeIsDark: () => (state.failWrites ? failing() : inner.removeIsDark()),
  };
  return { service: store, state };
}
