import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { toastPresenter } from '../../core/toast/toastPresenter';

const getShown = () => toastPresenter.shown;
// A toast only ever fades in (it goes at once): a CSS animation does that without the toolkit's
// transition components, which would ride in home's first load.
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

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
      <Box
        key={shown.id}
        data-testid="toast"
        sx={{
          animation: (theme) =>
            `${fadeIn} ${theme.transitions.duration.enteringScreen}ms ${theme.transitions.easing.easeInOut}`,
        }}
      >
        {shown.content}
      </Box>
    </Box>
  );
}
