import { useState } from 'react';
import { useScaledSize, type ScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { AlertDialog, type AlertDialogSpacing } from '../../ui';

/** Paddings grow with the screen; the inset from the screen edges does not. */
const removalDialogSpacing = (scaledSize: ScaledSize): AlertDialogSpacing => ({
  title: scaledSize.sides(20, 22, 10, 22),
  content: scaledSize.sides(10, 22, 10, 22),
  actions: '0',
  inset: '24px 40px',
});

interface RemoveBackgroundsDialogProps {
  open: boolean;
  selectedCount: number;
  closeDialog(): void;
  /** Whether everything selected is gone; the dialog stays open when not. */
  removeSelectedBackgrounds(): Promise<boolean>;
}

/** The question before the selected pictures are deleted from the folder. */
export function RemoveBackgroundsDialog({
  open,
  selectedCount,
  closeDialog,
  removeSelectedBackgrounds,
}: RemoveBackgroundsDialogProps) {
  const texts = useAppTexts();
  const scaledSize = useScaledSize();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    setBusy(true);
    const removed = await removeSelectedBackgrounds();
    setBusy(false);
    if (removed) closeDialog();
  };
  return (
    <AlertDialog
      open={open}
      title={texts.collectionRemoveSelectedImagesAlertTitle}
      content={texts.collectionRemoveSelectedImagesAlertContent(selectedCount)}
      cancelLabel={texts.collectionRemoveSelectedImagesAlertCancelAction}
      confirmLabel={texts.collectionRemoveSelectedImagesAlertConfirmAction}
      onCancel={closeDialog}
      onConfirm={() => void confirm()}
      busy={busy}
      spacing={removalDialogSpacing(scaledSize)}
    />
  );
}
