/** The condition text shows at most this many lines, whatever room the bar has. */
export const mostConditionLines = 3;

/**
 * How many lines of the condition text fit in the weather column's room below the temperature
 * row, which is always shown whole: the whole lines that fit, from none up to three. A room not
 * measured yet leaves the three.
 */
export function conditionLinesThatFit(
  room: number | undefined,
  temperatureRow: number,
  lineHeight: number,
): number {
  if (room === undefined || !(lineHeight > 0)) return mostConditionLines;
  // A hair of slack, as the browser lays out boxes on fractions of a pixel.
  const lines = Math.floor((room - temperatureRow + 0.01) / lineHeight);
  return Math.min(mostConditionLines, Math.max(0, lines));
}
