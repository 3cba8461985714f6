import { fakeEmitter } from '../fakeEmitter';

/** A new version of the app that waits to take over (the service worker's "new version ready"). */
export interface AppUpdateService {
  isUpdateReady(): boolean;
  /** Calls `listener` once a new version is ready; returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page. */
  applyUpdate(): Promise<void>;
}

export function createFakeAppUpdate() {
  const ready = fakeEmitter<void>();
  const state = { ready: false, applied: 0 };
  const service: AppUpdateService = {
    isUpdateReady: () => state.ready,
    onUpdateReady: (listener) => ready.subscribe(listener),
    async applyUpdate() {
      state.applied += 1;
    },
  };
  const announce = () => {
    state.ready = true;
    ready.emit();
  };
  return { service, state, announce };
}
