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
  // Made whole by `Object.fromEntries`: a table filled key by key turns into a dictionary past a
  // dozen keys, and each `case` of a reducer's switch would then look its type up by hashing.
  const table = Object.fromEntries(names.map((name, index) => [name, interned[index]]));
  return Object.freeze(table) as { readonly [K in N[number]]: `${typeof feature}/${K}` };
}
