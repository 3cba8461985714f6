import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useClockSettings } from '../../core/providers';
import { useScaledSize } from '../../core/scaledSize';
import { backgroundColorOf } from '../../core/settingColors';
import { infoBarDimGradient } from './infoBarDimGradient';

/**
 * The frame of an info bar: a row of flex 3 in the home column with the optional shade behind it,
 * darkest at the screen's edge (`edge`).
 */
export function InfoBarRow({
  edge,
  testId,
  children,
}: {
  edge: 'top' | 'bottom';
  testId: string;
  children: ReactNode;
}) {
  const scaledSize = useScaledSize();
  const isDimInfobars = useClockSettings((s) => s.isDimInfobars);
  const background = useClockSettings(backgroundColorOf);
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: '3 1 0',
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        px: `${scaledSize(10)}px`,
      }}
    >
      {isDimInfobars && (
        <Box
          data-testid={`${testId}-dim`}
          sx={{
            position: 'absolute',
            inset: 0,
            background: infoBarDimGradient(background, edge),
            mixBlendMode: 'multiply',
            pointerEvents: 'none',
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
