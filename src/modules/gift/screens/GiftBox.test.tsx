/*
 * Renders the two-page gift box in a navigator with stub screens around it, fed by canned gateway
 * replies. Each test navigates to the box, waits until both lists have stopped refreshing, then
 * judges the page in view by its list and its selected pill. Presses, swipes and a return from
 * another route drive the page changes. The store is created anew for each test, while the
 * language is shared and has to be put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ok } from '../../../../test/gateway';
import {
  currentRoute,
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import {
  I18n,
  Metrics,
  navigationRef,
  loadLanguage,
  RouterName,
  switchLanguage,
  type AppStore,
} from '../../../core';
import { updateLanguage } from '../../auth';
import { GIFT_TABS } from '../constants';
import { GiftBox } from './GiftBox';

const gateway = loopbackGateway();
let store: AppStore;

const t = (key: string) => I18n.t(key);
const Start = () => <Text>start</Text>;
const ShopStub = () => <Text>shop route</Text>;

/**
 * `tab` serves both as the route parameter's value and as the page's position in the pager.
 */
const PAGES = {
  gifts: { list: 'gifts-of-me', pill: 'gift.gift', tab: GIFT_TABS.GIFT },
  cards: { list: 'acquaintance-cards-of-me', pill: 'gift.card', tab: GIFT_TABS.CARD },
} as const;
type Page = keyof typeof PAGES;

/**
 * A page that was never built has `refresh: false` from the initial state, so waiting for both
 * lists does not hang when only one has been requested.
 */
const listsLanded = () =>
  settle(
    store,
    (s) => !s.gift.giftsOfMe.period.refresh && !s.gift.acquaintanceCardOfMe.period.refresh,
  );

/**
 * Starting on Settings gives the back arrow a route to return to.
 */
async function openGiftBox(params?: { tab?: number }) {
  await renderScreen({ screens: { Settings: Start, GiftBox, Shop: ShopStub }, store });
  act(() => navigationRef.navigate(RouterName.GiftBox, params));
  await listsLanded();
}

/** The page in view: its list and its pill; the other page's list is out of view. */
function expectShown(page: Page) {
  const other = PAGES[page === 'gifts' ? 'cards' : 'gifts'];
  expect(screen.getByTestId(PAGES[page].list)).toBeOnTheScreen();
  // Null here covers a page that is hidden as well as one not built yet.
  expect(screen.queryByTestId(other.list)).toBeNull();
  expect(screen.getByRole('tab', { name: t(PAGES[page].pill), selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: t(other.pill), selected: false })).toBeOnTheScreen();
}

/**
 * Reports only the end of a swipe: the cards page, at index 1, rests at one window width, the
 * gifts page at 0.
 */
const swipeTo = (page: Page) =>
  fireEvent(screen.getByTestId('gift-box-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: PAGES[page].tab * Metrics.WINDOW_WIDTH, y: 0 } },
  });

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('GET', '/user/matching/gift/me/list', ok([{ id: 5, gift_name: 'Hoa hồng' }]));
  gateway.reply('GET', '/user/acquaintance-card/me/list', ok([{ id: 7, is_own: true }]));
  // Faked last, so that creating the store runs on real timers.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the `scrollToIndex` spy off the `FlatList` prototype, which all tests share.
  jest.restoreAllMocks();
});

describe('GiftBox', () => {
  it.each([
    { tab: 'none', params: undefined, page: 'gifts' },
    { tab: '0', params: { tab: 0 }, page: 'gifts' },
    { tab: '1', params: { tab: 1 }, page: 'cards' },
  ] as const)('route tab $tab shows the $page', async ({ params, page }) => {
    await openGiftBox(params);
    expectShown(page);
  });

  it('builds the cards page only when it is first shown', async () => {
    await openGiftBox();
    // Hidden elements are included, so null proves the page was not built, rather than merely out
    // of view.
    expect(
      screen.queryByTestId('acquaintance-cards-of-me', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('gift-tab-1'));
    await listsLanded();
    expectShown('cards');
  });

  it('follows a swipe with its pills, and reads the route again when it regains focus', async () => {
    // The spy sits on the prototype because the test has no handle on the pager itself; the real
    // method still runs.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openGiftBox();
    swipeTo('cards');
    await listsLanded();
    expectShown('cards');
    // The swipe moved the list itself.
    expect(scrollToIndex).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('gift-box-shop'));
    expect(currentRoute()).toBe(RouterName.Shop);
    // The route carries no `tab`, so regaining focus leads to the gifts page although the swipe
    // had left the cards in view.
    act(() => navigationRef.goBack());
    await listsLanded();

    expect(currentRoute()).toBe(RouterName.GiftBox);
    expectShown('gifts');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: GIFT_TABS.GIFT, animated: true });
  });

  it('a pill press scrolls the pager to its page', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Opens on the cards, so that pressing the first pill is a real change of page.
    await openGiftBox({ tab: 1 });
    fireEvent.press(screen.getByTestId('gift-tab-0'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: GIFT_TABS.GIFT, animated: true });
    expectShown('gifts');
  });

  it('shows the own gifts under their search field and heading, not for pressing', async () => {
    await openGiftBox();
    expect(screen.getByText(t('profile.box_gift'))).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t('common.search'))).toBeOnTheScreen();
    expect(screen.getByText(t('gift.gift_of_me'))).toBeOnTheScreen();
    // The press must open no confirmation dialog.
    fireEvent.press(screen.getByText('Hoa hồng'));
    expect(screen.queryByTestId('confirm-accept')).toBeNull();
  });

  it('writes its pills again in a newly chosen language', async () => {
    await openGiftBox();
    // The language is loaded before the switch, and the store's language changes in the same
    // `act`, so the screen has rendered again before the pills are read.
    await loadLanguage('en');
    act(() => {
      switchLanguage('en');
      store.dispatch(updateLanguage('en'));
    });
    try {
      expect(screen.getByTestId('gift-tab-0')).toHaveTextContent('Gift');
      expect(screen.getByTestId('gift-tab-1')).toHaveTextContent('Card');
    } finally {
      // Runs even when a check fails; the language lives outside the store, so it would otherwise
      // carry over into later tests.
      switchLanguage('vi');
    }
  });

  it('its back arrow goes back', async () => {
    await openGiftBox();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe(RouterName.Settings);
  });
});
