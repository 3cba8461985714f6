import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useEffect, useSyncExternalStore } from 'react';
import { toastPresenter } from './toastPresenter';

const getShown = () => toastPresenter.shown;

/** Draws the app's toast at the bottom of the screen; mounted once, over every screen. */
export function ToastHost() {
  const shown = useSyncExternalStore(toastPresenter.subscribe, getShown);
  // A toast must not come back with a rebuilt app, nor its timer outlive the host.
  useEffect(() => () => toastPresenter.hide(), []);
  if (!shown) return null;
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 50,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.tooltip + 1,
      }}
    >
      <Fade key={shown.id} in appear>
        <Box data-testid="toast">{shown.content}</Box>
      </Fade>
    </Box>
  );
}
