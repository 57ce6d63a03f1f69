/*
 * Drives the gift sheet and the card sheet the way their host does and checks opening, closing,
 * choosing, titles and what survives a close. A small host component holds the open flag and
 * renders one of the two sheets on the shop route, over a fresh store and canned gateway replies.
 * Tests move through pages by test id or translated text, wait on the store's refresh flags
 * between steps, and read the props handed to the bottom sheet library to check its setup or play
 * its callbacks. Most behaviour common to both sheets runs once per kind.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeBackButton } from '../../../../test/backButton';
import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { Colors, I18n, type AppStore } from '../../../core';
import type { AcquaintanceCard, Gift } from '../types';
import { AcquaintanceBottomSheet } from './AcquaintanceBottomSheet';
import { GiftBottomSheet } from './GiftBottomSheet';

const gateway = loopbackGateway();
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });
/**
 * Both mocks are replaced before each test. The host component reads these variables when it
 * renders or is called, so it reaches the mocks of the running test.
 */
let setIsOpen: jest.Mock;
let chooser: jest.Mock;

const t = (key: string) => I18n.t(key);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const ROSE: Gift = { id: 5, gift_name: 'Hoa hồng', quatity: 2 };
const TEDDY: Gift = { id: 8, gift_name: 'Gấu bông', quatity: 0 };
/**
 * The id 3 here is also the key under which openFlowers later looks for the category's own list in
 * the store.
 */
const FLOWERS = { category_id: 3, category_name: 'Hoa', gifts: [ROSE] };
const OWN_CARD: AcquaintanceCard = {
  id: 7,
  thumb: 'https://cdn.example.com/card/7.png',
  is_own: true,
};

/** The composer's side: the open flag and the two buttons that set it. */
function Composer({ kind }: { kind: 'gift' | 'card' }) {
  // The flag is real state, so a sheet that asks to close is rendered again with isOpen false. The
  // host's own buttons call setOpen directly and bypass the mock, which therefore records only
  // what the sheet itself asked for.
  const [isOpen, setOpen] = useState(false);
  const set = (flag: boolean) => {
    setIsOpen(flag);
    setOpen(flag);
  };
  return (
    <>
      <Text testID="host-open" onPress={() => setOpen(true)}>
        open
      </Text>
      <Text testID="host-close" onPress={() => setOpen(false)}>
        close
      </Text>
      <Text testID="host-flag">{String(isOpen)}</Text>
      {kind === 'gift' ? (
        <GiftBottomSheet isOpen={isOpen} setIsOpen={set} chooseGift={chooser} />
      ) : (
        <AcquaintanceBottomSheet isOpen={isOpen} setIsOpen={set} chooseAcquaintance={chooser} />
      )}
    </>
  );
}

/**
 * Looked up again on each call, because a render replaces the props and an older onChange or
 * backdropComponent would belong to an earlier render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
/** What the library reports once the sheet has reached its closed position. */
const reportClosed = () => act(() => sheetProps().onChange(-1));
const title = () => screen.getByTestId('sheet-title');
/**
 * The default normalizer trims text. The card sheet's title ends in a space, which an exact
 * comparison can only see with trimming off.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * The own list must have its refresh flag at false before the host opens the sheet, so a test can
 * press an own item straight away.
 */
async function show(kind: 'gift' | 'card') {
  await onShop(<Composer kind={kind} />);
  await settle(store, (s) =>
    kind === 'gift'
      ? s.gift.giftsOfMe.period.refresh === false
      : s.gift.acquaintanceCardOfMe.period.refresh === false,
  );
  press('host-open');
}

/** The gift sheet on its shop page with the feed drawn. */
async function openGiftShop() {
  press('sheet-open-shop');
  await settle(store, (s) => s.gift.giftNewFeed.period.refresh === false);
  advance(200);
}

async function openFlowers() {
  await openGiftShop();
  fireEvent.press(screen.getByText(t('common.see_all')));
  // The entry for category 3 does not exist until its first request. Until then the optional chain
  // gives undefined, which is not false, so the wait goes on instead of throwing.
  await settle(store, (s) => s.gift.giftsByCategories[3]?.period.refresh === false);
}

