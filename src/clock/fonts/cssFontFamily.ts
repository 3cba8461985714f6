/**
 * A family name as a CSS string. Unquoted, a name such as "3270" is not a valid family and the
 * whole declaration would be dropped.
 */
export function cssFontFamily(name: string): string {
  return `"${name.replace(/["\\]/g, '\\$&')}"`;
}
