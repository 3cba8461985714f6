import { reportException } from '../../core/errorReporting';
import type { AppIntent } from '../../platform/appLauncher/appLauncher';
import type { Platform } from '../../platform/platform';

export const calendarIntent: AppIntent = {
  action: 'android.intent.action.MAIN',
  category: 'android.intent.category.APP_CALENDAR',
};
export const alarmsIntent: AppIntent = { action: 'android.intent.action.SET_ALARM' };
export const dialerIntent: AppIntent = { action: 'android.intent.action.DIAL' };

export const buttonVibrationMs = 15;

type QuickAppPlatform = Pick<Platform, 'vibration' | 'appLauncher' | 'torch'>;

/** A short buzz where the device has a vibrator; a failure must not keep the button from working. */
export async function vibrateBriefly({ vibration }: QuickAppPlatform): Promise<void> {
  try {
    if (await vibration.hasVibrator()) vibration.vibrate(buttonVibrationMs);
  } catch (error) {
    void reportException(error);
  }
}

/**
 * Opens another app of the device: only Android starts apps by intent. A launch that fails (no app
 * answers the intent) is reported; the ring has closed already.
 */
export async function launchQuickApp(platform: QuickAppPlatform, intent: AppIntent): Promise<void> {
  await vibrateBriefly(platform);
  if (!platform.appLauncher.isAndroid) return;
  try {
    await platform.appLauncher.launchIntent(intent);
  } catch (error) {
    void reportException(error);
  }
}

/**
 * Switches the torch the other way and gives whether it is on now. A device without a torch, a
 * torch in use or a refused camera leaves it as it was; that is no fault of the app.
 */
export async function switchTorch(
  platform: QuickAppPlatform,
  isTorchOn: boolean,
): Promise<boolean> {
  await vibrateBriefly(platform);
  try {
    if (isTorchOn) {
      await platform.torch.switchOff();
      return false;
    }
    await platform.torch.switchOn();
    return true;
  } catch {
    return isTorchOn;
  }
}
