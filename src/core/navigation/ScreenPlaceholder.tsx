import Box from '@mui/material/Box';
import { ScreenFrame } from './ScreenFrame';

/**
 * What a pushed screen shows while its code is still on the way: its frame with an app bar's
 * band, in the screen's own colours, so the screen fills in without a flash. It draws no app-bar
 * widgets, which would bring their code into the first load; the browser's back still works.
 */
export function ScreenPlaceholder() {
  return (
    <ScreenFrame
      appBar={<Box sx={(theme) => ({ ...theme.mixins.toolbar, bgcolor: 'primary.main' })} />}
      data-testid="screen-placeholder"
    >
      {null}
    </ScreenFrame>
  );
}
