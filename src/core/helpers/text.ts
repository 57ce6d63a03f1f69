const FOLDS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  // The five tone marks of decomposed text.
  [/[\u0300\u0301\u0303\u0309\u0323]/g, ''],
  // Spacing circumflex, combining breve and horn; the combining circumflex U+0302 stays.
  [/[\u02C6\u0306\u031B]/g, ''],
];

/** Folds Vietnamese text for accent-free search: lower case, base letters, no tone marks. */
export function nonAccentVietnamese(text: string): string {
  let folded = String(text ?? '').toLowerCase();
  for (const [pattern, replacement] of FOLDS) {
    folded = folded.replace(pattern, replacement);
  }
  return folded;
}

/**
 * A server field as a row draws it: a text as it is, a finite number as its digits, anything else
 * (missing, null, a record, NaN) as nothing, so a row never shows "undefined" or "NaN".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "Minh, 24" on a card; a part the row lacks (or holds as something else) is left out with its comma. */
export function nameWithAge(name: unknown, age: unknown): string {
  const shownName = typeof name === 'string' ? name : '';
  const shownAge = typeof age === 'number' && Number.isFinite(age) ? String(age) : '';
  return shownName && shownAge ? `${shownName}, ${shownAge}` : shownName || shownAge;
}
