/** A listener set that tests can fire. */
export function fakeEmitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listeners,
    subscribe(listener: (value: T) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
