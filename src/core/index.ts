// The core barrel: every feature reaches the store and the shared services through here.
export * from './store';
export { PersistGate } from 'redux-persist/integration/react';
export { Config } from './config';
export * from './services';
// The navigation operations and route tables only: the navigators themselves import features'
// screens, so they are reached through './navigation' by the root alone.
export { navigate, navigateOption, navigationRef, push, replace } from './navigation/navigationRef';
export * from './navigation/routes';
export { Colors, FontFamilies, Metrics, useAppFonts } from './theme';
export { I18n, languageCode, switchLanguage, type LanguageCode } from './i18n';
export * from './constants';
export * from './helpers';
export * from './location';
