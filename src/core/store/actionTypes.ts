/**
 * Builds a feature's action-type table: each name maps to "<feature>/<NAME>", so the same name in
 * two features gives two different types while staying a plain string, as Redux requires.
 */
export function defineActionTypes<const N extends readonly string[]>(
  feature: string,
  names: N,
): { readonly [K in N[number]]: `${typeof feature}/${K}` } {
  // Built through an object key so each type is an interned string: reducers compare types in
  // switch chains on every dispatch, and interned strings compare by identity.
  const interned = Object.keys(Object.fromEntries(names.map((name) => [`${feature}/${name}`, 0])));
  const table: Record<string, string> = {};
  names.forEach((name, index) => {
    table[name] = interned[index];
  });
  return Object.freeze(table) as { readonly [K in N[number]]: `${typeof feature}/${K}` };
}
