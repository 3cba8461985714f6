/** A new version of the app that waits to take over (the service worker's "new version ready"). */
export interface AppUpdateService {
  isUpdateReady(): boolean;
  /** Calls `listener` once a new version is ready; returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page. */
  applyUpdate(): Promise<void>;
}

export function createFakeAppUpdate() {
  const listeners = new Set<() => void>();
  const state = { ready: false, applied: 0 };
  const service: AppUpdateService = {
    isUpdateReady: () => state.ready,
    onUpdateReady(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async applyUpdate() {
      state.applied += 1;
    },
  };
  const announce = () => {
    state.ready = true;
    listeners.forEach((listener) => listener());
  };
  return { service, state, announce };
}
