import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { brandColor, grey } from './colors';
import { argbToCss, withOpacity } from './hexColor';

declare module '@mui/material/styles' {
  interface TypeBackground {
    /** The surface of cards and card-like boxes (font cards, the promotion card, ad frames). */
    card: string;
  }
}

/**
 * Both themes start from MUI's defaults with the brand colour in the primary and secondary roles
 * and the same density; only the surfaces, some text colours and, in the dark theme, the app bar
 * and dividers differ.
 *
 * Surfaces: `background.default` under every screen, `background.card` for cards, and
 * `action.hover` as the wash under a hovered or pressed item (a faint brand tint in the light
 * theme, a deeper grey in the dark one).
 */
/** The app bars' colour in each theme, which the status bar takes over the pushed screens. */
export const appBarColors = { light: brandColor.css, dark: grey[900] } as const;

function appTheme(mode: 'light' | 'dark', options: ThemeOptions): Theme {
  return createTheme({
    ...options,
    palette: {
      ...options.palette,
      mode,
      primary: { main: brandColor.css },
      secondary: { main: brandColor.css },
    },
    // Buttons show their texts as the text tables write them; those meant in capitals are
    // written so.
    typography: { ...options.typography, button: { textTransform: 'none' } },
  });
}

const lightOptions: ThemeOptions = {
  palette: {
    background: { default: grey[50], card: grey[100] },
    action: { hover: argbToCss(withOpacity(brandColor.argb, 0.05)) },
    text: { secondary: grey[600] },
  },
};

// Softer greys than white keep the long settings list easy on the eyes at night: titles stand out
// a little above body texts, and secondary texts stay a step below both.
const darkOptions: ThemeOptions = {
  palette: {
    background: { default: grey[800], card: grey[850] },
    action: { hover: grey[900] },
    text: { secondary: grey[500] },
  },
  typography: {
    h6: { color: grey[350] },
    subtitle1: { color: grey[350] },
    subtitle2: { color: grey[400] },
    body1: { color: grey[400] },
    body2: { color: grey[400] },
    caption: { color: grey[400] },
  },
  components: {
    MuiAppBar: {
      styleOverrides: {
        root: { backgroundColor: appBarColors.dark, backgroundImage: 'none', color: grey[400] },
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: grey[700] } } },
  },
};

const themes: Partial<Record<'light' | 'dark', Theme>> = {};

/** The theme of a palette mode, made when first asked for: start-up pays for the one it shows. */
export function themeFor(mode: 'light' | 'dark'): Theme {
  return (themes[mode] ??= appTheme(mode, mode === 'dark' ? darkOptions : lightOptions));
}
