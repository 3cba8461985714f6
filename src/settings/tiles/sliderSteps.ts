function decimalsOf(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The value moved to the nearest step of the slider's grid, within its range. Steps are added as
 * decimals, so 0.35 is stored as 0.35 and not as 0.35000000000000003.
 */
export function roundToStep(value: number, min: number, max: number, step: number): number {
  const clamped = Math.min(max, Math.max(min, value));
  const steps = Math.round((clamped - min) / step);
  const decimals = Math.max(decimalsOf(step), decimalsOf(min));
  return Math.min(max, Number((min + steps * step).toFixed(decimals)));
}
