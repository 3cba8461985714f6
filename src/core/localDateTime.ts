/** `value` in at least `width` digits, zeros in front. */
export const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The stored local date-time text: "2021-03-25 06:05:04.123", local time without a zone mark.
 * (Six fraction digits are written only when there are microseconds, which a browser clock has not.)
 */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Parses the stored text back as local time; undefined for any other text. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = localDateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const millis = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, millis);
  return Number.isNaN(date.getTime()) || date.getDate() !== +d ? undefined : date;
}
