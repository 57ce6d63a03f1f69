/*
 * Checks the pure rules behind an encounter card: the heart for a score, the records of a scroll,
 * when chat and a matching request are open, and the look-ups in dictionaries and the user cache.
 * Tables of plain values go straight into the functions, so no store or rendering is involved.
 */
import { Colors } from '../../core/theme';
import {
  canChat,
  canRequestMatching,
  genderOf,
  heartForScore,
  interestOf,
  isUserBlocked,
  isUserOnline,
  scrollDepth,
  scrollDepthRecords,
} from './encounter';
import type { EncounterUser, MatchingStatus } from './types';

describe('heartForScore', () => {
  // The rows sit on both sides of each limit: 59 is still the first heart, 60 is the second but
  // keeps the dark number, 61 turns the number white, and 100 brings the third heart.
  it.each([
    [0, 'heart_1', '#232323'],
    [59, 'heart_1', '#232323'],
    [60, 'heart_2', '#232323'],
    [61, 'heart_2', Colors.WHITE],
    [99, 'heart_2', Colors.WHITE],
    [100, 'heart_3', Colors.WHITE],
  ])('%i shows %s with the number in %s', (score, picture, numberColor) => {
    expect(heartForScore(score)).toEqual({ picture, numberColor });
  });
});

describe('scrollDepthRecords', () => {
  // Each row holds the last depth, the next depth and the expected records. The limits are 40, 70
  // and 80. A jump over the middle band has its own rule only on the way up the card: 90 to 50
  // gives two records, while 50 to 90 fits no rule and gives none.
  it.each<[number, number, [string, string][]]>([
    [
      30,
      75,
      [
        ['END', 'Information_Block'],
        ['START', 'Hobbies_Block'],
      ],
    ],
    [50, 90, []],
    [
      90,
      50,
      [
        ['START', 'Information_Block'],
        ['END', 'Hobbies_Block'],
      ],
    ],
    [75, 75, []],
    [0, 45, [['START', 'Information_Block']]],
    [45, 10, [['END', 'Information_Block']]],
    [
      85,
      72,
      [
        ['START', 'Hobbies_Block'],
        ['END', 'Image_Block'],
      ],
    ],
    [
      72,
      85,
      [
        ['END', 'Hobbies_Block'],
        ['START', 'Image_Block'],
      ],
    ],
    [45, 60, []],
  ])('%i -> %i', (last, next, records) => {
    // The comparison includes the order of the records, so swapping two of them in a rule fails
    // the row.
    expect(scrollDepthRecords(last, next)).toEqual(
      records.map(([actionType, element]) => ({ actionType, element })),
    );
  });

  it('measures the depth from the visible height, the offset and the content', () => {
    // (400 + 200) / 800 is 0.75, hence 75 percent; the next line covers empty content, where a
    // division by zero is avoided by returning 0.
    expect(scrollDepth(400, 200, 800)).toBe(75);
    expect(scrollDepth(400, 0, 0)).toBe(0);
  });
});

describe('chat and matching rules', () => {
  const user = (fields: Partial<EncounterUser> = {}): EncounterUser => ({ user_id: 7, ...fields });
  // After the name and the card come the requests by user id, the allowed chats by user id, then
  // whether chat and a new request are expected. The two answers are separate: a pending request
  // closes both, while chat allowed by the card leaves the request open.
  it.each<
    [
      string,
      EncounterUser,
      Record<string, MatchingStatus>,
      Record<string, boolean>,
      boolean,
      boolean,
    ]
  >([
    ['a stranger', user(), {}, {}, false, true],
    ['an accepted match', user({ matching_status: 'ACCEPTED' }), {}, {}, true, false],
    ['a pending request', user({ matching_status: 'PENDING' }), {}, {}, false, false],
    ['a rejected request', user({ matching_status: 'REJECTED' }), {}, {}, false, true],
    ['chat allowed by the card', user({ is_chat_allow: true }), {}, {}, true, true],
    ['chat allowed after a random chat', user(), {}, { 7: true }, true, true],
    ['a request sent here', user(), { 7: 'PENDING' }, {}, false, false],
    ['a request accepted here', user(), { 7: 'ACCEPTED' }, {}, true, false],
    ['a request rejected here', user(), { 7: 'REJECTED' }, {}, false, true],
  ])('%s', (_name, card, process, allowed, chat, request) => {
    expect(canChat(card, process, allowed)).toBe(chat);
    expect(canRequestMatching(card, process)).toBe(request);
  });
});

describe('look-ups', () => {
  const entries = [
    { id: 1, name: 'Nam', display: 'Friends' },
    { id: 2, name: 'Nữ', display: 'Love' },
  ];
  it('finds the interest and the gender by id, and nothing for an unknown one', () => {
    expect(interestOf(entries, { lookingfor_witha_id: 2 })?.display).toBe('Love');
    // The text '1' finds the entry with the number 1, because both ids are compared as text.
    expect(genderOf(entries, { gender_id: '1' })?.name).toBe('Nam');
    expect(genderOf(entries, { gender_id: 9 })).toBeUndefined();
    expect(interestOf(undefined, {})).toBeUndefined();
  });

  it('lets the user cache decide online and block flags when it has them', () => {
    const card = { user_id: 7, is_online: true, is_blocked: false };
    expect(isUserOnline(card, { 7: { is_online: false } })).toBe(false);
    expect(isUserOnline(card, {})).toBe(true);
    expect(isUserBlocked(card, { 7: { is_blocked: true } })).toBe(true);
    // The cached entry exists but holds no block flag, so the card's own false decides: the cache
    // wins field by field, not as a whole entry.
    expect(isUserBlocked(card, { 7: { is_online: true } })).toBe(false);
  });
});