// Fake timers start last, once the store has been created on real ones. The replies hold one row
// per list, less than a full page. The shop card has no is_own mark, so only card 7 counts as
// owned.
beforeEach(async () => {
  ({ store } = await createTestStore());
  setIsOpen = jest.fn();
  chooser = jest.fn();
  gateway.reply('GET', '/user/matching/gift/me/list', ok([ROSE]));
  gateway.reply('GET', '/user/matching/gift/shop/list', ok([FLOWERS]));
  gateway.reply('GET', '/user/matching/gift/by-category/list', ok([TEDDY]));
  gateway.reply('GET', '/user/acquaintance-card/me/list', ok([OWN_CARD]));
  gateway.reply('GET', '/user/acquaintance-card/all/list', ok([{ id: 9, scoin_burn: 40 }]));
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['gift', 'card'] as const)('the %s sheet', (kind) => {
  it('is one closed sheet at 80% of the window, without handle or over-drag, that stays put with the keyboard', async () => {
    await onShop(<Composer kind={kind} />);
    // Index -1 is the library's closed position. The match covers the listed props only, so others
    // may be added without touching this test.
    expect(sheetProps()).toMatchObject({
      index: -1,
      snapPoints: ['80%'],
      enableDynamicSizing: false,
      enableOverDrag: false,
      handleComponent: null,
      keyboardBehavior: 'extend',
      keyboardBlurBehavior: 'none',
      android_keyboardInputMode: 'adjustPan',
    });
    // The backdrop is called as a plain function and its element inspected without rendering, so
    // empty objects can stand for the animated values.
    const backdrop = sheetProps().backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props.opacity).toBe(1);
    expect(backdrop.props.style).toContainEqual({ backgroundColor: Colors.BLACK_OPACITY });
  });

  it('follows the host’s flag; a close by the host is not reported back to it', async () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await onShop(<Composer kind={kind} />);
    // Drops any close call made while mounting with the flag at false, so the count below belongs
    // to the host's button alone.
    close.mockClear();

    press('host-open');
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(close).not.toHaveBeenCalled();
    press('host-close');
    expect(close).toHaveBeenCalledTimes(1);
    // The library reports -1 for a close the host began too. The flag is already false by then,
    // and the sheet must not send it back.
    reportClosed();
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  // A choice takes two steps: pressing the item opens the confirm dialog, and only accepting it
  // counts. The ids are those of ROSE and OWN_CARD.
  const choose = () => {
    fireEvent.press(screen.getByTestId(kind === 'gift' ? 'gift-item-5' : 'acquaintance-card-7'));
    press('confirm-accept');
  };
  it.each([
    ['the backdrop', () => act(() => sheetProps().backdropComponent({}).props.onPress())],
    ['the close control', () => press('sheet-close')],
    ['the sheet’s own closed report', reportClosed],
    ['a choice', choose],
  ])('%s clears the host’s flag exactly once', async (_path, close) => {
    await show(kind);
    await close();
    // The library reports the close once the sheet is down, whatever closed it.
    reportClosed();

    // Comparing the whole call list checks both the value and the count. A path that cleared the
    // flag at once and again on the library's report would give two entries.
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('host-flag')).toHaveTextContent('false');
  });

  it('a choice hands the item to the chooser, then closes', async () => {
    await show(kind);
    await choose();
    expect(chooser).toHaveBeenCalledWith(kind === 'gift' ? ROSE : OWN_CARD);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(chooser.mock.invocationCallOrder[0]).toBeLessThan(setIsOpen.mock.invocationCallOrder[0]);
  });

  it('Android’s back closes only the open sheet; with it closed, back leaves the screen', async () => {
    const back = fakeBackButton();
    await show(kind);

    // The void keeps the return value of press away from act, which would treat a promise-like
    // result as asynchronous work.
    act(() => void back.press());
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(back.goBack).not.toHaveBeenCalled();
    // The flag is false after the first press, so this one must pass the sheet by: setIsOpen stays
    // at one call and the navigation goes back once.
    act(() => void back.press());
    expect(setIsOpen).toHaveBeenCalledTimes(1);
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('titles and "gift.go_back"', () => {
  type Row = {
    name: string;
    kind: 'gift' | 'card';
    reach: () => Promise<void>;
    title: string;
    /** What "gift.go_back" leads to: the title and the list; none where it is not shown. */
    back: { title: string; list: string } | null;
  };
  const card = `${t('gift.card')} `;
  const rows: Row[] = [
    {
      name: 'gift sheet, own page',
      kind: 'gift',
      reach: async () => undefined,
      title: t('gift.give_gift'),
      back: null,
    },
    {
      name: 'gift sheet, shop page',
      kind: 'gift',
      reach: openGiftShop,
      title: t('gift.shop'),
      back: { title: t('gift.give_gift'), list: 'gifts-of-me' },
    },
    {
      name: 'gift sheet, category open',
      kind: 'gift',
      reach: openFlowers,
      title: 'Hoa',
      back: { title: t('gift.shop'), list: 'gift-shop-feed' },
    },
    {
      name: 'card sheet, own page',
      kind: 'card',
      reach: async () => undefined,
      title: card,
      back: null,
    },
    {
      name: 'card sheet, shop page',
      kind: 'card',
      reach: async () => press('sheet-open-shop'),
      title: card,
      back: { title: card, list: 'acquaintance-cards-of-me' },
    },
  ];

  // Each row opens the sheet, walks to its page, checks the title and then takes a single step
  // back. From an open category that step leads to the shop feed, not to the own gifts.
  it.each(rows)('$name', async ({ kind, reach, title: expected, back }) => {
    await show(kind);
    await reach();
    expect(title()).toHaveTextContent(expected, exactText);

    if (!back) {
      expect(screen.queryByText(t('gift.go_back'))).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(t('gift.go_back')));
    await advance(200);
    expect(title()).toHaveTextContent(back.title, exactText);
    expect(screen.getByTestId(back.list)).toBeOnTheScreen();
  });

  it('the own page names itself in a line beside the pill to the shop', async () => {
    await show('card');
    expect(screen.getByText(t('gift.card_of_me'))).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-open-shop')).toHaveTextContent(t('gift.shop'));
  });
});

describe('what a sheet keeps across closes', () => {
  // Closing hides the sheet without resetting its page or category. Gift 8 comes only from the
  // by-category reply, so seeing it proves the category list is shown and not the feed.
  it('the gift sheet reopens on the category it was closed on, then goes back to the feed', async () => {
    await show('gift');
    await openFlowers();
    press('sheet-close');
    press('host-open');

    expect(title()).toHaveTextContent('Hoa');
    expect(screen.getByTestId('gift-item-8')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('gift.go_back')));
    expect(title()).toHaveTextContent(t('gift.shop'));
  });

  it('the card sheet reopens on the shop', async () => {
    await show('card');
    press('sheet-open-shop');
    await settle(store, (s) => s.gift.acquaintanceCard.data.length > 0);
    press('sheet-close');
    press('host-open');

    expect(screen.getByTestId('acquaintance-cards')).toBeOnTheScreen();
    expect(screen.getByText(t('gift.go_back'))).toBeOnTheScreen();
  });
});
