/*
 * Drives a test store against a gateway that serves canned pages, then compares the whole gift
 * slice with its initial state. The gateway starts once, is reset after each test, and its address
 * is put in the config before each one. A restart is played by creating a second store, so `flush`
 * must finish first for that store to find the saved copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, type AppStore } from '../../core';
import { clearAuth } from '../auth';
import {
  fetchAcquaintanceCard,
  fetchAcquaintanceCardOfMe,
  fetchGiftCategory,
  fetchGiftsByCategory,
  fetchGiftShop,
  fetchGiftsInShopBySearch,
  fetchGiftsOfMe,
  GIFT_INITIAL_STATE,
  updateAcquaintanceQuantityData,
  updateQuantityData,
} from './index';

let gateway: Gateway;

const LIST_PATHS = [
  '/user/matching/gift-category/list',
  '/user/matching/gift/by-category/list',
  '/user/matching/gift/me/list',
  '/user/matching/gift/shop/list',
  '/user/matching/gift/shop/search',
  '/user/acquaintance-card/all/list',
  '/user/acquaintance-card/me/list',
];

/** Every list gets one short page, and one gift and one card are bought. */
async function fillEveryList(store: AppStore): Promise<void> {
  // One row is fewer than either page size (5 or 20), so each list ends up marked `limited`.
  for (const path of LIST_PATHS) {
    gateway.reply('GET', path, { body: { status: 'success', data: [{ id: 1 }] } });
  }
  for (const action of [
    fetchGiftCategory({ refresh: true }),
    fetchGiftsByCategory({ refresh: true }, 4),
    fetchGiftsOfMe({ refresh: true, keyword: 'gấu' }),
    fetchGiftShop({ refresh: true }),
    fetchGiftsInShopBySearch({ refresh: true, keyword: 'hoa' }),
    fetchAcquaintanceCard({ refresh: true }),
    fetchAcquaintanceCardOfMe({ refresh: true }),
  ]) {
    await dispatchAndWait(store, action);
  }
  // Both maps are filled by their update actions directly, with no purchase request.
  store.dispatch(updateQuantityData({ 3: 3 }));
  store.dispatch(updateAcquaintanceQuantityData({ 7: true }));
}

/**
 * A refresh asks for page 0 and stores 0 + 1, hence `page: 1`; one row out of 20 gives `limited:
 * true`.
 */
const filledPeriod = (pageSize: number) => ({
  loading: false,
  limited: true,
  loadMore: false,
  page: 1,
  pageSize,
  refresh: false,
});

/** The slice without persistence's own marker. */
const giftOf = (store: AppStore) => {
  // Persistence adds `_persist` to the slice, which would make every comparison with the initial
  // state fail.
  const { _persist, ...gift } = store.getState().gift as typeof GIFT_INITIAL_STATE & {
    _persist?: unknown;
  };
  return gift;
};

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(() => {
  Config.GATEWAY_URL = gateway.url;
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

it('keeps the category list, the category grids and the card shop across a restart, with their periods', async () => {
  const first = await createTestStore();
  await fillEveryList(first.store);
  await first.flush();

  // The lists that are not persisted were filled too, yet must come back empty.
  expect(giftOf((await createTestStore()).store)).toEqual({
    ...GIFT_INITIAL_STATE,
    giftCategories: { data: [{ id: 1 }], period: filledPeriod(20) },
    giftsByCategories: { 4: { data: [{ id: 1 }], period: filledPeriod(20) } },
    acquaintanceCard: { data: [{ id: 1 }], period: filledPeriod(20) },
  });
  // Reading the raw entry catches an extra saved field even if restoring would ignore it.
  const stored = JSON.parse((await AsyncStorage.getItem('tavinu-gift'))!);
  expect(Object.keys(stored).sort()).toEqual([
    '_persist',
    'acquaintanceCard',
    'giftCategories',
    'giftsByCategories',
  ]);
});

it('empties every list and both maps on logout, the stored copy included', async () => {
  const first = await createTestStore();
  await fillEveryList(first.store);
  await first.flush();
  // Shows that the slice was really filled; otherwise the checks after logout could pass without
  // clearing anything.
  const filled = first.store.getState().gift;
  expect(filled.giftsSearch.period.keyword).toBe('hoa');
  expect(filled.quantityData).toEqual({ 3: 3 });

  first.store.dispatch(clearAuth());
  // The emptied slice has to be written before the next store reads it.
  await first.flush();
  expect(giftOf(first.store)).toEqual(GIFT_INITIAL_STATE);
  expect(giftOf((await createTestStore()).store)).toEqual(GIFT_INITIAL_STATE);
});

it('leaves the slice as it is for an action of no list', async () => {
  const { store } = await createTestStore();
  const before = store.getState().gift;
  store.dispatch(fetchGiftsByCategory({ refresh: true }, ''));
  store.dispatch({ type: 'gift/UNKNOWN' });
  // `toBe` demands the same object, so even an equal copy of the slice would fail.
  expect(store.getState().gift).toBe(before);
});
