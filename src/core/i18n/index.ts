export { DEFAULT_LANGUAGE, I18n, languageCode, loadLanguage, switchLanguage } from './I18n';
export type { LanguageCode, TextTable } from './types';
export { vi } from './vi';
