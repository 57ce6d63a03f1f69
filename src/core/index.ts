// The core barrel: every feature reaches the store and the shared services through here.
export * from './store';
export { PersistGate } from 'redux-persist/integration/react';
export { appIdentifiers, Config } from './config';
export * from './services';
// The navigation operations and route tables; the navigators are the shell's (src/shell).
export {
  navigate,
  navigateOption,
  navigationRef,
  openWhenReady,
  push,
  replace,
  resetTo,
  returnTo,
} from './navigation/navigationRef';
export * from './navigation/routes';
export { Colors, FontFamilies, Metrics, useAppFonts } from './theme';
export { I18n, languageCode, loadLanguage, switchLanguage, type LanguageCode } from './i18n';
export * from './constants';
export * from './helpers';
export * from './location';
