import { registerSW } from 'virtual:pwa-register';
import { afterFirstContentfulPaint } from '../afterPaint/afterPaint';
import type { AppUpdateService } from './appUpdate';
import { reloadOnTakeover } from './reloadOnTakeover';

/**
 * The service worker bridge: registers the worker and tells when a new version waits. The user
 * decides when it takes over, so a bedside clock never reloads by itself in the night. Once it
 * has, every tab of the app reloads onto it, the tab of a first visit too, so no page of the old
 * build asks for a file that only the old build had. The worker's helper is fetched once the clock
 * has painted, so that it does not hold up the first paint.
 */
export function createBrowserAppUpdate(): AppUpdateService {
  let ready = false;
  const listeners = new Set<() => void>();
  // No update is ready before the worker is registered, so nothing calls the stand-in.
  let updateServiceWorker: () => Promise<void> = async () => undefined;
  let expectTakeover = () => {};
  if ('serviceWorker' in navigator) {
    ({ expectTakeover } = reloadOnTakeover(navigator.serviceWorker, () => location.reload()));
    afterFirstContentfulPaint(() => {
      updateServiceWorker = registerSW({
        onNeedRefresh() {
          ready = true;
          listeners.forEach((listener) => listener());
        },
        // The helper reloads only a page that a worker served when it registered, which leaves out
        // a first visit; the takeover reload above covers every page, so the helper's is not used.
        onNeedReload: () => undefined,
      });
    });
  }
  return {
    isUpdateReady: () => ready,
    onUpdateReady(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    applyUpdate() {
      expectTakeover();
      return updateServiceWorker();
    },
  };
}
