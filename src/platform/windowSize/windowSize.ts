import { fakeEmitter } from '../fakeEmitter';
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
  const changes = fakeEmitter<void>();
  const source: WindowSizeSource = {
    read: () => ({ ...size }),
    onChange: (listener) => changes.subscribe(listener),
  };
  return {
    service: source,
    listeners: changes.listeners,
    resize(next: WindowSize) {
      size = { ...next };
      changes.emit();
    },
  };
}
