import type { CachedUser } from '../common';
import { isRecord } from '../../core';
import type { EncounterUser } from './types';

/** The feed's cards as the users cache keys them: by `id`, a copy of `user_id`. */
export function toCachedUsers(cards: readonly EncounterUser[]): CachedUser[] {
  return cards.filter(isRecord).map((card: EncounterUser) => ({ ...card, id: card.user_id }));
}
