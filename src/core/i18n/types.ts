/** A text table: sections of texts, nested at most two levels below the top. */
export interface TextTable {
  readonly [key: string]: string | TextTable;
}

/** The languages that have a text table. */
export type LanguageCode = 'vi' | 'en';
