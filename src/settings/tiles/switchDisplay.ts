/**
 * A plain switch is disabled where a broader setting already decides (e.g. "Hide all" hides the
 * date too), so it shows on; a switch with children is disabled where it has no effect, so it
 * shows off and hides its children.
 */
export type SwitchKind = 'switch' | 'switchWithChildren';

export function switchShows(kind: SwitchKind, value: boolean, enabled: boolean): boolean {
  if (enabled) return value;
  return kind === 'switch';
}
