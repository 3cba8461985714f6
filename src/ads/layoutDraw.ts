/** One draw of 0 or 1 from the process's random source. */
export function drawZeroOrOne(): 0 | 1 {
  return Math.random() < 0.5 ? 0 : 1;
}
