import { type ClockFont, type FontMap, primeFontCatalogue } from '../../clock';

const primeNames: ReadonlySet<string> = new Set(
  [...primeFontCatalogue.values()].map((font) => font.name),
);

// By code units, as the shop has always listed them: "BPtypewrite" comes before "Bedstead".
const byCodeUnits = (a: ClockFont, b: ClockFont) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The prime fonts of a fonts map, sorted by name. */
export function primeFontList(fonts: FontMap): ClockFont[] {
  return [...fonts.values()].filter((font) => primeNames.has(font.name)).sort(byCodeUnits);
}
