/*
 * Draws a bar with a back button, the title as the page's `h1` and whatever children the screen
 * passes. The button pops the navigator taken from context, so the bar belongs inside the
 * navigator's tree.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toolkitLabels } from '../core/texts/toolkitLabels';
import { useNavigator } from '../core/navigation/useNavigator';

/**
 * The app bar of a pushed screen: the way back (through the screen's back guard), its title and
 * its own actions after it.
 */
export function ScreenAppBar({
  title,
  children,
  sx,
  testId,
}: {
  title: string;
  /**
   * The title's `flex: 1` takes the free width, which pushes these to the far end.
   */
  children?: ReactNode;
  sx?: SxProps<Theme>;
  testId?: string;
}) {
  const navigator = useNavigator();
  // `static` keeps the bar in the page flow, and `enableColorOnDark` keeps its colour in dark
  // mode.
  return (
    <AppBar position="static" enableColorOnDark sx={sx} data-testid={testId}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={toolkitLabels().back}
          onClick={() => navigator.pop()}
        >
          <ArrowBack />
        </IconButton>
        <Typography component="h1" variant="h6" color="inherit" sx={{ flex: 1, ml: 1 }}>
          {title}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
