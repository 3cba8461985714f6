/*
 * Turns a date into the text of its hours, minutes or seconds. All three share one padding rule,
 * and a lookup by part name picks the function, so callers need only the name, the settings and
 * the time.
 */
import type { ClockSettings } from '../../core/settings/clockSettings';

export type TimePartName = 'hours' | 'minutes' | 'seconds';

type TimeTextSettings = Pick<ClockSettings, 'is12hhTime' | 'isHideLeadingZero'>;

/**
 * 5 becomes "05", or "5" with the leading zero hidden; two-digit values are the same either way.
 */
const digits = (value: number, settings: TimeTextSettings) =>
  settings.isHideLeadingZero ? String(value) : String(value).padStart(2, '0');

/** 0 to 23, or 1 to 12 (12 at noon and midnight) in 12-hour time; no AM/PM mark. */
export const hoursText = (settings: TimeTextSettings, now: Date) =>
  digits(settings.is12hhTime ? now.getHours() % 12 || 12 : now.getHours(), settings);

export const minutesText = (settings: TimeTextSettings, now: Date) =>
  digits(now.getMinutes(), settings);

export const secondsText = (settings: TimeTextSettings, now: Date) =>
  digits(now.getSeconds(), settings);

const texts = { hours: hoursText, minutes: minutesText, seconds: secondsText } as const;

export const timePartText = (part: TimePartName, settings: TimeTextSettings, now: Date) =>
  texts[part](settings, now);
