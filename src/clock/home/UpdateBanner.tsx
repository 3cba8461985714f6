/*
 * Shows a strip across the top of the home screen once a new version is ready, with one button to
 * put it off and one to install it. Readiness comes from the platform's update service. Putting it
 * off is written to the run flags, which live outside this component, while confirming is kept in
 * its own state; either one makes it render nothing.
 */
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { Alert, Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { brandColor } from '../../core/colors';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/state/providerStore';
import { useRunFlags, useRunFlagsNotifier } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';

const onBanner = '#f5f5f5';

/**
 * Offers the downloaded new version; "NOPE" hides it for this run. The actions sit beside the
 * message while the message keeps a readable width, and wrap below it otherwise.
 */
export function UpdateBanner() {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const { appUpdate } = usePlatform();
  const discarded = useRunFlags((flags) => flags.isUpdateAlertDiscarded);
  const runFlags = useRunFlagsNotifier();
  // Read once at mount, for an update that became ready before this component existed; the
  // subscription below covers one that comes later.
  const [isUpdateDownloaded, setUpdateDownloaded] = useState(() => appUpdate.isUpdateReady());
  const [confirmed, setConfirmed] = useState(false);

  // What `onUpdateReady` returns goes to React as the effect's cleanup, so it must be the function
  // that ends the subscription.
  useEffect(() => appUpdate.onUpdateReady(() => setUpdateDownloaded(true)), [appUpdate]);

  if (!isUpdateDownloaded || discarded || confirmed) return null;

  const install = () => {
    // Hides the banner before the install starts, so the button cannot be pressed again; a failed
    // install is reported and the banner stays hidden while this component is mounted.
    setConfirmed(true);
    appUpdate.applyUpdate().catch(reportException);
  };
  const actionStyle = { color: onBanner, fontSize: scaledSize(14) };

  return (
    <Alert
      data-testid="update-banner"
      variant="filled"
      icon={<SystemUpdateIcon sx={{ fontSize: scaledSize(32), color: onBanner }} />}
      action={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          <Button sx={actionStyle} onClick={runFlags.markUpdateAlertDiscarded}>
            {texts.updateAlertCancelAction}
          </Button>
          <Button sx={actionStyle} onClick={install}>
            {texts.updateAlertConfirmAction}
          </Button>
        </Box>
      }
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        borderRadius: 0,
        bgcolor: brandColor.css,
        color: onBanner,
        flexWrap: 'wrap',
        alignItems: 'center',
        '& .MuiAlert-icon': { alignSelf: 'center', mr: 2, opacity: 1 },
        // Eight of its own letters wide at least: below that the actions go under the message.
        '& .MuiAlert-message': { flex: '1 1 8em', minWidth: 0, fontSize: scaledSize(15) },
        '& .MuiAlert-action': { alignItems: 'center', pt: 0, ml: 'auto' },
      }}
    >
      {texts.updateAlert}
    </Alert>
  );
}
