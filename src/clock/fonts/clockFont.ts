import { appConfig } from '../../core/config';

/** A digit font: its family name and, for a font downloaded from the font host, its address. */
export interface ClockFont {
  /** The display name, also the family under which the font is drawn. */
  readonly name: string;
  readonly url?: string;
}

/** Font key (the value of `clockDigitFont`) to font, in display order. */
export type FontMap = ReadonlyMap<string, ClockFont>;

/** The address of a prime font's file: the host, "/fonts/", the name without white space. */
export function fontAddress(name: string, host: string = appConfig.fontHost): string {
  const file = `${name.replace(/\s+/g, '')}-Regular.ttf`;
  return `${host.replace(/\/+$/, '')}/fonts/${encodeURIComponent(file)}`;
}
