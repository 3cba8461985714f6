import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Keeps content clear of notches and rounded corners on every side. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

type DataAttributes = { [name: `data-${string}`]: string | undefined };

/**
 * The frame of a pushed screen: its app bar over a body that fills the rest of the screen inside
 * the safe area. `data-` attributes go on the frame.
 */
export function ScreenFrame({
  appBar,
  bodySx,
  children,
  ...data
}: {
  appBar: ReactNode;
  bodySx?: SxProps<Theme>;
  children: ReactNode;
} & DataAttributes) {
  return (
    <Box
      {...data}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {appBar}
      <Box
        sx={[
          { flex: 1, minHeight: 0, p: safeAreaPadding },
          // `Array.isArray` narrows an sx array to `any[]`; its items are sx items all the same.
          // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
          ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
