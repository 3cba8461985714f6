import { fakeEmitter } from '../fakeEmitter';

/** Whether the page can be seen; a hidden page need not draw or tick. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `listener` after each change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export function createFakePageVisibility(initiallyVisible = true) {
  let visible = initiallyVisible;
  const changes = fakeEmitter<void>();
  const service: PageVisibility = {
    isVisible: () => visible,
    onChange: (listener) => changes.subscribe(listener),
  };
  return {
    service,
    listeners: changes.listeners,
    setVisible(value: boolean) {
      if (value === visible) return;
      visible = value;
      changes.emit();
    },
  };
}
