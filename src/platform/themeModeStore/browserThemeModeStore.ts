import { localStorageBackend } from '../preferences/preferenceBackends';
import { loadPreferenceStore } from '../preferences/preferenceStore';
import { themeModeStoreOver, type ThemeModeStore } from './themeModeStore';

/**
 * The theme choice in `localStorage`, in the same place as the settings but loaded on its own, so
 * that each app (re)start reads the flag afresh.
 */
export function createBrowserThemeModeStore(): ThemeModeStore {
  return themeModeStoreOver(() => loadPreferenceStore(localStorageBackend()));
}
