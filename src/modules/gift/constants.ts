/** The pages of the gift box and the shop, and the gift box's route parameter `tab`. */
export const GIFT_TABS = {
  GIFT: 0,
  CARD: 1,
} as const;

export type GiftTab = (typeof GIFT_TABS)[keyof typeof GIFT_TABS];
