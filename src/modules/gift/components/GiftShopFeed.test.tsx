/*
 * Renders the shop feed against a loopback gateway and checks what it draws and which pages it
 * asks for. Timers are fake, so a test moves through two stages by hand: feedLanded waits for the
 * reply to reach the store, then advancing 200 ms turns the skeletons into sections. The reply has
 * to be set before rendering, because the feed fetches on mount.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { I18n, type AppStore } from '../../../core';
import { updateLanguage } from '../../auth';
import { GiftShopFeed } from './GiftShopFeed';

const gateway = loopbackGateway();
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });

const FEED = '/user/matching/gift/shop/list';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const feedQueries = () => gateway.requests.filter((r) => r.path === FEED).map((r) => r.rawQuery);
/**
 * The page turns to 1 once page 0 has landed. The refresh flag has to be down as well, so that a
 * reload under way is not taken for a finished one.
 */
const feedLanded = () =>
  settle(store, (s) => s.gift.giftNewFeed.period.page === 1 && !s.gift.giftNewFeed.period.refresh);

beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GiftShopFeed', () => {
  it('an empty feed shows the search field alone: no sections, no empty view', async () => {
    gateway.reply('GET', FEED, ok([]));
    await onShop(<GiftShopFeed isNative />);
    await feedLanded();
    advance(200);

    expect(screen.getByPlaceholderText(I18n.t('common.search'))).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-category-skeleton')).toBeNull();
    expect(screen.queryByText(I18n.t('common.see_all'))).toBeNull();
    expect(screen.queryByTestId('no-result')).toBeNull();
    expect(screen.queryByTestId('gift-item-skeleton')).toBeNull();
  });

  it('draws its sections as skeletons for the first 200 ms, then with their gifts and prices', async () => {
    gateway.reply(
      'GET',
      FEED,
      ok([
        {
          category_id: 3,
          category_name: 'Hoa',
          gifts: [{ id: 5, gift_name: 'Hoa hồng', scoin: 30 }],
        },
        { category_id: 4, category_name: 'Gấu bông', gifts: [] },
      ]),
    );
    await onShop(<GiftShopFeed />);
    await feedLanded();
    // One skeleton for each category that landed, not a fixed number.
    expect(screen.getAllByTestId('gift-category-skeleton')).toHaveLength(2);
    // At 199 ms the skeletons still stand; the one millisecond after it completes
    // FEED_PLACEHOLDER_MS.
    advance(199);
    expect(screen.queryByText('Hoa')).toBeNull();
    advance(1);

    expect(screen.queryByTestId('gift-category-skeleton')).toBeNull();
    const section = within(screen.getByTestId('gift-category-3'));
    expect(section.getByText('Hoa hồng')).toBeOnTheScreen();
    expect(section.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('Gấu bông')).toBeOnTheScreen();
  });

  it('a category without gifts shows its header alone; "See all" opens it', async () => {
    // There is no gifts key at all, which the section treats as an empty list.
    const category = { category_id: 3, category_name: 'Hoa' };
    gateway.reply('GET', FEED, ok([category]));
    const openGiftsCategory = jest.fn();
    await onShop(<GiftShopFeed isNative openGiftsCategory={openGiftsCategory} />);
    await feedLanded();
    advance(200);

    const section = within(screen.getByTestId('gift-category-3'));
    expect(section.getByText('Hoa')).toBeOnTheScreen();
    // The pattern matches gift-item-skeleton too, so placeholder tiles are ruled out along with
    // real ones.
    expect(section.queryAllByTestId(/^gift-item-/)).toHaveLength(0);
    fireEvent.press(section.getByText(I18n.t('common.see_all')));
    expect(openGiftsCategory).toHaveBeenCalledWith(category);
  });

  it('asks for page 0 again when the language changes', async () => {
    gateway.reply('GET', FEED, ok([{ category_id: 3, category_name: 'Hoa' }]));
    await onShop(<GiftShopFeed isNative />);
    await feedLanded();

    act(() => void store.dispatch(updateLanguage('en')));
    // Checked before waiting: had no reload begun, feedLanded would pass at once on the state the
    // first load left.
    expect(store.getState().gift.giftNewFeed.period.refresh).toBe(true);
    await feedLanded();
    // Both requests start at page 0; a load of further pages would show another number here.
    expect(feedQueries()).toEqual(['page=0&size=5&keyword=', 'page=0&size=5&keyword=']);
  });
});
