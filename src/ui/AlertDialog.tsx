import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { brandColor } from '../core/colors';
import { useScaledSize } from '../core/scaledSize';
import { OverlayDialog } from './overlays/OverlayDialog';

/** The red of every confirming button: the action cannot be undone. */
export const warningButtonColor = '#F44336';

/** Paddings of a dialog's parts and its inset from the screen edges, as CSS lengths. */
export interface AlertDialogSpacing {
  title: string;
  content: string;
  actions: string;
  inset: string;
}

export interface AlertDialogProps {
  open: boolean;
  title: ReactNode;
  content: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  /** While the confirmed action runs, the confirming button cannot be pressed again. */
  busy?: boolean;
  /** The dialog's own spacing; the toolkit's where not given. */
  spacing?: AlertDialogSpacing;
}

/** A modal question: a title, a text, then cancel and a confirming button in the warning red. */
export function AlertDialog({
  open,
  title,
  content,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  spacing,
}: AlertDialogProps) {
  const scaledSize = useScaledSize();
  const buttonSize = `${scaledSize(15)}px`;
  return (
    <OverlayDialog
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { sx: { m: spacing?.inset } } }}
    >
      <DialogTitle sx={{ fontSize: `${scaledSize(20)}px`, p: spacing?.title }}>{title}</DialogTitle>
      {/* Doubled, the class outranks the toolkit's rule that takes the top padding of a content
          that follows a title. */}
      <DialogContent sx={spacing && { '&&': { p: spacing.content } }}>
        <DialogContentText sx={{ fontSize: `${scaledSize(15.5)}px`, whiteSpace: 'pre-line' }}>
          {content}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ p: spacing?.actions }}>
        <Button onClick={onCancel} sx={{ fontSize: buttonSize, color: brandColor.css }}>
          {cancelLabel}
        </Button>
        <Button
          onClick={onConfirm}
          disabled={busy}
          sx={{ fontSize: buttonSize, color: warningButtonColor }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}

/** A dialog title led by a glyph that sits on the line's bottom. */
export function GlyphTitle({ glyph, gap, text }: { glyph: ReactNode; gap: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'flex-end', whiteSpace: 'pre' }}>
      {glyph}
      {gap}
      {text}
    </span>
  );
}
