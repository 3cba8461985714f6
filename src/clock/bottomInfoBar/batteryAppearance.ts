import type { Argb } from '../../core/hexColor';

export type BatteryBand = 'empty' | 'quarter' | 'half' | 'threeQuarters' | 'full';

const bands: ReadonlyArray<{ band: BatteryBand; from: number; to: number }> = [
  { band: 'empty', from: 0, to: 10 },
  { band: 'quarter', from: 11, to: 40 },
  { band: 'half', from: 41, to: 60 },
  { band: 'threeQuarters', from: 61, to: 90 },
  { band: 'full', from: 91, to: 100 },
];

/** The glyph's band for a level in per cent; no level, or one outside 0 to 100, looks empty. */
export function batteryBand(level: number | undefined): BatteryBand {
  if (level === undefined || !Number.isInteger(level)) return 'empty';
  return bands.find(({ from, to }) => level >= from && level <= to)?.band ?? 'empty';
}

export const lowBatteryColor: Argb = 0xffff5252;

/** Red from 10 % down; otherwise, and while the level is not known, the peripherals colour. */
export function batteryColor(level: number | undefined, peripherals: Argb): Argb {
  return level !== undefined && level <= 10 ? lowBatteryColor : peripherals;
}

export type BatteryGroupDisplay = 'shown' | 'placeholder' | 'none';

/**
 * A hidden battery keeps its place in landscape, so that the settings corner does not move, and
 * gives it up in portrait.
 */
export function batteryGroupDisplay(
  isHideBattery: boolean,
  isPortrait: boolean,
): BatteryGroupDisplay {
  if (!isHideBattery) return 'shown';
  return isPortrait ? 'none' : 'placeholder';
}
