export type FontFileKind = 'ttf' | 'otf';

// An sfnt file opens with its version tag and a table directory of at least 12 bytes.
const minimumLength = 12;

/**
 * The kind of a font file told by its first bytes: TrueType (version 1.0 or the old "true" tag)
 * or OpenType with CFF outlines ("OTTO"). Anything else, collections and web formats included, is
 * not a file the font loader takes.
 */
export function fontFileKind(bytes: ArrayBuffer): FontFileKind | undefined {
  if (bytes.byteLength < minimumLength) return undefined;
  const tag = new DataView(bytes).getUint32(0);
  if (tag === 0x00010000 || tag === 0x74727565) return 'ttf';
  if (tag === 0x4f54544f) return 'otf';
  return undefined;
}
