/** A colour as a 32-bit ARGB number, alpha in the top byte. */
export type Argb = number;

/**
 * Parses a stored colour text ("#" and 1 to 8 hex digits, either case). Six digits are an opaque
 * RGB colour; other lengths are taken as ARGB as they stand, so a colour written without leading
 * zeros reads back as written. Anything that is not hex is an error (`parseInt` alone would
 * accept "12zz").
 */
export function parseHexColor(text: string): Argb {
  let digits = text.toLowerCase().replaceAll('#', '');
  if (!/^[0-9a-f]{1,8}$/.test(digits)) throw new SyntaxError(`Not a hex colour: "${text}"`);
  if (digits.length === 6) digits = `ff${digits}`;
  return Number.parseInt(digits, 16) >>> 0;
}

/** The stored text of a colour: "#" and all eight ARGB digits. */
export function argbToHexText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

/** A CSS colour for an ARGB value. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced by `opacity` (0..1), rounded to the nearest 8-bit step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
