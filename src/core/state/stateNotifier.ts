export type Listener<T> = (state: T) => void;

/** The errors of several listeners of one publish, raised together after the last listener. */
export class ListenerErrors extends Error {
  constructor(
    readonly errors: unknown[],
    readonly notifier: StateNotifier<unknown>,
  ) {
    super(
      `${errors.length} listener(s) of ${notifier.constructor.name} failed:\n` +
        errors.map((e) => (e instanceof Error ? (e.stack ?? e.message) : String(e))).join('\n'),
    );
    this.name = 'ListenerErrors';
  }
}

/**
 * Holds one immutable record and tells its listeners, in the order they were added, when it is
 * replaced. The very same object is never published twice; a copy with equal values is.
 */
export class StateNotifier<T> {
  #state: T;
  readonly #listeners: Listener<T>[] = [];

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  addListener(listener: Listener<T>): () => void {
    this.#listeners.push(listener);
    return () => {
      const index = this.#listeners.indexOf(listener);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  protected publish(next: T): void {
    if (Object.is(next, this.#state)) return;
    this.#state = next;
    const errors: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        errors.push(error);
        reportUncaught(error);
      }
    }
    if (errors.length > 0) throw new ListenerErrors(errors, this as StateNotifier<unknown>);
  }
}

function reportUncaught(error: unknown): void {
  // The platform's handler of uncaught errors sees each one as it happens, like any other throw.
  queueMicrotask(() => {
    if (typeof window !== 'undefined' && typeof window.reportError === 'function') {
      window.reportError(error);
    }
  });
}
