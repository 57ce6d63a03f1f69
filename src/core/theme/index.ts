export { Colors, type ColorName } from './Colors';
export { FontFamilies, type FontFamily } from './FontFamilies';
export { FONT_FILES, FONT_LOAD_TIMEOUT_MS, loadAppFonts, startAppFonts, useAppFonts } from './fonts';
export { Metrics } from './Metrics';
