import { useCallback, useState } from 'react';

export interface DialogSlot<T extends string> {
  /** The dialog shown now, if any. */
  shown: T | undefined;
  showDialog(dialog: T): void;
  /** The cancel action of every dialog: closes the one shown, with no result. */
  closeDialog(): void;
}

/** One modal dialog at a time for a screen's dialogs. */
export function useDialogSlot<T extends string>(): DialogSlot<T> {
  const [shown, setShown] = useState<T | undefined>(undefined);
  const showDialog = useCallback((dialog: T) => setShown(dialog), []);
  const closeDialog = useCallback(() => setShown(undefined), []);
  return { shown, showDialog, closeDialog };
}
