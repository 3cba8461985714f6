/** The system's light or dark preference, which the app follows unless the user chose a theme. */
export interface SystemColorScheme {
  prefersDark(): boolean;
  /** Calls `listener` whenever the preference changes; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

/** A system preference that tests switch by hand. */
export function createFakeColorScheme(dark = false) {
  let prefersDark = dark;
  const listeners = new Set<() => void>();
  const source: SystemColorScheme = {
    prefersDark: () => prefersDark,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    service: source,
    listeners,
    setDark(next: boolean) {
      prefersDark = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
