import Select, { type SelectProps } from '@mui/material/Select';
import { useCallback, useState } from 'react';
import { useHistoryEntry } from '../../core/navigation/useHistoryEntry';

export type OverlaySelectProps<Value> = Omit<SelectProps<Value>, 'open' | 'onOpen' | 'onClose'>;

/**
 * The app's dropdown. Its list of options, while open, holds an entry of the session history, so
 * Back closes the list and leaves the choice as it was.
 */
export function OverlaySelect<Value>(props: OverlaySelectProps<Value>) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useHistoryEntry(open, close);
  return <Select<Value> {...props} open={open} onOpen={() => setOpen(true)} onClose={close} />;
}
