/** The size of the app's window in CSS pixels: the whole screen of the installed, full-screen app. */
export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowSizeSource {
  read(): WindowSize;
  /** Calls `listener` after every resize or rotation; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

/** A window of a given size that tests resize by hand. */
export function createFakeWindowSize(initial: WindowSize = { width: 392, height: 807 }) {
  let size = { ...initial };
  const listeners = new Set<() => void>();
  const source: WindowSizeSource = {
    read: () => ({ ...size }),
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    service: source,
    listeners,
    resize(next: WindowSize) {
      size = { ...next };
      for (const listener of [...listeners]) listener();
    },
  };
}
