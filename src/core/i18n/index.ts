export { DEFAULT_LANGUAGE, I18n, languageCode, switchLanguage } from './I18n';
export type { LanguageCode, TextTable } from './types';
export { en } from './en';
export { vi } from './vi';
