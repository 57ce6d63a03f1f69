import { displayText, generateDistance, getYearOld } from '../../core';
import type { DontMissCardRecord, DontMissPackageRecord, PairingState } from './types';

/** Closed while the server asks for a blur and no opening of this launch has marked it. */
export function isCardClosed(card: DontMissCardRecord, read: PairingState['read']): boolean {
  return Boolean(card.need_to_blur) && !read[String(card.process_id)];
}

export type CardTap = 'open' | 'buy' | 'confirm';

/** What a tap on a card does, by the turn count at the moment of the tap. */
export function cardTapOutcome(closed: boolean, turns: number | null | undefined): CardTap {
  if (!closed) return 'open';
  if (typeof turns === 'number' && turns <= 0) return 'buy';
  return 'confirm';
}

/** The dialog's text: the fee, or "out of turns" for a count the server sent as no number. */
export function confirmContentKey(turns: number | null | undefined): string {
  return typeof turns === 'number' && turns > 0
    ? 'pairing.fee_open_dont_miss'
    : 'pairing.over_open_dont_miss';
}

export function cardNameLine(card: DontMissCardRecord): string {
  return `${displayText(card.full_name)}, ${getYearOld(card.birthday)} `;
}

/** The province with the distance in brackets; nothing without a province. */
export function cardPlaceLine(card: DontMissCardRecord): string | null {
  const province = displayText(card.province);
  if (!province) return null;
  return `${province} (~${generateDistance(card.distance)})`;
}

/** The outline compares the ids exactly as they arrive: 5 and "5" are different cards. */
export function isCardActive(card: DontMissCardRecord, matchingIdActive: unknown): boolean {
  return card.process_id === matchingIdActive;
}

/** The package chosen after a list change: the first popular one, or none. */
export function popularPackage(
  packages: readonly DontMissPackageRecord[],
): DontMissPackageRecord | null {
  return packages.find((item) => item.is_popular) ?? null;
}

/** The turn bar shows the count while it is present and not 0; else "out of turns" and Buy. */
export function hasTurnsToShow(turns: number | null | undefined): turns is number {
  return turns !== null && turns !== undefined && turns !== 0;
}
