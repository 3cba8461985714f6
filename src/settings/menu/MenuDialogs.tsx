/*
 * Renders the three question dialogs of the settings menu from a single "shown" value. Nothing is
 * decided here: cancelling calls closeDialog, and confirming calls the callback for that question.
 * The parent therefore has to change "shown" for a dialog to open or close.
 */
import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import type { ProductDetails } from '../../platform/storeOnly/purchases';
import { shortProductTitle } from './donation';
import { GlyphTitle, AlertDialog } from '../../ui';
import type { MenuDialog } from './useSettingsMenuActions';

export interface MenuDialogsProps {
  /**
   * Undefined leaves all three closed, and since the field holds one value, two questions cannot
   * be open together.
   */
  shown: MenuDialog | undefined;
  /**
   * Applies to the reset and restore dialogs; the donation dialog derives its busy state from
   * whether a product is there.
   */
  busy: boolean;
  /** The donation product while the store offers it. */
  product: ProductDetails | undefined;
  closeDialog(): void;
  onReset(): void;
  onRestore(): void;
  onBuy(product: ProductDetails): void;
}

/** The reset, restore and donation questions of the settings menu. */
export function MenuDialogs({
  shown,
  busy,
  product,
  closeDialog,
  onReset,
  onRestore,
  onBuy,
}: MenuDialogsProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // All three dialogs are rendered each time and differ in "open". The donation texts must
  // therefore cope with a product that is not there, and fall back to empty strings.
  return (
    <>
      <AlertDialog
        open={shown === 'reset'}
        title={texts.settingsResetAllSettingsAlertTitle}
        content={texts.settingsResetAllSettingsAlertContent}
        cancelLabel={texts.settingsResetAllSettingsAlertCancelAction}
        confirmLabel={texts.settingsResetAllSettingsAlertConfirmAction}
        onCancel={closeDialog}
        onConfirm={onReset}
        busy={busy}
      />
      <AlertDialog
        open={shown === 'restore'}
        title={texts.settingsRestorePresetBackgroundsAlertTitle}
        content={texts.settingsRestorePresetBackgroundsAlertContent}
        cancelLabel={texts.settingsRestorePresetBackgroundsAlertCancelAction}
        confirmLabel={texts.settingsRestorePresetBackgroundsAlertConfirmAction}
        onCancel={closeDialog}
        onConfirm={onRestore}
        busy={busy}
      />
      <AlertDialog
        open={shown === 'donation'}
        title={
          <GlyphTitle
            glyph={<LocalCafeOutlined sx={{ fontSize: scaledSize(28) }} />}
            gap="  "
            text={product ? shortProductTitle(product.title) : ''}
          />
        }
        content={product ? product.description.trim() : ''}
        cancelLabel={texts.settingsLatteDonationAlertCancelAction}
        confirmLabel={texts.settingsLatteDonationAlertConfirmAction}
        onCancel={closeDialog}
        onConfirm={() => {
          // The product can be undefined, and onBuy needs a real one, so a confirmation without a
          // product does nothing.
          if (product) onBuy(product);
        }}
        busy={!product}
      />
    </>
  );
}
