/**
 * Runs in the page: records, for every change of the seconds text under `selector`, how many
 * milliseconds past the whole second of the wall clock it came. Read them with
 * `window.__secondsOffsets`.
 */
export function recordSecondsOffsets(selector: string): void {
  const offsets: number[] = [];
  Object.assign(window, { __secondsOffsets: offsets });
  const target = document.querySelector(selector);
  if (!target) throw new Error(`Nothing matches ${selector}`);
  new MutationObserver(() => {
    offsets.push((performance.timeOrigin + performance.now()) % 1000);
  }).observe(target, { characterData: true, childList: true, subtree: true });
}
