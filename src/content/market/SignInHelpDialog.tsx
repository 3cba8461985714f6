/*
 * Shows a titled help text with one closing button, all sized through `scaledSize` and worded by
 * the app's texts. It keeps no open state of its own: a tap outside and the button both call
 * `closeDialog`, and the dialog stays until the parent passes `open` as false.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { brandColor } from '../../core/colors';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { GlyphTitle, OverlayDialog } from '../../ui';

/** Why the shop asks the user to sign in; a tap outside or "OK THEN" closes it. */
export function SignInHelpDialog({ open, closeDialog }: { open: boolean; closeDialog(): void }) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // `aria-labelledby` must match the id of the title below, or the dialog loses its accessible
  // name. The title's icon takes a scaled 24 against the text's 20, and the title and content
  // share the same scaled 22 on the right.
  return (
    <OverlayDialog
      open={open}
      onClose={closeDialog}
      slotProps={{ paper: { sx: { m: '24px 40px' } } }}
      aria-labelledby="market-sign-in-help-title"
    >
      <DialogTitle
        id="market-sign-in-help-title"
        sx={{ fontSize: `${scaledSize(20)}px`, p: scaledSize.sides(20, 22, 10, 16) }}
      >
        <GlyphTitle
          glyph={<InfoOutlined sx={{ fontSize: scaledSize(24) }} />}
          gap=" "
          text={texts.marketSignInHelpAlertTitle}
        />
      </DialogTitle>
      {/* Doubled, the class outranks the toolkit's rule that takes the top padding of a content
          that follows a title. */}
      <DialogContent sx={{ '&&': { p: scaledSize.sides(10, 22, 10, 22) } }}>
        <DialogContentText sx={{ fontSize: `${scaledSize(15.5)}px` }}>
          {texts.marketSignInHelpAlertContent}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ p: 0 }}>
        <Button
          onClick={closeDialog}
          sx={{ fontSize: `${scaledSize(15)}px`, color: brandColor.css }}
        >
          {texts.marketSignInHelpAlertCancelAction}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
