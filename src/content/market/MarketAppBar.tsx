import { toolkitLabels } from '../../core/texts/toolkitLabels';
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { OverlayMenu, ScreenAppBar } from '../../ui';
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
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const labels = toolkitLabels();
  const isDark = useTheme().palette.mode === 'dark';
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The title and buttons take the amber: on the dark bar it reads well, as a fill it would not.
  const foreground = isDark && introShown ? { color: introShownAmber } : undefined;

  return (
    <ScreenAppBar title={texts.marketScreenTitle} sx={foreground} testId="market-app-bar">
      <IconButton
        color="inherit"
        aria-label={labels.showMenu}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px' }}
      >
        <MoreVert />
      </IconButton>
      <OverlayMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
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
      </OverlayMenu>
    </ScreenAppBar>
  );
}
