export interface GiftState {
  giftCategories: unknown[];
  giftsByCategories: Record<string, unknown>;
  acquaintanceCard: Record<string, unknown> | null;
}
