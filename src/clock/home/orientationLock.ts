import type { ScreenService } from '../../platform/screen/screen';

/**
 * Applies the orientation setting. Browsers without the lock, or that refuse it outside full
 * screen, are ignored: the clock then simply follows the device.
 */
export async function applyOrientation(screen: ScreenService, setting: string): Promise<void> {
  try {
    if (setting === 'portrait' || setting === 'landscape') await screen.lockOrientation(setting);
    else screen.unlockOrientation();
  } catch {
    // A missing or refusing orientation lock is not a fault of the app.
  }
}
