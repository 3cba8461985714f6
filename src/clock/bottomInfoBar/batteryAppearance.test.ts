// @vitest-environment node
import {
  batteryBand,
  batteryColor,
  batteryGroupDisplay,
  lowBatteryColor,
} from './batteryAppearance';

/**
 * Differs from the low-battery colour, so each row can tell which of the two was chosen.
 */
const peripherals = 0xffe0e0e0;

describe('battery glyph and colour', () => {
  // The rows take both edges of the bands. Glyph and colour are decided separately: -1 is in no
  // band but still at most 10, so empty and red; 10.5 is no whole number, so empty, yet above 10
  // and not red.
  it.each([
    [undefined, 'empty', peripherals],
    [0, 'empty', lowBatteryColor],
    [10, 'empty', lowBatteryColor],
    [11, 'quarter', peripherals],
    [40, 'quarter', peripherals],
    [41, 'half', peripherals],
    [60, 'half', peripherals],
    [61, 'threeQuarters', peripherals],
    [90, 'threeQuarters', peripherals],
    [91, 'full', peripherals],
    [100, 'full', peripherals],
    [101, 'empty', peripherals],
    [-1, 'empty', lowBatteryColor],
    [10.5, 'empty', peripherals],
  ])('level %s shows the %s glyph in %s', (level, band, colour) => {
    expect(batteryBand(level)).toBe(band);
    expect(batteryColor(level, peripherals)).toBe(colour);
  });
});

describe('hidden battery', () => {
  // Orientation matters only once the battery is hidden.
  it.each([
    [false, true, 'shown'],
    [false, false, 'shown'],
    [true, true, 'none'],
    [true, false, 'placeholder'],
  ])('isHideBattery %s, portrait %s: %s', (isHideBattery, isPortrait, display) => {
    expect(batteryGroupDisplay(isHideBattery, isPortrait)).toBe(display);
  });
});
