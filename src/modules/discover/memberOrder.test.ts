/*
 * Checks how the member list is ordered and stripped of duplicates. Each case passes stored rows
 * and a user cache keyed by user id, then compares the result as short strings. Sorting comes
 * before the removal of duplicates, which decides which of two rows with one key survives.
 */
import { NOTIFICATION_WS_ID } from '../../core/constants';
import { orderMembers } from './memberOrder';
import type { TopicMemberRecord } from './types';

const row = (id: number | string, userId: number, isOnline = false): TopicMemberRecord => ({
  id,
  user_id: userId,
  is_online: isOnline,
});
/**
 * Shows both ids, since rows can share an id yet belong to different users; a row without an id
 * prints as "undefined/41".
 */
const ids = (rows: TopicMemberRecord[]) => rows.map((shown) => `${shown.id}/${shown.user_id}`);

describe('orderMembers', () => {
  // Columns are name, rows, cache and expected order. With rows 1/11 and 2/12 offline and 1/21
  // online, sorting gives 1/21, 1/11, 2/12; the second row with id 1 is then dropped, leaving 1/21
  // and 2/12. A joined member's id is the shared event id, so there the user id decides.
  it.each<[string, TopicMemberRecord[], Record<string, { is_online?: boolean }>, string[]]>([
    [
      'an online member of the cache sorts among the online, though offline in the row',
      [row(1, 11), row(2, 12, true), row(3, 13)],
      { 13: { is_online: true } },
      ['2/12', '3/13', '1/11'],
    ],
    [
      'an offline member of the cache sorts among the offline, though online in the row',
      [row(1, 11, true), row(2, 12, true)],
      { 11: { is_online: false } },
      ['2/12', '1/11'],
    ],
    [
      'a cache entry without a status leaves the row’s',
      [row(1, 11), row(2, 12, true)],
      { 12: {}, 11: { full_name: 'An' } as { is_online?: boolean } },
      ['2/12', '1/11'],
    ],
    [
      'the stored order holds within each group',
      [row(1, 11), row(2, 12, true), row(3, 13), row(4, 14, true), row(5, 15)],
      {},
      ['2/12', '4/14', '1/11', '3/13', '5/15'],
    ],
    [
      'two rows with one id keep the first after sorting',
      [row(1, 11), row(2, 12), row(1, 21, true)],
      {},
      ['1/21', '2/12'],
    ],
    [
      'members who joined while the list was open are told apart by their user',
      [
        row(NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED, 31, true),
        row(NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED, 32, true),
        row(NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED, 31, true),
        row(1, 11),
      ],
      {},
      [
        `${NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED}/31`,
        `${NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED}/32`,
        '1/11',
      ],
    ],
    [
      'rows without an id are told apart by their user',
      [
        { user_id: 41, is_online: false },
        { user_id: 42, is_online: true },
        { user_id: 41, is_online: false },
      ],
      {},
      ['undefined/42', 'undefined/41'],
    ],
    ['no stored rows', undefined as unknown as TopicMemberRecord[], {}, []],
  ])('%s', (_name, users, cache, expected) => {
    // A missing list has to give an empty array instead of throwing.
    expect(ids(orderMembers(users, cache))).toEqual(expected);
  });
});
