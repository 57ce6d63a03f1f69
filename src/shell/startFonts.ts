// Imported by the entry ahead of the app: the font files then download while the app's modules
// are evaluated, instead of after the first render asks for them.
import { startAppFonts } from '../core/theme/fonts';

startAppFonts();
