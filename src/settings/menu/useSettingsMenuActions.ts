/*
 * Supplies the behaviour behind the settings menu: one handler for the chosen item, one for each
 * dialog's confirming button, and a busy flag for the dialogs. An item with a dialog only names it
 * in the slot, and the work starts when that dialog calls its handler; the other items act at
 * once. Sharing, opening the store page and buying let a rejection through to the caller, while
 * reset and restore turn their expected failures into a report and a toast.
 */
import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import { appConfig } from '../../core/config';
import { reportException } from '../../core/errorReporting';
import { useNavigator } from '../../core/navigation/useNavigator';
import { usePlatform } from '../../core/state/providerStore';
import { useRestartApp } from '../../core/shell/RestartWrapper';
import { storePageAddress } from '../../core/storePage';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useThemeModeScope } from '../../core/themeMode/ThemeModeScope';
import { useToast } from '../../core/toast/useToast';
import type { PackageInfo } from '../../platform/packageInfo/packageInfo';
import type { ProductDetails } from '../../platform/storeOnly/purchases';
import { showFailureToast } from '../../ui';
import { showCopiedToast, showRestoredToast } from './menuToasts';
import { resetAllSettings } from './resetAllSettings';
import { restorePresetBackgrounds } from './restorePresetBackgrounds';
import { menuItemValues } from './settingsMenuItems';
import { buildShareContent } from './shareContent';
import type { DialogSlot } from './useDialogSlot';

export type MenuDialog = 'reset' | 'restore' | 'donation';

/** What the menu's items and its dialogs' buttons do. */
export function useSettingsMenuActions(
  dialogs: DialogSlot<MenuDialog>,
  packageInfo: PackageInfo | undefined,
) {
  const platform = usePlatform();
  const texts = useAppTexts();
  const toast = useToast();
  const navigator = useNavigator();
  const restart = useRestartApp();
  const { changeThemeMode } = useThemeModeScope();
  const { showDialog, closeDialog } = dialogs;
  const [busy, setBusy] = useState(false);

  const shareApp = useCallback(async () => {
    // The share link needs the package name, so nothing is shared before the information is there.
    // The menu disables the item in that state too.
    if (!packageInfo) return;
    const content = buildShareContent(
      texts.settingsShareAppIntro,
      appConfig.storePageUrl,
      packageInfo.packageName,
    );
    const outcome = await platform.share.share(content);
    // A copy to the clipboard leaves nothing to see, so it alone is announced; any other outcome
    // passes without a message.
    if (outcome === 'copied') showCopiedToast(toast, texts.settingsShareAppCopiedToast);
  }, [packageInfo, platform, texts, toast]);

  const onSettingsMenuSelected = useCallback(
    async (value: number) => {
      switch (value) {
        case menuItemValues.resetAllSettings:
          return showDialog('reset');
        case menuItemValues.restoreBackgrounds:
          return showDialog('restore');
        case menuItemValues.cheerTheAuthor:
          return showDialog('donation');
        case menuItemValues.reviewApp:
          // Returning the promise makes it part of this async handler's result, so a failed launch
          // reaches the caller's catch.
          return platform.urlLauncher.openUrl(storePageAddress(appConfig.storeId));
        case menuItemValues.shareApp:
          return shareApp();
        case menuItemValues.about:
          return navigator.push('/about');
      }
    },
    [navigator, platform, shareApp, showDialog],
  );

  const confirmReset = useCallback(async () => {
    setBusy(true);
    const failures = await resetAllSettings({
      preferences: platform.preferences,
      changeThemeMode,
      // The new app is in place before the message, so that the message outlives the old one.
      restartApp: () => flushSync(restart),
    });
    if (failures.length === 0) return;
    // Reported one after another, each awaited, and followed by one toast for them all: three
    // failed writes give three reports and a single message.
    for (const failure of failures) await reportException(failure);
    showFailureToast(toast, texts.settingsResetAllSettingsFailedToast);
  }, [changeThemeMode, platform, restart, texts, toast]);

  const confirmRestore = useCallback(async () => {
    setBusy(true);
    try {
      await restorePresetBackgrounds(platform.files, platform.assets);
      showRestoredToast(toast, texts.settingsPresetBackgroundsRestoredToast);
    } catch (error) {
      showFailureToast(toast, texts.settingsPresetBackgroundsRestoreFailedToast);
      // Not awaited, so that the dialog closes without waiting for the report to be delivered.
      void reportException(error);
    } finally {
      // Runs after success and failure alike, so a failed restore cannot leave the dialog open and
      // busy.
      setBusy(false);
      closeDialog();
    }
  }, [closeDialog, platform, texts, toast]);

  const buyDonation = useCallback(
    async (product: ProductDetails) => {
      // Closed before the purchase is awaited, so the dialog does not stay up while the store is
      // at work. Thanks and completion are not handled here; they follow from the purchase
      // updates.
      closeDialog();
      await platform.purchases.buy(product);
    },
    [closeDialog, platform],
  );

  return { busy, onSettingsMenuSelected, confirmReset, confirmRestore, buyDonation };
}
