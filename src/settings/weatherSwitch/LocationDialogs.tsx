/*
 * Renders the two location alerts of the weather switch and passes the user's choice back through
 * callbacks. It keeps no state: the caller's `shown` decides which alert is open, and the caller
 * must clear it in `closeDialog`, since cancelling here does nothing else.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { GlyphTitle, AlertDialog } from '../../ui';
import type { LocationDialog } from './weatherSwitchContext';

export interface LocationDialogsProps {
  /**
   * Undefined keeps both alerts closed; a single value means that at most one is open.
   */
  shown: LocationDialog | undefined;
  closeDialog(): void;
  onEnableService(): void;
  onAllowAccess(): void;
}

/** The two explanations of why weather needs the location, each with its way out. */
export function LocationDialogs({
  shown,
  closeDialog,
  onEnableService,
  onAllowAccess,
}: LocationDialogsProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const glyph = <LocationOnOutlined sx={{ fontSize: scaledSize(28) }} />;
  // Both alerts are rendered all the time and differ in their `open` flag. They share the glyph
  // and the cancel label of the reset-all-settings alert, so a change to that label shows here
  // too.
  return (
    <>
      <AlertDialog
        open={shown === 'locationService'}
        title={
          <GlyphTitle glyph={glyph} gap=" " text={texts.settingsExplainLocationServiceAlertTitle} />
        }
        content={texts.settingsExplainLocationServiceAlertContent}
        cancelLabel={texts.settingsResetAllSettingsAlertCancelAction}
        confirmLabel={texts.settingsExplainLocationServiceAlertConfirmAction}
        onCancel={closeDialog}
        onConfirm={onEnableService}
      />
      <AlertDialog
        open={shown === 'locationPermission'}
        title={
          <GlyphTitle
            glyph={glyph}
            gap=" "
            text={texts.settingsExplainLocationPermissionAlertTitle}
          />
        }
        content={texts.settingsExplainLocationPermissionAlertContent}
        cancelLabel={texts.settingsResetAllSettingsAlertCancelAction}
        confirmLabel={texts.settingsExplainLocationPermissionAlertConfirmAction}
        onCancel={closeDialog}
        onConfirm={onAllowAccess}
      />
    </>
  );
}
