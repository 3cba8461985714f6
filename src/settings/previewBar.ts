/**
 * Whether the style preview bar is slid away: only once the list has come to rest further down
 * than the threshold.
 */
export function isPreviewBarHidden(settingsScrollOffset: number, threshold: number): boolean {
  return settingsScrollOffset > threshold;
}
