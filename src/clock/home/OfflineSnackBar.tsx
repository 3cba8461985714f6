import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { callToActionColor } from '../../core/colors';
import { useOnlineStatus } from '../../core/onlineStatus';
import { useRunFlags, useRunFlagsNotifier } from '../../core/providers';
import { scaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { useAppTexts } from '../../core/texts/useAppTexts';

/** Shown while the device is offline, until "OK" dismisses it for this run. */
export function OfflineSnackBar() {
  useScreenSize();
  const texts = useAppTexts();
  const online = useOnlineStatus();
  const discarded = useRunFlags((flags) => flags.isOfflineAlertDiscarded);
  const runFlags = useRunFlagsNotifier();
  return (
    <Snackbar
      open={online === false && !discarded}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Fixed to the bottom edge across the whole width, not floating.
      sx={{
        left: '0 !important',
        right: '0 !important',
        bottom: '0 !important',
        transform: 'none !important',
      }}
    >
      <SnackbarContent
        data-testid="offline-snackbar"
        sx={{
          backgroundColor: callToActionColor.css,
          color: '#f5f5f5',
          fontSize: scaledSize(15),
          width: '100%',
          borderRadius: 0,
        }}
        message={texts.offlineAlert}
        action={
          <Button sx={{ color: '#ffffff' }} onClick={runFlags.markOfflineAlertDiscarded}>
            OK
          </Button>
        }
      />
    </Snackbar>
  );
}
