import { registerSW } from 'virtual:pwa-register';
import type { AppUpdateService } from './appUpdate';

/**
 * The service worker bridge: registers the worker and tells when a new version waits. The user
 * decides when it takes over, so a bedside clock never reloads by itself in the night. Once it
 * has, every tab of the app reloads onto it (the register helper does so when the new worker takes
 * control), so no page of the old build asks for a file that only the old build had.
 */
export function createBrowserAppUpdate(): AppUpdateService {
  let ready = false;
  const listeners = new Set<() => void>();
  const updateServiceWorker =
    'serviceWorker' in navigator
      ? registerSW({
          onNeedRefresh() {
            ready = true;
            listeners.forEach((listener) => listener());
          },
        })
      : async () => undefined;
  return {
    isUpdateReady: () => ready,
    onUpdateReady(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    applyUpdate: () => updateServiceWorker(true),
  };
}
