/*
 * Checks that a search field waits 250 ms after the last key and then sends one request to the
 * list its type picks, and that the shop swaps its feed for the result grid while a word is set.
 * Typing and the fake clock drive the field, `settle` waits on the store, and the assertions
 * compare the gateway's request log with the stored period. The store is new for each test, while
 * the gateway is shared by them.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { I18n, type AppStore, type RootState } from '../../../core';
import { fetchGiftsInShopBySearch } from '../actions';
import { GiftShopFeed } from './GiftShopFeed';
import { SearchInput } from './SearchInput';

const gateway = loopbackGateway();
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const requestsTo = (path: string) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * The default field is looked up at each call and must be the only one on screen; a test with two
 * fields passes its own.
 */
const type = (text: string, field = screen.getByPlaceholderText(I18n.t('common.search'))) =>
  fireEvent.changeText(field, text);

const OWN_GIFTS = '/user/matching/gift/me/list';
const OWN_CARDS = '/user/acquaintance-card/me/list';
const SHOP_SEARCH = '/user/matching/gift/shop/search';

// An empty list is the standing reply for the three searched paths; a test that needs records
// registers its own reply over it.
beforeEach(async () => {
  ({ store } = await createTestStore());
  for (const path of [OWN_GIFTS, OWN_CARDS, SHOP_SEARCH]) gateway.reply('GET', path, ok([]));
  jest.useFakeTimers(FAKE_TIMERS);
});
// `restoreAllMocks` also puts back the `Platform.OS` that the Android test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchInput', () => {
  // No type and the unknown type 'SHOP' both fall to the shop search. The card list's query has no
  // keyword, although its period stores the word like the others.
  it.each([
    {
      type: 'GIFT_OF_ME',
      path: OWN_GIFTS,
      query: 'page=0&size=20&keyword=hoa',
      stored: (s: RootState) => s.gift.giftsOfMe.period,
    },
    {
      type: 'ACQUAINTANCE_OF_ME',
      path: OWN_CARDS,
      query: 'page=0&size=20',
      stored: (s: RootState) => s.gift.acquaintanceCardOfMe.period,
    },
    {
      type: undefined,
      path: SHOP_SEARCH,
      query: 'page=0&size=20&keyword=hoa',
      stored: (s: RootState) => s.gift.giftsSearch.period,
    },
    {
      type: 'SHOP',
      path: SHOP_SEARCH,
      query: 'page=0&size=20&keyword=hoa',
      stored: (s: RootState) => s.gift.giftsSearch.period,
    },
  ])(
    'type $type: asks $path 250 ms after the last key',
    async ({ type: kind, path, query, stored }) => {
      await onShop(<SearchInput type={kind} />);
      // The keys fall at 0, 200 and 400 ms, and each restarts the wait. So nothing is asked at 649
      // ms, and the request starts at 650 ms with the last text.
      type('h');
      advance(200);
      type('ho');
      advance(200);
      type('hoa');
      expect(screen.getByDisplayValue('hoa')).toBeOnTheScreen();
      advance(249);
      expect(stored(store.getState()).refresh).toBe(false);
      advance(1);
      expect(stored(store.getState())).toMatchObject({ refresh: true, keyword: 'hoa' });

      await settle(store, (s) => !stored(s).refresh);
      // The whole log is compared, so a request for 'h' or 'ho', or one to another path, would
      // fail here.
      expect(gateway.requests.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([`${path}?${query}`]);
      expect(stored(store.getState()).keyword).toBe('hoa');
    },
  );

  it('typing in two fields within 250 ms sends only the last word', async () => {
    await onShop(
      <>
        <SearchInput type="GIFT_OF_ME" />
        <SearchInput />
      </>,
    );
    const [own, shop] = screen.getAllByPlaceholderText(I18n.t('common.search'));
    // The own-gift word would be due at 250 ms, but the shop word typed at 100 ms takes over the
    // shared timer, which runs out at 350 ms.
    type('gấu', own);
    advance(100);
    type('hoa', shop);
    advance(250);
    await settle(store, (s) => s.gift.giftsSearch.period.keyword === 'hoa');
    await settle(store, (s) => !s.gift.giftsSearch.period.refresh);

    expect(gateway.requests.map((r) => r.path)).toEqual([SHOP_SEARCH]);
    // The dropped word was never dispatched, so it reached neither the gateway nor the store.
    expect(store.getState().gift.giftsOfMe.period.keyword).toBe('');
  });

  it('starts from the stored word; clearing it sends an empty one', async () => {
    await act(async () => {
      // Puts a search word in the store before the field mounts, since the field reads it only for
      // its first state. The log is then reset, so the last check sees only the request made by
      // clearing.
      await store.dispatch(fetchGiftsInShopBySearch({ refresh: true, keyword: 'hoa' }));
    });
    gateway.reset();
    gateway.reply('GET', SHOP_SEARCH, ok([]));
    await onShop(<SearchInput />);
    expect(screen.getByDisplayValue('hoa')).toBeOnTheScreen();

    // Clearing empties the text at once, which swaps the clear button for the search icon, but its
    // request waits the same 250 ms as a typed key.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeOnTheScreen();
    advance(250);
    await settle(store, (s) => !s.gift.giftsSearch.period.refresh);

    expect(requestsTo(SHOP_SEARCH).map((r) => r.rawQuery)).toEqual(['page=0&size=20&keyword=']);
    expect(store.getState().gift.giftsSearch.period.keyword).toBe('');
  });

  it('on Android pans the window while it shows, and gives the default back after', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = await onShop(<SearchInput />);
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
    unmount();
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  });
});

describe('the shop with its search field', () => {
  it('shows the search grid while its word is set, and the feed again after clearing', async () => {
    gateway.reply(
      'GET',
      '/user/matching/gift/shop/list',
      ok([{ category_id: 3, category_name: 'Hoa' }]),
    );
    // Replies by keyword: a gift for a word, nothing for the empty word sent on clearing.
    gateway.reply('GET', SHOP_SEARCH, (r) =>
      ok(r.query.keyword ? [{ id: 8, gift_name: 'Hoa cúc' }] : []),
    );
    await onShop(<GiftShopFeed isNative />);
    await settle(store, (s) => s.gift.giftNewFeed.data.length === 1);
    advance(200);
    expect(screen.getByText('Hoa')).toBeOnTheScreen();

    type('hoa');
    advance(249);
    expect(screen.getByTestId('gift-shop-feed')).toBeOnTheScreen();
    advance(1);
    // The word is stored with the request, so the grid shows before its reply: placeholders first.
    expect(screen.queryByTestId('gift-shop-feed')).toBeNull();
    expect(screen.getAllByTestId('gift-item-skeleton')).toHaveLength(10);
    await settle(store, (s) => !s.gift.giftsSearch.period.refresh);
    expect(screen.getByText('Hoa cúc')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-clear'));
    advance(250);
    // The feed is back before the reply to the empty word lands, because the cleared word is
    // stored when the request starts.
    expect(screen.getByText('Hoa')).toBeOnTheScreen();
    await settle(store, (s) => !s.gift.giftsSearch.period.refresh);
    expect(requestsTo(SHOP_SEARCH).map((r) => r.query.keyword)).toEqual(['hoa', '']);
  });
});
