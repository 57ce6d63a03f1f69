import dayjs from 'dayjs';
// English is dayjs's own built-in locale; only Vietnamese needs registering.
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { lazyModule, type LazyModule } from '../lazyModule';
import { TextLookup } from './textLookup';
import type { LanguageCode, TextTable } from './types';
import { vi } from './vi';

export const DEFAULT_LANGUAGE: LanguageCode = 'vi';
const LANGUAGES: readonly string[] = ['vi', 'en'];

/**
 * The app's text lookup. A key missing in the asked language is tried in the default one; a key
 * found nowhere yields a text naming it. A placeholder without a value reads as nothing.
 * Vietnamese is built in; the other tables join once `loadLanguage` has fetched them.
 */
export const I18n = new TextLookup({ vi }, DEFAULT_LANGUAGE);

// The app starts in Vietnamese and most people stay in it: English comes in a chunk of its own,
// fetched the first time it is chosen.
const FETCHED_TABLES: Readonly<Partial<Record<LanguageCode, LazyModule<TextTable>>>> = {
  en: lazyModule(() => import('./en').then((module) => module.en)),
};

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

/**
 * Makes sure the table of a language is there: at once for Vietnamese or a table already fetched.
 * A failed fetch rejects and adds nothing, so the texts stay Vietnamese; the next call fetches again.
 */
export async function loadLanguage(code: string | null | undefined): Promise<void> {
  const language = tableLanguage(code);
  const source = FETCHED_TABLES[language];
  if (I18n.hasTable(language) || !source) return;
  I18n.addTable(language, await source.load());
}

/**
 * Moves the current and the default language together, and the language of dates with them.
 * A language whose table has not been fetched reads as Vietnamese: callers await `loadLanguage`.
 */
export function switchLanguage(code: string | null | undefined): void {
  const wanted = tableLanguage(code);
  const language = I18n.hasTable(wanted) ? wanted : DEFAULT_LANGUAGE;
  I18n.defaultLocale = language;
  I18n.locale = language;
  dayjs.locale(language);
}
