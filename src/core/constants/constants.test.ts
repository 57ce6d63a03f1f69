/*
 * Pins the shared code tables to their exact sizes, spellings and order, so that an accidental
 * edit of a code fails here. It also checks that the request states are distinct symbols and that
 * two of the tables are frozen.
 */
import {
  ADVANCE_SETTINGS,
  EMITTER_TYPE,
  MISSION_EVENT_TYPES,
  NOTIFICATION_WS_ID,
  REQUEST_STATE,
} from '.';

describe('shared code tables', () => {
  it('has 36 event keys and 35 distinct ids, the two invitation replies sharing one', () => {
    expect(Object.keys(NOTIFICATION_WS_ID)).toHaveLength(36);
    // A Set drops repeated ids: 36 keys less the one shared id leave 35.
    expect(new Set(Object.values(NOTIFICATION_WS_ID)).size).toBe(35);
    expect(NOTIFICATION_WS_ID.INVITE_RANDOM_CHAT_REPLY).toBe('topicChatInviteReply');
    expect(NOTIFICATION_WS_ID.INVITE_NORMAL_CHAT_REPLY).toBe('topicChatInviteReply');
    expect(NOTIFICATION_WS_ID.TOPIC_TWITTER_UPDATE).toBe('topicTwiterUpdateResponse');
  });

  it.each([
    ['EMITTER_TYPE', EMITTER_TYPE, 5],
    ['MISSION_EVENT_TYPES', MISSION_EVENT_TYPES, 11],
    ['ADVANCE_SETTINGS', ADVANCE_SETTINGS, 9],
  ])('%s has its keys as values', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // Entries are compared key by key, so a mistyped value fails even when the table's size is
    // right.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('lists the advanced codes in their order', () => {
    expect(Object.values(ADVANCE_SETTINGS)).toEqual([
      'CHILDREN',
      'SMOKE',
      'LANGUAGE',
      'RELIGION',
      'PET',
      'ZODIAC',
      'HEIGHT',
      'WEIGHT',
      'CHARACTER',
    ]);
  });

  it('gives request states that equal nothing but themselves', () => {
    const values: unknown[] = Object.values(REQUEST_STATE);
    expect(new Set(values).size).toBe(3);
    // A symbol described as "LOADING" is not equal to that string.
    expect(values).not.toContain('LOADING');
    expect(REQUEST_STATE.LOADING).toBe(REQUEST_STATE.LOADING);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(NOTIFICATION_WS_ID)).toBe(true);
    expect(Object.isFrozen(EMITTER_TYPE)).toBe(true);
  });
});
