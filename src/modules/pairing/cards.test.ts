/*
 * Checks the pure card and package rules and the mapping from a matching detail to the answer
 * screen's params, without a store or a rendered screen. Tables of inputs cover the edges: missing
 * fields, zero, negative and null. The clock is frozen for the whole file because ages depend on
 * today's date.
 */
import { I18n } from '../../core';
import {
  cardNameLine,
  cardPlaceLine,
  cardTapOutcome,
  confirmContentKey,
  isCardActive,
  isCardClosed,
  popularPackage,
} from './cards';
import { toNotiMatchingParams } from './index';
import type { DontMissCardRecord } from './types';

/**
 * The default id 7 is what the read map's key '7' refers to below.
 */
const card = (fields: Partial<DontMissCardRecord> = {}): DontMissCardRecord => ({
  process_id: 7,
  user_id: 70,
  ...fields,
});

// On this date a birthday of 01-20-2000 gives 25 and one of 12-20-2000 still gives 24.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());

describe('a card', () => {
  it.each([
    ['blurred, unmarked', { need_to_blur: true }, {}, true],
    ['blurred, marked this launch', { need_to_blur: true }, { '7': true as const }, false],
    ['not blurred', { need_to_blur: false }, {}, false],
  ])('%s is closed: %s', (_case, fields, read, closed) => {
    expect(isCardClosed(card(fields), read)).toBe(closed);
  });

  // Null is no number, so it leads to the dialog and not to the purchase, unlike 0 and -1.
  it.each([
    [false, 0, 'open'],
    [true, 0, 'buy'],
    [true, -1, 'buy'],
    [true, 2, 'confirm'],
    [true, null, 'confirm'],
  ] as const)('closed %s with %s turns: %s', (closed, turns, outcome) => {
    expect(cardTapOutcome(closed, turns)).toBe(outcome);
  });

  it('asks the fee while turns are left, else says they ran out', () => {
    expect(confirmContentKey(2)).toBe('pairing.fee_open_dont_miss');
    expect(confirmContentKey(null)).toBe('pairing.over_open_dont_miss');
  });

  it.each([
    ['a birthday passed this year', { full_name: 'Lan', birthday: '01-20-2000' }, 'Lan, 25 '],
    ['a birthday still to come', { full_name: 'Lan', birthday: '12-20-2000' }, 'Lan, 24 '],
    ['no birthday', { full_name: 'Lan' }, 'Lan, 0 '],
  ])('name line with %s', (_case, fields, line) => {
    expect(cardNameLine(card(fields))).toBe(line);
  });

  // Distances are in metres: 1500 reads as 1.5 km, and 0 counts as unknown. An empty province
  // drops the whole line, even with a distance present.
  it.each([
    [{ province: 'Hà Nội', distance: 1500 }, 'Hà Nội (~1.5 km)'],
    [{ province: 'Hà Nội', distance: 0 }, `Hà Nội (~${I18n.t('common.unknown')})`],
    [{ province: '', distance: 1500 }, null],
    [{ distance: 1500 }, null],
  ])('place line of %j', (fields, line) => {
    expect(cardPlaceLine(card(fields))).toBe(line);
  });

  it('is outlined only for the very same id, without number/text conversion', () => {
    expect(isCardActive(card({ process_id: 5 }), 5)).toBe(true);
    expect(isCardActive(card({ process_id: '5' }), 5)).toBe(false);
    expect(isCardActive(card({ process_id: 5 }), null)).toBe(false);
  });
});

describe('packages', () => {
  it('the first popular one is chosen, none without one', () => {
    // Two popular packages show that list order decides: the search stops at id 2.
    const list = [{ id: 1 }, { id: 2, is_popular: true }, { id: 3, is_popular: true }];
    expect(popularPackage(list)?.id).toBe(2);
    expect(popularPackage([{ id: 1 }])).toBeNull();
  });
});

describe('toNotiMatchingParams', () => {
  // The empty `profile_picture_url` makes the mapping fall back to `profile_picture`. `gifts` has
  // no entry in the inner object, so it shows that the outer copy keeps unmapped fields.
  const detail = {
    id: 900,
    from_user_id: 42,
    from_user_fullname: 'Minh',
    profile_picture_url: '',
    profile_picture: 'https://cdn.example/42.png',
    message: 'Chào',
    whisper_link: 'https://cdn.example/v.mp4',
    card_link: 'https://cdn.example/c.png',
    card_theme: 'light',
    gifts: [{ id: 3 }],
  };

  // Only ACCEPTED gives `is_accepted: true`; a missing status gives false, not undefined.
  it.each([
    ['ACCEPTED', true],
    ['PENDING', false],
    ['REJECTED', false],
    [undefined, false],
  ] as const)('status %s: the source outside, the nine entries inside', (status, accepted) => {
    const source = { ...detail, status };
    expect(toNotiMatchingParams(source, source)).toEqual({
      data: {
        ...source,
        data: {
          user_id: 42,
          full_name: 'Minh',
          profile_picture: 'https://cdn.example/42.png',
          short_message: 'Chào',
          whisper_link: 'https://cdn.example/v.mp4',
          acquaintance_card_link: 'https://cdn.example/c.png',
          objectId: 900,
          is_accepted: accepted,
          acquaintance_card_theme: 'light',
        },
      },
    });
  });
});
