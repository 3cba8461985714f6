import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RouteName } from '../core/navigation/routes';
import { useNavigator } from '../core/navigation/useNavigator';
import { useScaledSize } from '../core/scaledSize';
import { useDeviceClass } from '../ui';

interface OwnTileFrameProps {
  title: string;
  titleSize: number;
  /** The gap under the title, a design size. */
  titleGap: number;
  subtitle: string;
  /** The buttons at the row's end. */
  actions: ReactNode;
}

/** The row of the background and font-shop tiles: texts and buttons, each half at most. */
export function OwnTileFrame({ title, titleSize, titleGap, subtitle, actions }: OwnTileFrameProps) {
  const scaledSize = useScaledSize();
  const indent = useDeviceClass() === 'phone' ? 18 : 11;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: scaledSize.px(indent),
        pr: scaledSize.px(18),
        py: 1.5,
      }}
    >
      <Box sx={{ maxWidth: '50%', display: 'flex', flexDirection: 'column' }}>
        <Typography
          sx={{ fontSize: scaledSize(titleSize), fontWeight: 400, mb: scaledSize.px(titleGap) }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: scaledSize(13.8), fontWeight: 400, color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Box
        sx={{ maxWidth: '50%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {actions}
      </Box>
    </Box>
  );
}

interface OwnTileButtonProps {
  /** The screen the button opens. */
  route: RouteName;
  /** The outline, as CSS. */
  border: string;
  color: string | ((theme: Theme) => string);
  children: ReactNode;
}

/** A tile's outlined button that opens a screen, padded by device class. */
export function OwnTileButton({ route, border, color, children }: OwnTileButtonProps) {
  const scaledSize = useScaledSize();
  const navigator = useNavigator();
  const isPhone = useDeviceClass() === 'phone';
  return (
    <Button
      variant="outlined"
      onClick={() => navigator.push(route)}
      sx={{
        p: isPhone ? scaledSize.sides(5, 18) : scaledSize.sides(12, 16),
        minWidth: 0,
        border,
        color,
        fontSize: scaledSize(15),
        fontWeight: 500,
      }}
    >
      {children}
    </Button>
  );
}
