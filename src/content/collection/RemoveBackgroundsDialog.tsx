import { useState } from 'react';
import { useHistoryEntry } from '../../core/navigation/useHistoryEntry';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { SettingsAlertDialog } from '../../settings/menu/SettingsAlertDialog';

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
  const [busy, setBusy] = useState(false);
  useHistoryEntry(open, closeDialog);
  const confirm = async () => {
    setBusy(true);
    const removed = await removeSelectedBackgrounds();
    setBusy(false);
    if (removed) closeDialog();
  };
  return (
    <SettingsAlertDialog
      open={open}
      title={texts.collectionRemoveSelectedImagesAlertTitle}
      content={texts.collectionRemoveSelectedImagesAlertContent(selectedCount)}
      cancelLabel={texts.collectionRemoveSelectedImagesAlertCancelAction}
      confirmLabel={texts.collectionRemoveSelectedImagesAlertConfirmAction}
      onCancel={closeDialog}
      onConfirm={() => void confirm()}
      busy={busy}
    />
  );
}
