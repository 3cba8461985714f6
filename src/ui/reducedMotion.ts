/**
 * The media query of the system's "reduce motion" setting, as an `sx` key: under it, what would
 * move or fade shows its end state at once.
 */
export const whenReducedMotion = '@media (prefers-reduced-motion: reduce)';
