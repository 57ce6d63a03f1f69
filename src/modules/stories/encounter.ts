import { Colors } from '../../core/theme';
import type { CachedUser, DictionaryEntry } from '../common';
import type { EncounterUser, MatchingStatus } from './types';

type Id = number | string;

export type HeartPicture = 'heart_1' | 'heart_2' | 'heart_3';

const DARK_NUMBER = '#232323';
const LIGHT_NUMBER = Colors.WHITE;

/** The heart of a compatibility score and the colour of the number on it: white only above 60. */
export function heartForScore(score: number): { picture: HeartPicture; numberColor: string } {
  if (score < 60) return { picture: 'heart_1', numberColor: DARK_NUMBER };
  if (score === 60) return { picture: 'heart_2', numberColor: DARK_NUMBER };
  if (score < 100) return { picture: 'heart_2', numberColor: LIGHT_NUMBER };
  return { picture: 'heart_3', numberColor: LIGHT_NUMBER };
}

const isOpenOrAccepted = (status: unknown) => status === 'PENDING' || status === 'ACCEPTED';

/** A matching request may go out while neither side has one pending or accepted. */
export function canRequestMatching(
  user: EncounterUser | null | undefined,
  matchingProcess: Readonly<Record<string, MatchingStatus>>,
): boolean {
  if (isOpenOrAccepted(user?.matching_status)) return false;
  return !isOpenOrAccepted(
    user?.user_id == null ? undefined : matchingProcess[String(user.user_id)],
  );
}

export function canChat(
  user: EncounterUser | null | undefined,
  matchingProcess: Readonly<Record<string, MatchingStatus>>,
  allowedChat: Readonly<Record<string, boolean>>,
): boolean {
  if (!user) return false;
  if (user.matching_status === 'ACCEPTED' || user.is_chat_allow) return true;
  if (user.user_id == null) return false;
  const key = String(user.user_id);
  return Boolean(allowedChat[key]) || matchingProcess[key] === 'ACCEPTED';
}

/** The dictionary entry with that id; ids may come as numbers or text. */
export function dictionaryEntry(
  entries: readonly DictionaryEntry[] | null | undefined,
  id: Id | null | undefined,
): DictionaryEntry | undefined {
  if (id == null || !Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.id != null && String(entry.id) === String(id));
}

export const interestOf = (
  entries: readonly DictionaryEntry[] | null | undefined,
  user: EncounterUser,
) => dictionaryEntry(entries, user.lookingfor_witha_id);

export const genderOf = (
  entries: readonly DictionaryEntry[] | null | undefined,
  user: EncounterUser,
) => dictionaryEntry(entries, user.gender_id);

/** A cached flag wins over the card's own: the cache follows pushes and the user's own actions. */
function cachedFlag(
  user: EncounterUser | null | undefined,
  cache: Readonly<Record<string, CachedUser>>,
  field: 'is_online' | 'is_blocked',
): boolean {
  const cached = user?.user_id == null ? undefined : cache[String(user.user_id)];
  const value = cached?.[field];
  return typeof value === 'boolean' ? value : Boolean(user?.[field]);
}

export const isUserOnline = (
  user: EncounterUser | null | undefined,
  cache: Readonly<Record<string, CachedUser>>,
) => cachedFlag(user, cache, 'is_online');

export const isUserBlocked = (
  user: EncounterUser | null | undefined,
  cache: Readonly<Record<string, CachedUser>>,
) => cachedFlag(user, cache, 'is_blocked');

export type ScrollBlock = 'Information_Block' | 'Hobbies_Block' | 'Image_Block';

export interface ScrollDepthRecord {
  actionType: 'START' | 'END';
  element: ScrollBlock;
}

const start = (element: ScrollBlock): ScrollDepthRecord => ({ actionType: 'START', element });
const end = (element: ScrollBlock): ScrollDepthRecord => ({ actionType: 'END', element });

/** The depth of a scrolled card in percent: how much of its content has come into view. */
export function scrollDepth(visible: number, offset: number, content: number): number {
  return content > 0 ? ((visible + offset) / content) * 100 : 0;
}

/**
 * What a card's scroll from one depth to another tells the tracking: the first rule that fits,
 * nothing when none does or the depth did not change.
 */
export function scrollDepthRecords(lastDepth: number, newDepth: number): ScrollDepthRecord[] {
  if (lastDepth === newDepth) return [];
  const lowerBand = newDepth >= 40 && newDepth < 70;
  const middleBand = newDepth >= 70 && newDepth < 80;
  if (lastDepth < 40 && lowerBand) return [start('Information_Block')];
  if (lastDepth < 70 && middleBand) return [end('Information_Block'), start('Hobbies_Block')];
  if (lastDepth >= 70 && lastDepth < 80 && newDepth >= 80) {
    return [end('Hobbies_Block'), start('Image_Block')];
  }
  if (lastDepth >= 80 && middleBand) return [start('Hobbies_Block'), end('Image_Block')];
  if (lastDepth >= 70 && lowerBand) return [start('Information_Block'), end('Hobbies_Block')];
  if (lastDepth >= 40 && newDepth < 40) return [end('Information_Block')];
  return [];
}
