/** Whether the page can be seen; a hidden page need not draw or tick. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `listener` after each change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export function createFakePageVisibility(initiallyVisible = true) {
  let visible = initiallyVisible;
  const listeners = new Set<() => void>();
  const service: PageVisibility = {
    isVisible: () => visible,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    service,
    listeners,
    setVisible(value: boolean) {
      if (value === visible) return;
      visible = value;
      for (const listener of [...listeners]) listener();
    },
  };
}
