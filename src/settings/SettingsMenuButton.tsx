/*
 * Shows a button that opens a popup menu and runs the chosen item's action, with labels, enabled
 * flags and actions all supplied by the menu object.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { reportException } from '../core/errorReporting';
import { scaledSize } from '../core/scaledSize';
import type { SettingsMenu } from './settingsMenu';
import { toolkitLabels } from './toolkitLabels';

/** The app bar's popup menu. */
export function SettingsMenuButton({ menu }: { menu: SettingsMenu }) {
  // Holds the clicked button while the menu is open and null while it is closed, so the open flag
  // and the place to attach can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu before the action starts, so a slow one doesn't keep it open. Nothing awaits
  // the promise, and without the catch a failed action would end as an unhandled rejection.
  const choose = (value: number) => {
    setAnchor(null);
    menu.onSelected(value).catch(reportException);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={toolkitLabels().showMenu}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {menu.items.map((item) => (
          <MenuItem
            key={item.value}
            disabled={!item.enabled}
            onClick={() => choose(item.value)}
            sx={{ minHeight: 48, fontSize: scaledSize(16.5) }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
