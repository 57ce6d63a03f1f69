/** The pages of the gift box, as the `tab` parameter of its route. */
export const GIFT_TABS = {
  GIFT: 0,
  CARD: 1,
} as const;
