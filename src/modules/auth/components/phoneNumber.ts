import {
  getCountries,
  getCountryCallingCode,
  parseDigits,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { nonAccentVietnamese } from '../../../core/helpers/text';

export const INITIAL_COUNTRY: CountryCode = 'VN';

export interface PhoneEntry {
  /** The number in international form, "+84912345678": sent to the service and hashed. */
  phone: string;
  /** The national part of it, without the calling code or a leading trunk zero. */
  nationalNumber: string;
}

/**
 * The number the user typed for the chosen country, in international form. A number the library
 * cannot read still gets the calling code in front, so the code request can say what is wrong.
 */
export function phoneEntry(country: CountryCode, typed: string): PhoneEntry {
  const digits = parseDigits(typed ?? '');
  if (digits === '') return { phone: '', nationalNumber: '' };
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed) return { phone: parsed.number, nationalNumber: parsed.nationalNumber };
  return { phone: `+${getCountryCallingCode(country)}${digits}`, nationalNumber: digits };
}

export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
  /** The letter the alphabetical filter files it under. */
  letter: string;
}

type RegionNames = { of(code: string): string | undefined };

// Not every JavaScript engine has region names; the country's code stands in for its name there.
function regionNames(locale: string): RegionNames | null {
  const DisplayNames = (Intl as { DisplayNames?: new (...args: unknown[]) => RegionNames })
    .DisplayNames;
  if (!DisplayNames) return null;
  try {
    return new DisplayNames([locale], { type: 'region' });
  } catch {
    return null;
  }
}

function letterOf(name: string): string {
  const first = nonAccentVietnamese(name).charAt(0);
  let base = first;
  try {
    base = first.normalize('NFD').charAt(0);
  } catch {
    // Without normalisation an accented first letter files under itself.
  }
  return base.toUpperCase();
}

const byLocale = new Map<string, readonly Country[]>();

/** Every country the phone-number library knows, named in the language and sorted by name. */
export function listCountries(locale: string): readonly Country[] {
  const cached = byLocale.get(locale);
  if (cached) return cached;
  const names = regionNames(locale);
  const countries = getCountries()
    .map((code) => {
      const name = names?.of(code) || code;
      return { code, callingCode: getCountryCallingCode(code), name, letter: letterOf(name) };
    })
    .sort((a, b) => a.name.localeCompare(b.name, locale));
  byLocale.set(locale, countries);
  return countries;
}

/** The letters that begin a name, in alphabetical order: the filter's choices. */
export function countryLetters(countries: readonly Country[]): string[] {
  return [...new Set(countries.map((country) => country.letter))].sort();
}

/** The countries under the letter; all of them without one. */
export function filterByLetter(countries: readonly Country[], letter: string | null) {
  return letter ? countries.filter((country) => country.letter === letter) : countries;
}

/** The country's flag as the two regional-indicator characters of its code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((char) => 0x1f1e6 + char.charCodeAt(0) - 65),
  );
}
