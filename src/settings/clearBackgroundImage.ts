import type { ClockSettingsNotifier } from '../core/clockSettingsNotifier';

/**
 * Removes the background picture and the dimming that only a picture has: each write is awaited
 * before the next, so a refusal stops with the record matching the store. The picture file stays
 * in the backgrounds folder.
 */
export async function clearBackgroundImage(notifier: ClockSettingsNotifier): Promise<void> {
  await notifier.set('clockBackgroundImage', '');
  await notifier.set('isDimClockBackground', false);
}
