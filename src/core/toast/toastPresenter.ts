import type { ReactNode } from 'react';

export interface ShownToast {
  /** Differs for every toast shown, so that a replacement starts afresh. */
  readonly id: number;
  readonly content: ReactNode;
}

export interface ToastApi {
  /** Shows `content` for `durationMs`, replacing the toast shown now. */
  show(content: ReactNode, durationMs: number): void;
  hide(): void;
}

/** The app's one toast overlay: at most one toast at a time, hidden when its time is up. */
export class ToastPresenter implements ToastApi {
  #shown: ShownToast | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  get shown(): ShownToast | undefined {
    return this.#shown;
  }

  readonly show = (content: ReactNode, durationMs: number): void => {
    clearTimeout(this.#timer);
    this.#shown = { id: this.#nextId++, content };
    this.#timer = setTimeout(this.hide, durationMs);
    this.#notify();
  };

  readonly hide = (): void => {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (!this.#shown) return;
    this.#shown = undefined;
    this.#notify();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const toastPresenter = new ToastPresenter();
