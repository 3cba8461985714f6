/** A number setting's range and step: the ends and the grid of its slider. */
export interface SettingRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/**
 * A stored number as the clock may use it: within its setting's range, and the default when it is
 * not a finite number at all. A value beyond the slider's ends would draw what no one could choose.
 */
export function clampToRange(value: number, range: SettingRange, fallback: number): number {
  if (!Number.isFinite(value)) return fallback;
  return Math.min(range.max, Math.max(range.min, value));
}

/**
 * Whether a stored colour text is one the settings write: "#" and six (opaque RGB) or eight
 * (ARGB) hex digits. Shorter texts parse, but to colours nobody picked: "#1" is transparent.
 */
export const isSettingColorText = (text: string) => /^#?(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text);
