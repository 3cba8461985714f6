import ArrowBack from '@mui/icons-material/ArrowBack';
import MoreVert from '@mui/icons-material/MoreVert';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { scaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { toolkitLabels } from '../../settings/toolkitLabels';
import { signOutMenuValue } from './useMarketAccount';

/** The amber that marks the dark app bar once the intro has been shown. */
export const introShownAmber = '#FFD740';

/** The shop's title, the way back and the menu with "Sign out", enabled only while ready. */
export function MarketAppBar({
  isMarketReady,
  introShown,
  onMenuSelected,
}: {
  isMarketReady: boolean;
  introShown: boolean;
  onMenuSelected(value: number): void;
}) {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const labels = toolkitLabels();
  const isDark = useTheme().palette.mode === 'dark';
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The title and buttons take the amber: on the dark bar it reads well, as a fill it would not.
  const foreground = isDark && introShown ? { color: introShownAmber } : undefined;

  return (
    <AppBar position="static" enableColorOnDark sx={foreground} data-testid="market-app-bar">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={labels.back}
          onClick={() => navigator.pop()}
        >
          <ArrowBack />
        </IconButton>
        <Typography component="h1" variant="h6" color="inherit" sx={{ flex: 1, ml: 1 }}>
          {texts.marketScreenTitle}
        </Typography>
        <IconButton
          color="inherit"
          aria-label={labels.showMenu}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: '8px' }}
        >
          <MoreVert />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            disabled={!isMarketReady}
            onClick={() => {
              setAnchor(null);
              onMenuSelected(signOutMenuValue);
            }}
            sx={{ height: 48, minHeight: 48, fontSize: `${scaledSize(16.5)}px` }}
          >
            {texts.marketSignOutItemTitle}
          </MenuItem>
        </Menu>
      </Toolbar>
    </AppBar>
  );
}
