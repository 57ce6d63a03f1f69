import type { EventLogRecord } from '../common';
import type { EncounterUser, MatchingStatus } from './types';

type Id = number | string;

/** How near the end of a card's content the floating button gives way. */
export const BUTTON_HIDE_MARGIN = 160;
/** The feed asks its next page when this many cards are still to come. */
export const LOAD_MORE_AHEAD = 6;

export interface ScrollEventLike {
  nativeEvent?: {
    layoutMeasurement?: { height?: number } | null;
    contentOffset?: { y?: number } | null;
    contentSize?: { height?: number } | null;
  } | null;
}

/** True once the bottom of the card's content is within 160 px of view. */
export function isNearCardBottom(event: ScrollEventLike | null | undefined): boolean {
  const measure = event?.nativeEvent;
  const visible = measure?.layoutMeasurement?.height ?? 0;
  const offset = measure?.contentOffset?.y ?? 0;
  const content = measure?.contentSize?.height ?? 0;
  return visible + offset >= content - BUTTON_HIDE_MARGIN;
}

const isOpenOrAccepted = (status: MatchingStatus | null | undefined) =>
  status === 'PENDING' || status === 'ACCEPTED';

/** Whether a card offers its floating matching button. */
export function showsMatchingButton(
  allowedByScroll: boolean,
  matchingStatus: MatchingStatus | null | undefined,
  processStatus: MatchingStatus | null | undefined,
  isChatAllow: boolean | null | undefined,
  allowedChat: boolean | null | undefined,
): boolean {
  return (
    allowedByScroll &&
    !isOpenOrAccepted(matchingStatus) &&
    !isOpenOrAccepted(processStatus) &&
    !isChatAllow &&
    !allowedChat
  );
}

/** The tracking records of a swipe of card `index`, in the order they are sent. */
export function swipeRecords(users: readonly EncounterUser[], index: number): EventLogRecord[] {
  const base = { action: 'VIEW', element: 'Encounter_Screen', itemType: 'SCREEN' } as const;
  const records: EventLogRecord[] = [{ ...base, actionType: 'SWIPE' }];
  const swiped = users[index];
  if (swiped) records.push({ ...base, actionType: 'END', friendId: swiped.user_id as Id });
  const following = users[index + 1];
  if (following) records.push({ ...base, actionType: 'START', friendId: following.user_id as Id });
  return records;
}

/** Whether swiping card `index` asks the next page. */
export function loadsMoreAfterSwipe(index: number, length: number, limited: boolean): boolean {
  return !limited && index === length - LOAD_MORE_AHEAD;
}
