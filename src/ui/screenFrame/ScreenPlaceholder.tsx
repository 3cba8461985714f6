import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { toolkitLabels } from '../../core/texts/toolkitLabels';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { ScreenFrame } from './ScreenFrame';

// These frames come with the first load, so they draw no app-bar widgets: those would bring
// their code into it.

/** The band of a pushed screen's app bar, in its colours. */
function AppBarBand({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        ...theme.mixins.toolbar,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      })}
    >
      {children}
    </Box>
  );
}

/**
 * What a pushed screen shows while its code is still on the way: its frame with an app bar's
 * band, in the screen's own colours, so the screen fills in without a flash. The browser's back
 * still works.
 */
export function ScreenPlaceholder() {
  return (
    <ScreenFrame appBar={<AppBarBand />} data-testid="screen-placeholder">
      {null}
    </ScreenFrame>
  );
}

/** A pushed screen whose code could not be fetched: its frame, the way back and why it is empty. */
export function ScreenLoadFailed() {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const appBar = (
    <AppBarBand>
      <button
        aria-label={toolkitLabels().back}
        onClick={() => navigator.pop()}
        style={{ padding: 12, border: 0, background: 'none', color: 'inherit', fontSize: 24 }}
      >
        {/* A text arrow: an icon's drawing would weigh on the first load. */}←
      </button>
    </AppBarBand>
  );
  return (
    <ScreenFrame appBar={appBar}>
      <Box component="p" sx={{ m: 0, p: 2, typography: 'body1' }}>
        {texts.screenLoadFailedMessage}
      </Box>
    </ScreenFrame>
  );
}
