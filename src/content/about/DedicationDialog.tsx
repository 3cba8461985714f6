import Pets from '@mui/icons-material/Pets';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { OverlayDialog, useDeviceClass } from '../../ui';

/** The small dedication behind the logo: no title and no buttons; a tap outside, Escape or Back closes it. */
export function DedicationDialog({ open, onClose }: { open: boolean; onClose(): void }) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const isPhone = useDeviceClass() === 'phone';
  // The dialog has no title: its one text names it.
  const textId = useId();
  return (
    <OverlayDialog
      open={open}
      onClose={onClose}
      aria-labelledby={textId}
      slotProps={{ paper: { sx: { m: '24px 40px' } } }}
    >
      <DialogContent sx={{ p: '15px 24px 20px' }}>
        <Box
          data-testid="about-dedication"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Pets sx={{ fontSize: scaledSize(isPhone ? 25 : 22), mb: '15px' }} />
          <Typography id={textId} sx={{ textAlign: 'center', fontSize: `${scaledSize(15.5)}px` }}>
            {texts.aboutApplicationDedication}
          </Typography>
        </Box>
      </DialogContent>
    </OverlayDialog>
  );
}
