/*
 * Covers the phone helpers as plain functions: turning typed text into an international number,
 * and building, filtering and flagging the country list. Expected names depend on the language
 * passed in.
 */
import { countryLetters, filterByLetter, flagOf, listCountries, phoneEntry } from './phoneNumber';

describe('phoneEntry', () => {
  // A leading trunk zero is dropped, a typed "+33" wins over the chosen VN, and text without
  // digits gives two empty strings rather than a bare calling code.
  it.each([
    ['VN', '912345678', '+84912345678', '912345678'],
    ['VN', '0912345678', '+84912345678', '912345678'],
    ['VN', '091 234-5678', '+84912345678', '912345678'],
    ['FR', '06 12 34 56 78', '+33612345678', '612345678'],
    ['VN', '+33 6 12 34 56 78', '+33612345678', '612345678'],
    ['VN', '12', '+8412', '12'],
    ['VN', '', '', ''],
    ['VN', ' - ', '', ''],
  ] as const)('%s %j is %j (national %j)', (country, typed, phone, nationalNumber) => {
    expect(phoneEntry(country, typed)).toEqual({ phone, nationalNumber });
  });
});

describe('the country list', () => {
  it('names the countries in the language, sorted, each under the letter it starts with', () => {
    const countries = listCountries('vi');
    expect(countries.find((country) => country.code === 'VN')).toMatchObject({
      callingCode: '84',
      name: 'Việt Nam',
      letter: 'V',
    });
    const names = countries.map((country) => country.name);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'vi')));
    // The letter follows the Vietnamese name, not the code, which starts with A.
    expect(countries.find((country) => country.code === 'AX')?.letter).toBe('Q');
  });

  it('filters by a first letter, accents folded, and shows all without one', () => {
    const countries = listCountries('en');
    const letters = countryLetters(countries);
    expect(letters).toEqual([...letters].sort());
    expect(letters.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);

    const underA = filterByLetter(countries, 'A').map((country) => country.code);
    expect(underA).toEqual(expect.arrayContaining(['AX', 'AU']));
    expect(underA).not.toContain('VN');
    expect(filterByLetter(countries, null)).toHaveLength(countries.length);
  });

  it('draws a flag from the two letters of the code', () => {
    // Lower case is raised first: V is 21 places after A, giving 0x1F1E6 + 21.
    expect(flagOf('vn')).toBe('🇻🇳');
  });
});
