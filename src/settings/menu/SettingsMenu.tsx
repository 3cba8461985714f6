/*
 * Draws the menu button and ties together the menu, its dialogs and the actions behind them. A
 * click stores the button as the anchor; choosing an item clears it and passes the item's value to
 * the actions hook, which either acts at once or names a dialog in the shared slot. The dialog
 * component shows what the slot holds, and its buttons call back into the same hook. The donation
 * product and the package information load on their own and decide whether two of the items are
 * enabled.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { usePlatform } from '../../core/state/providerStore';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useToast } from '../../core/toast/useToast';
import { OverlayMenu } from '../../ui';
import { MenuDialogs } from './MenuDialogs';
import { toolkitLabels } from '../../core/texts/toolkitLabels';
import { buildSettingsMenuItems } from './settingsMenuItems';
import { useDialogSlot } from './useDialogSlot';
import { useDonationStore } from './useDonationStore';
import { usePackageInfo } from './usePackageInfo';
import { useSettingsMenuActions, type MenuDialog } from './useSettingsMenuActions';

/**
 * Makes a plain event handler of an async action. Nobody awaits the promise, so a rejection is
 * sent to reportException here instead of going unhandled.
 */
const reported = (action: () => Promise<unknown>) => () => void action().catch(reportException);

/**
 * The settings screen's menu button with its six items and their dialogs. It lives as long as
 * the screen's app bar, and with it the donation's purchase updates.
 */
export function SettingsMenu() {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const platform = usePlatform();
  const dialogs = useDialogSlot<MenuDialog>();
  const packageInfo = usePackageInfo();
  const toast = useToast();
  const product = useDonationStore(platform.purchases, texts, toast);
  const actions = useSettingsMenuActions(dialogs, packageInfo);
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // Built at each opening, so the enabled items follow the store and the package information.
  const items =
    anchor === null
      ? []
      : buildSettingsMenuItems(texts, {
          donationOffered: product !== undefined,
          packageInfoKnown: packageInfo !== undefined,
        });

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
      <OverlayMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((item) => (
          <MenuItem
            key={item.value}
            disabled={!item.enabled}
            onClick={() => {
              // For an item with a dialog, the async handler runs synchronously as far as
              // showDialog, so React batches the closing of the menu and the opening of the dialog
              // into one render.
              setAnchor(null);
              reported(() => actions.onSettingsMenuSelected(item.value))();
            }}
            sx={{ height: 48, minHeight: 48, fontSize: `${scaledSize(16.5)}px` }}
          >
            {item.label}
          </MenuItem>
        ))}
      </OverlayMenu>
      <MenuDialogs
        shown={dialogs.shown}
        busy={actions.busy}
        product={product}
        closeDialog={dialogs.closeDialog}
        onReset={reported(actions.confirmReset)}
        onRestore={reported(actions.confirmRestore)}
        onBuy={(chosen) => reported(() => actions.buyDonation(chosen))()}
      />
    </>
  );
}
