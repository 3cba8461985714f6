import type { SystemBars } from '../../platform/screen/screen';

const known: readonly string[] = ['none', 'status', 'navigation', 'both'];

/** The bars to show for the `nativeBars` setting; an unknown word means the immersive mode. */
export function systemBarsFor(nativeBars: string): SystemBars {
  return known.includes(nativeBars) ? (nativeBars as SystemBars) : 'none';
}
