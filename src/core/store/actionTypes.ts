/**
 * Builds a feature's action-type table: each name maps to "<feature>/<NAME>", so the same name in
 * two features gives two different types while staying a plain string, as Redux requires.
 */
export function defineActionTypes<const N extends readonly string[]>(
  feature: string,
  names: N,
): { readonly [K in N[number]]: `${typeof feature}/${K}` } {
  const table: Record<string, string> = {};
  for (const name of names) {
    table[name] = `${feature}/${name}`;
  }
  return Object.freeze(table) as { readonly [K in N[number]]: `${typeof feature}/${K}` };
}
