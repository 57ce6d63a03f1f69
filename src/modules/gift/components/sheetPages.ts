/** The two pages of a chooser sheet: the user's own items first, then the shop. */
export const SHEET_PAGES = {
  OWN: 1,
  SHOP: 2,
} as const;

export type SheetPage = (typeof SHEET_PAGES)[keyof typeof SHEET_PAGES];
