/*
 * Runs the shop screen in a rendered navigator with a test store and a loopback gateway that
 * answers from fixed replies. Each test gets its own store and replies before it starts, opens the
 * shop on top of a start screen so that the back arrow has a route to return to, and then acts
 * through presses. The helpers wait for store state before the tests look at the screen.
 * openFlowers needs openShop first, because it presses a control that the loaded feed draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from '../../../../test/gateway';
import {
  currentRoute,
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { GiftShop } from './GiftShop';

const gateway = loopbackGateway();
let store: AppStore;

const t = (key: string) => I18n.t(key);
/**
 * Wrapped in act so that updates set off by the timers reach the tree before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const Start = () => <Text>start</Text>;
const GiftBoxStub = () => <Text>gift box</Text>;

const COIN = '/user/user/coin';
const headerTitle = () => within(screen.getByTestId('header')).getByText(t('gift.shop'));

async function openShop() {
  await renderScreen({ screens: { Settings: Start, Shop: GiftShop, GiftBox: GiftBoxStub }, store });
  act(() => navigationRef.navigate(RouterName.Shop, {}));
  // Waits for both loads: the feed's first page and the balance, which is above 0 only once the
  // coin reply of 12500 has been stored.
  await settle(store, (s) => s.gift.giftNewFeed.period.page === 1 && s.missions.currentPoint > 0);
  advance(200);
}

async function openFlowers() {
  fireEvent.press(screen.getByText(t('common.see_all')));
  // 3 is the category_id in the feed reply below. The entry is missing until the category is first
  // requested, hence the optional chaining.
  await settle(store, (s) => s.gift.giftsByCategories[3]?.period.refresh === false);
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('GET', COIN, ok({ coin: 12500 }));
  gateway.reply(
    'GET',
    '/user/matching/gift/shop/list',
    ok([{ category_id: 3, category_name: 'Hoa', gifts: [{ id: 5, gift_name: 'Hoa hồng' }] }]),
  );
  gateway.reply(
    'GET',
    '/user/matching/gift/by-category/list',
    ok([{ id: 8, gift_name: 'Gấu bông' }]),
  );
  gateway.reply('GET', '/user/acquaintance-card/all/list', ok([{ id: 9, scoin_burn: 40 }]));
  // Comes after the awaited store set-up, which therefore runs on real timers; openShop's advance
  // needs the fake ones.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GiftShop', () => {
  it('shows the balance from the gateway, grouped in threes, asked for once', async () => {
    await openShop();
    const bar = within(screen.getByTestId('balance-bar'));
    expect(bar.getByText('12.500')).toBeOnTheScreen();
    expect(bar.getByText(new RegExp(`^${t('common.of_me_is')} `))).toBeOnTheScreen();
    // Filtered by path, as the feed's requests are recorded in the same list.
    expect(gateway.requests.filter((r) => r.path === COIN)).toHaveLength(1);
  });

  it('its pills have no shop button; the gifts page shows the feed', async () => {
    await openShop();
    expect(screen.queryByTestId('gift-box-shop')).toBeNull();
    expect(screen.getByRole('tab', { name: t('gift.gift'), selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('gift-shop-feed')).toBeOnTheScreen();
  });

  it('the back arrow first closes an open category, then leaves; the title stays "gift.shop"', async () => {
    await openShop();
    await openFlowers();
    expect(screen.getByText('Gấu bông')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-shop-feed')).toBeNull();
    expect(headerTitle()).toBeOnTheScreen();

    // With a category open, this press only sets it to null, so the route is still Shop. The
    // second press finds none open and leaves.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe(RouterName.Shop);
    expect(screen.getByTestId('gift-shop-feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('gifts-by-category')).toBeNull();
    expect(headerTitle()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe(RouterName.Settings);
  });

  it('keeps the category open while the user looks at the cards and comes back', async () => {
    await openShop();
    await openFlowers();
    fireEvent.press(screen.getByTestId('gift-tab-1'));
    await settle(store, (s) => s.gift.acquaintanceCard.data.length > 0);
    expect(screen.getByTestId('acquaintance-cards')).toBeOnTheScreen();
    expect(screen.queryByTestId('gifts-by-category')).toBeNull();

    fireEvent.press(screen.getByTestId('gift-tab-0'));
    expect(screen.getByTestId('gifts-by-category')).toBeOnTheScreen();
    expect(screen.getByText('Gấu bông')).toBeOnTheScreen();
  });
});
