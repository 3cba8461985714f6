import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { HexColorInput, RgbaColorPicker } from 'react-colorful';
import { parseHexColor, type Argb } from '../../core/hexColor';
import { toolkitLabels } from '../../core/texts/toolkitLabels';
import { OverlayDialog } from '../../ui';
import { argbToRgba, argbToRgbHex, rgbaToArgb } from './argbRgba';

interface ColorPickerDialogProps {
  open: boolean;
  title: string;
  color: Argb;
  /** Every pick, as the user moves the picker or types a hex text. */
  onPick: (color: Argb) => void;
  /** "CANCEL": the colour the dialog opened with is to come back. */
  onCancel: () => void;
  /** "OK", a tap outside, Escape or Back: the picked colour stays. */
  onClose: () => void;
}

/**
 * The colour picker of the colour tiles. A pick takes effect at once, as a slider's move does,
 * so the style preview follows; "CANCEL" is the way back to the colour before the first move.
 */
export function ColorPickerDialog({
  open,
  title,
  color,
  onPick,
  onCancel,
  onClose,
}: ColorPickerDialogProps) {
  const labels = toolkitLabels();
  const pickRgb = (hex: string) => {
    // A short form would redraw the field while the user is still typing the long one.
    if (!/^#?[0-9a-f]{6}$/i.test(hex)) return;
    const rgb = parseHexColor(hex) & 0xffffff;
    onPick(((color & 0xff000000) | rgb) >>> 0);
  };
  return (
    <OverlayDialog open={open} onClose={onClose} aria-label={title}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <RgbaColorPicker color={argbToRgba(color)} onChange={(rgba) => onPick(rgbaToArgb(rgba))} />
        <Box
          sx={{
            '& input': {
              width: 120,
              font: 'inherit',
              textAlign: 'center',
              p: 0.75,
              border: 1,
              borderColor: 'divider',
              borderRadius: 1,
              bgcolor: 'transparent',
              color: 'text.primary',
            },
          }}
        >
          <HexColorInput
            prefixed
            color={argbToRgbHex(color)}
            onChange={pickRgb}
            aria-label={title}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{labels.cancel}</Button>
        <Button onClick={onClose}>{labels.ok}</Button>
      </DialogActions>
    </OverlayDialog>
  );
}
