import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useHistoryEntry } from '../../core/navigation/useHistoryEntry';

export type OverlayDialogProps = Omit<DialogProps, 'onClose'> & {
  /** A tap outside, Escape or Back: the dialog is dismissed. */
  onClose(): void;
};

/** The app's modal dialog. While open it holds an entry of the session history, so Back closes it. */
export function OverlayDialog({ open, onClose, ...dialog }: OverlayDialogProps) {
  useHistoryEntry(open, onClose);
  return <Dialog {...dialog} open={open} onClose={() => onClose()} />;
}
