import { type ClockFont, freeFontCatalogue, primeFontCatalogue } from '../../clock';

const knownFonts: readonly ClockFont[] = [
  ...freeFontCatalogue.values(),
  ...primeFontCatalogue.values(),
];

/**
 * The font of the preview's route argument, or undefined when the argument is not a font. The
 * argument lives in the session history, so a known font is taken from the app's own tables:
 * its file address never comes from the history entry.
 */
export function fittingFontOf(argument: unknown): ClockFont | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { name } = argument as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  return knownFonts.find((font) => font.name === name) ?? { name };
}
