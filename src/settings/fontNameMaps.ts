import type { OptionMap } from './tiles/DropdownTile';

export interface FontNameMaps {
  /** The font dropdown's options: prime fonts carry a "💎 " before the name. */
  readonly dropdown: OptionMap;
  /** Plain display names, for drawing the preview. */
  readonly preview: OptionMap;
}

/** Both name maps of the available fonts, in the fonts map's order. */
export function fontNameMapsOf(
  fonts: ReadonlyMap<string, { readonly name: string }>,
  primeFontKeys: readonly string[],
): FontNameMaps {
  const dropdown = new Map<string, string>();
  const preview = new Map<string, string>();
  for (const [key, font] of fonts) {
    dropdown.set(key, primeFontKeys.includes(key) ? `💎 ${font.name}` : font.name);
    preview.set(key, font.name);
  }
  return { dropdown, preview };
}
