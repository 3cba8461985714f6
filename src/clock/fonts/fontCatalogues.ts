/*
 * Holds the two tables of digit fonts, keyed by the value stored in `clockDigitFont`, and the key
 * helpers built on them. Insertion order matters, because lists and cache lookups walk the maps in
 * it. Prime fonts alone carry an address, which is computed when the module loads and decides
 * whether a font can be downloaded.
 */
import { fontAddress, type ClockFont, type FontMap } from './clockFont';

const free = (name: string): ClockFont => Object.freeze({ name });
const prime = (name: string): ClockFont => Object.freeze({ name, url: fontAddress(name) });

/** The web fonts that come with the app. */
export const freeFontCatalogue: FontMap = new Map([
  ['courierPrime', free('Courier Prime')],
  ['cutiveMono', free('Cutive Mono')],
  ['majorMonoDisplay', free('Major Mono Display')],
  ['shareTechMono', free('Share Tech Mono')],
  ['sourceCodePro', free('Source Code Pro')],
  ['spaceMono', free('Space Mono')],
  ['ubuntuMono', free('Ubuntu Mono')],
]);

/** The fonts downloaded from the font host when they are needed. */
export const primeFontCatalogue: FontMap = new Map([
  ['_3270', prime('3270')],
  ['astral', prime('Astral')],
  ['awoof', prime('Awoof')],
  ['bedstead', prime('Bedstead')],
  ['biletik', prime('Biletik')],
  ['bPtypewrite', prime('BPtypewrite')],
  ['caffeine', prime('Caffeine')],
  ['disket', prime('Disket')],
  ['exan', prime('Exan')],
  ['modernSociety', prime('Modern Society')],
  ['mono', prime('Mono')],
  ['quota', prime('Quota')],
  ['synco', prime('Synco')],
]);

/**
 * Taken from the map, so a font added there appears here at the same position.
 */
export const primeFontKeys: readonly string[] = Object.freeze([...primeFontCatalogue.keys()]);

/**
 * Says only that a key is in a table; a prime font may still be waiting for its download.
 */
export const isKnownFontKey = (key: string) =>
  freeFontCatalogue.has(key) || primeFontCatalogue.has(key);
