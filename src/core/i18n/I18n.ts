import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { en } from './en';
import { TextLookup } from './textLookup';
import type { LanguageCode } from './types';
import { vi } from './vi';

export const DEFAULT_LANGUAGE: LanguageCode = 'vi';
const LANGUAGES: readonly string[] = ['vi', 'en'];

/**
 * The app's text lookup. A key missing in the asked language is tried in the default one; a key
 * found nowhere yields a text naming it. A placeholder without a value reads as nothing.
 */
export const I18n = new TextLookup({ vi, en }, DEFAULT_LANGUAGE);

function deviceLanguage(): string {
  // A browser names its language at no cost; the first Intl formatter loads locale data for
  // tens of milliseconds of the start.
  const named = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  if (typeof named === 'string' && named !== '') return named.slice(0, 2);
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale.slice(0, 2);
  } catch {
    return '';
  }
}

/** The first two letters of the device's language. The app itself starts in Vietnamese. */
export const languageCode = deviceLanguage();

dayjs.extend(relativeTime);
dayjs.locale(DEFAULT_LANGUAGE);

// The server's language setting may hold a code without a table ("en-US", "ko"); a language
// without a table would turn every text into a missing-key text, so those read in Vietnamese.
function tableLanguage(code: string | null | undefined): LanguageCode {
  const base = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return LANGUAGES.includes(base) ? (base as LanguageCode) : DEFAULT_LANGUAGE;
}

/** Moves the current and the default language together, and the language of dates with them. */
export function switchLanguage(code: string | null | undefined): void {
  const language = tableLanguage(code);
  I18n.defaultLocale = language;
  I18n.locale = language;
  dayjs.locale(language);
}
