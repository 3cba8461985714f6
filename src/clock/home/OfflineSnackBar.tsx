import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useRef, useState } from 'react';
import { callToActionColor } from '../../core/colors';
import { useOnlineStatus } from '../../core/onlineStatus';
import { useRunFlags, useRunFlagsNotifier } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';

const swipeDownPx = 40;

/**
 * Counts the times the device went offline, so that a bar swiped away stays away only until the
 * next time.
 */
function useOfflineSpell(online: boolean | undefined): number {
  const [spell, setSpell] = useState({ online, count: 0 });
  if (spell.online !== online) {
    setSpell({ online, count: online === false ? spell.count + 1 : spell.count });
  }
  return spell.count;
}

/**
 * Shown while the device is offline, until "OK" dismisses it for this run; a swipe down hides it
 * until the device goes offline again.
 */
export function OfflineSnackBar() {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const online = useOnlineStatus();
  const discarded = useRunFlags((flags) => flags.isOfflineAlertDiscarded);
  const runFlags = useRunFlagsNotifier();
  const spell = useOfflineSpell(online);
  const [swipedSpell, setSwipedSpell] = useState<number>();
  const swipeStart = useRef<number | undefined>(undefined);
  return (
    <Snackbar
      open={online === false && !discarded && swipedSpell !== spell}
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
        onPointerDown={(event) => {
          swipeStart.current = event.clientY;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start !== undefined && event.clientY - start > swipeDownPx) setSwipedSpell(spell);
        }}
        sx={{
          backgroundColor: callToActionColor.css,
          color: '#f5f5f5',
          fontSize: scaledSize(15),
          width: '100%',
          borderRadius: 0,
          touchAction: 'none',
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
