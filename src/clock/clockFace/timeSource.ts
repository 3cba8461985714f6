/** The current time of one ticking view, which its parts read alone so only they re-render. */
export class TimeSource {
  #now: Date;
  readonly #listeners = new Set<() => void>();

  constructor(now: Date) {
    this.#now = now;
  }

  get now(): Date {
    return this.#now;
  }

  set(date: Date): void {
    if (date.getTime() === this.#now.getTime()) return;
    this.#now = date;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
}
