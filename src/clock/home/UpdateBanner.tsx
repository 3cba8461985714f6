import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { Box, Button, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { brandColor } from '../../core/colors';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/providerStore';
import { useRunFlags, useRunFlagsNotifier } from '../../core/providers';
import { scaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { useAppTexts } from '../../core/texts/useAppTexts';

const onBanner = '#f5f5f5';

/** Offers the downloaded new version; "NOPE" hides it for this run. */
export function UpdateBanner() {
  useScreenSize();
  const texts = useAppTexts();
  const { appUpdate } = usePlatform();
  const discarded = useRunFlags((flags) => flags.isUpdateAlertDiscarded);
  const runFlags = useRunFlagsNotifier();
  const [isUpdateDownloaded, setUpdateDownloaded] = useState(() => appUpdate.isUpdateReady());
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => appUpdate.onUpdateReady(() => setUpdateDownloaded(true)), [appUpdate]);

  if (!isUpdateDownloaded || discarded || confirmed) return null;

  const install = () => {
    setConfirmed(true);
    appUpdate.applyUpdate().catch(reportException);
  };

  return (
    <Box
      role="alert"
      data-testid="update-banner"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        bgcolor: brandColor.css,
        p: 1.5,
      }}
    >
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <SystemUpdateIcon sx={{ fontSize: scaledSize(32), color: onBanner }} />
        <Typography sx={{ color: onBanner, fontSize: scaledSize(15), flex: 1 }}>
          {texts.updateAlert}
        </Typography>
      </Stack>
      <Stack direction="row" sx={{ justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <Button
          sx={{ color: onBanner, fontSize: scaledSize(14) }}
          onClick={runFlags.markUpdateAlertDiscarded}
        >
          {texts.updateAlertCancelAction}
        </Button>
        <Button sx={{ color: onBanner, fontSize: scaledSize(14) }} onClick={install}>
          {texts.updateAlertConfirmAction}
        </Button>
      </Stack>
    </Box>
  );
}
