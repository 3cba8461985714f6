/** The session history that the app's navigator stack mirrors, so browser back pops a screen. */
export interface HistoryPort {
  readonly path: string;
  readonly state: unknown;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  back(): void;
  /** Moves `delta` entries through the session history (negative is back). */
  go(delta: number): void;
  /** Calls `listener` with the entry's state after a back or forward move; returns the unsubscribe. */
  onPop(listener: (state: unknown) => void): () => void;
}

export function createBrowserHistory(): HistoryPort {
  return {
    get path() {
      return window.location.pathname;
    },
    get state() {
      return window.history.state as unknown;
    },
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    back: () => window.history.back(),
    go: (delta) => window.history.go(delta),
    onPop(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

/** An in-memory history for tests; moves answer asynchronously, as the browser's do. */
export function createFakeHistory(initialPath = '/') {
  const entries: Array<{ state: unknown; path: string }> = [{ state: null, path: initialPath }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const port: HistoryPort = {
    get path() {
      return entries[index].path;
    },
    get state() {
      return entries[index].state;
    },
    push(state, path) {
      entries.splice(index + 1, entries.length, { state, path });
      index += 1;
    },
    replace(state, path) {
      entries[index] = { state, path };
    },
    back: () => port.go(-1),
    go(delta) {
      const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (target === index) return;
      index = target;
      const { state } = entries[index];
      queueMicrotask(() => listeners.forEach((listener) => listener(state)));
    },
    onPop(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    service: port,
    /** The entries up to the current one. */
    entries: () => entries.slice(0, index + 1),
    /** Every entry, forward ones too. */
    allEntries: () => entries.slice(),
    forward: () => port.go(1),
  };
}
