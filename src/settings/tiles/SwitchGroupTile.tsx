import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BoundSwitchRow, type SwitchTileProps } from './BoundSwitchRow';
import { switchShows } from './switchDisplay';

/**
 * A switch with child tiles below it, indented, shown only while the switch shows on; while
 * disabled it shows off.
 */
export function SwitchGroupTile({
  children,
  ...props
}: SwitchTileProps & { children?: ReactNode }) {
  const shows = switchShows('switchWithChildren', props.value, props.enabled ?? true);
  return (
    <>
      <BoundSwitchRow kind="switchWithChildren" {...props} />
      {shows && children !== undefined && <Box sx={{ pl: 2 }}>{children}</Box>}
    </>
  );
}
