import type { TextTable } from './types';

/** The language to read a text in, and the values of its placeholders. */
export interface TextOptions {
  /** Empty, null or absent: the current language. */
  readonly locale?: string | null;
  readonly [placeholder: string]: unknown;
}

const PLACEHOLDER = /%\{([^}]*)\}/g;

function hasOwn(node: TextTable, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(node, name);
}

/** The text at a dotted key of one table; a section or a key that runs through a text is none. */
function textAt(table: TextTable | undefined, parts: readonly string[]): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const part of parts) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** `%{name}` filled from the options; a placeholder without a value reads as nothing. */
function fillPlaceholders(text: string, options: TextOptions | undefined): string {
  if (!text.includes('%{')) return text;
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = options?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * Texts by dotted key over one table per language. A key missing in the asked language (or in its
 * base language, "en" for "en-US") is read in the default one; a key found nowhere reads as a text
 * that names the language and the key. Tables fetched later join with `addTable`.
 */
export class TextLookup {
  locale: string;
  defaultLocale: string;
  private readonly tables: Record<string, TextTable>;

  constructor(tables: Readonly<Record<string, TextTable>>, language: string) {
    this.tables = { ...tables };
    this.locale = language;
    this.defaultLocale = language;
  }

  hasTable(language: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.tables, language);
  }

  addTable(language: string, table: TextTable): void {
    this.tables[language] = table;
  }

  t(key: string, options?: TextOptions): string {
    const language = options?.locale || this.locale;
    const parts = key.split('.');
    for (const candidate of [language, language.split('-')[0], this.defaultLocale]) {
      const text = textAt(this.tables[candidate], parts);
      if (text !== undefined) return fillPlaceholders(text, options);
    }
    return `[missing "${language}.${key}" translation]`;
  }
}
