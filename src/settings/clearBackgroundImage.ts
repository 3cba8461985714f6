import type { LinkedSettingsContext } from './settingsHandlers';
import { setBoundPreference } from './tiles/preferenceBinding';

/**
 * Removes the background picture and the dimming that only a picture has: each write is awaited
 * before its setter, so a failure stops with the record matching the store. The picture file
 * stays in the backgrounds folder.
 */
export async function clearBackgroundImage({
  preferences,
  notifier,
}: LinkedSettingsContext): Promise<void> {
  await setBoundPreference(preferences, 'clockBackgroundImage', { type: 'string', value: '' });
  notifier.setClockBackgroundImage('');
  await setBoundPreference(preferences, 'isDimClockBackground', { type: 'bool', value: false });
  notifier.setIsDimClockBackground(false);
}
