import type { AcquaintanceCard, Gift } from '../types';

/** A count the server or this run's purchases gave; anything that is not a number counts as none. */
function toCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** How many of the gift the user holds: this run's own count wins over the record's `quatity`. */
export function giftOwnedCount(
  gift: Pick<Gift, 'id' | 'quatity'>,
  quantityData: Readonly<Record<string, number>>,
): number | undefined {
  return toCount(quantityData[String(gift.id)]) ?? toCount(gift.quatity);
}

export function isGiftOwned(count: number | undefined): boolean {
  return count !== undefined && count !== 0;
}

/** Bought in this run, or marked as the user's by the server. */
export function isCardOwned(
  card: Pick<AcquaintanceCard, 'id' | 'is_own'>,
  acquaintanceQuantityData: Readonly<Record<string, true>>,
): boolean {
  return Boolean(acquaintanceQuantityData[String(card.id)]) || card.is_own === true;
}
