import { darken, lighten, type PaletteMode } from '@mui/material/styles';
import { argbToCss, parseHexColor, type Argb } from './hexColor';

/**
 * A colour given by its hex text: `css` for `sx` and styles, `argb` (a 32-bit number) for code that
 * computes with it. In a template string it reads as its CSS form.
 */
export class HexStringColor {
  readonly argb: Argb;
  readonly css: string;

  constructor(text: string) {
    this.argb = parseHexColor(text);
    this.css = argbToCss(this.argb);
  }

  toString(): string {
    return this.css;
  }
}

export const brandColor = new HexStringColor('#138AAA');
/** Red 225, green 100, blue 104, fully opaque. */
export const callToActionColor = new HexStringColor('#FFE16468');
export const marketButtonColor = new HexStringColor('#0288D1');

/**
 * The label of an outlined button whose outline is the accent. The accent itself reads at only
 * about 4:1 on the light surfaces and 3.3:1 on the dark ones, too faint for a label: it takes a
 * darker or a lighter shade of the accent, at 4.5:1 or more on either theme's surfaces.
 */
const accentLabelShades = {
  light: darken(brandColor.css, 0.2),
  dark: lighten(brandColor.css, 0.45),
} as const satisfies Record<PaletteMode, string>;

export function accentLabelColor(mode: PaletteMode): string {
  return accentLabelShades[mode];
}

/**
 * The Material grey palette as CSS colours, with the two shades MUI's `grey` lacks (350, 850)
 * that the app's themes and toasts use.
 */
export const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;
