// What the settings and content screens use of the clock: its fonts, icons, gestures and system
// bars. Other folders import them from here only.
export { type ClockFont, type FontMap } from './fonts/clockFont';
export { separatorTextScale } from './digitStyle/separatorTextScale';
export { cssFontFamily } from './fonts/cssFontFamily';
export { freeFontCatalogue, primeFontCatalogue, primeFontKeys } from './fonts/fontCatalogues';
export { useFontLoadGate } from './fonts/fontLoadGateProvider';
export { loadFontViaCache } from './fonts/loadFontViaCache';
export { useAvailableFonts } from './fonts/useAvailableFonts';
export {
  downloadedFontTextStyle,
  UnknownWebFontError,
  webFontTextStyle,
} from './fonts/webFontCatalogue';
export { gestureAreaStyle, useTapGestures } from './gestures/useTapGestures';
export { systemBarsFor } from './home/systemBars';
export { clockIcons } from './icons';
