/*
 * Checks the feed's pure rules: when the floating matching button shows, when the end of a card's
 * content hides it, which records a swipe sends and which swipe asks for the next page. Every case
 * calls the functions with plain values.
 */
import { isNearCardBottom, loadsMoreAfterSwipe, showsMatchingButton, swipeRecords } from './feed';
import type { MatchingStatus } from './types';

/**
 * The order is that of the parameters of `showsMatchingButton`, since the tuple is spread into the
 * call: scroll allowance, the card's status, the process status, chat allowed by the card, chat
 * allowed elsewhere.
 */
type Inputs = [
  boolean,
  MatchingStatus | null | undefined,
  MatchingStatus | undefined,
  boolean | null | undefined,
  boolean | undefined,
];

describe('the floating matching button', () => {
  // The first two rows show the button, a rejected request counting like none; each later row has
  // a single input that is enough to hide it.
  it.each<[string, Inputs, boolean]>([
    ['no status at all', [true, undefined, undefined, undefined, undefined], true],
    ['a rejected request', [true, 'REJECTED', 'REJECTED', false, undefined], true],
    ['a pending request in the record', [true, 'PENDING', undefined, false, undefined], false],
    ['an accepted request in the record', [true, 'ACCEPTED', undefined, false, undefined], false],
    ['a pending request just sent', [true, null, 'PENDING', false, undefined], false],
    ['a request just accepted', [true, 'REJECTED', 'ACCEPTED', false, undefined], false],
    ['a user open to chat', [true, undefined, undefined, true, undefined], false],
    ['a random chat turned normal', [true, undefined, undefined, false, true], false],
    ['the bottom of the card in view', [false, undefined, undefined, false, undefined], false],
  ])('%s: shown %p', (_case, inputs, shown) => {
    expect(showsMatchingButton(...inputs)).toBe(shown);
  });
});

describe('the 160 px rule', () => {
  const event = (visible: number, offset: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: visible },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  });
  // With 2000 px of content the limit is 2000 - 160 = 1840: 600 + 1240 reaches it and 600 + 1239
  // falls one short. A 700 px card is near its bottom unscrolled, as 600 is above 540.
  it.each([
    [event(600, 0, 2000), false],
    [event(600, 1239, 2000), false],
    [event(600, 1240, 2000), true],
    [event(600, 1400, 2000), true],
    [event(600, 0, 700), true],
  ])('%j hides the button: %p', (scroll, hidden) => {
    expect(isNearCardBottom(scroll)).toBe(hidden);
  });

  it('reads a malformed event as an empty card', () => {
    // All measures fall back to 0, and 0 is not below 0 - 160, so the answer is true.
    expect(isNearCardBottom({ nativeEvent: null })).toBe(true);
  });
});

describe('after a swipe', () => {
  const users = [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }];
  const record = (actionType: string, friendId?: number) => ({
    action: 'VIEW',
    actionType,
    element: 'Encounter_Screen',
    itemType: 'SCREEN',
    ...(friendId === undefined ? {} : { friendId }),
  });

  it('records the swipe, the end of that card and the start of the next', () => {
    expect(swipeRecords(users, 0)).toEqual([record('SWIPE'), record('END', 1), record('START', 2)]);
  });

  it('records no start after the last card', () => {
    // Index 2 is the last of three users, so there is no following card to start.
    expect(swipeRecords(users, 2)).toEqual([record('SWIPE'), record('END', 3)]);
  });

  // Only one exact card asks: 20 - 6 = 14, so 13 and 15 do not, and once the list has grown to 40
  // it is 34. With 5 cards the result is -1, which no index reaches.
  it.each([
    [14, 20, false, true],
    [13, 20, false, false],
    [15, 20, false, false],
    [14, 20, true, false],
    [34, 40, false, true],
    [0, 5, false, false],
  ])('card %p of %p (limited %p) asks the next page: %p', (index, length, limited, asks) => {
    expect(loadsMoreAfterSwipe(index, length, limited)).toBe(asks);
  });
});
