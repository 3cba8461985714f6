// @vitest-environment node
import { hoursText, minutesText, secondsText } from './timeTexts';

/**
 * Months count from 0, so 2 is March. The date is built in local time, which is also what the
 * getters in the text functions read, so the results do not depend on the machine's time zone.
 */
const at = (h: number, m: number, s: number) => new Date(2024, 2, 25, h, m, s);

describe('time texts', () => {
  // Midnight and noon both give 0 for hours % 12, which must turn into 12, while a minute or
  // second of 0 stays 0.
  it.each([
    // time, 12-hour, hide leading zero, hours, minutes, seconds
    [at(9, 5, 3), false, false, '09', '05', '03'],
    [at(9, 5, 3), false, true, '9', '5', '3'],
    [at(0, 0, 7), false, true, '0', '0', '7'],
    [at(0, 0, 7), true, false, '12', '00', '07'],
    [at(0, 0, 7), true, true, '12', '0', '7'],
    [at(12, 30, 0), true, false, '12', '30', '00'],
    [at(13, 7, 9), true, false, '01', '07', '09'],
    [at(13, 7, 9), true, true, '1', '7', '9'],
    [at(23, 59, 59), false, false, '23', '59', '59'],
    [at(23, 59, 59), true, true, '11', '59', '59'],
  ])(
    '%s, 12-hour %s, no leading zero %s: %s %s %s',
    (now, is12hhTime, isHideLeadingZero, h, m, s) => {
      const settings = { is12hhTime, isHideLeadingZero };
      expect([
        hoursText(settings, now),
        minutesText(settings, now),
        secondsText(settings, now),
      ]).toEqual([h, m, s]);
    },
  );
});
