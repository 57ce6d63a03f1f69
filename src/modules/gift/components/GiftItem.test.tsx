/*
 * Presses the gift tile inside the shop feed, inside a category's grid or alone, and checks which
 * dialog opens, which purchase is posted, who is handed the gift and what count is shown. Each
 * test gets a new store, and the gateway's replies are set before rendering because the feed
 * fetches as it mounts. A purchase is followed through the loading event: listen first, press
 * accept, then await. The last cases run in both languages and check the name a screen reader
 * gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import {
  emitter,
  EMITTER_TYPE,
  I18n,
  loadLanguage,
  navigationRef,
  type AppStore,
} from '../../../core';
import { updateQuantityData } from '../actions';
import type { Gift } from '../types';
import { GiftItem } from './GiftItem';
import { GiftsByCategory } from './GiftsByCategory';
import { GiftShopFeed } from './GiftShopFeed';

const gateway = loopbackGateway();
/**
 * Reassigned before each test, so onShop has to read it when called and not when defined.
 */
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });

const EXCHANGE = '/user/gift/exchange';
const rose = (quatity: number): Gift => ({
  id: 5,
  gift_name: 'Hoa hồng',
  image_url: 'https://cdn.example.com/gift/5.png',
  scoin: 30,
  quatity,
});

const t = (key: string) => I18n.t(key);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Filtered by method and path, since the gateway records the list requests too.
 */
const purchases = () => gateway.requests.filter((r) => r.method === 'POST' && r.path === EXCHANGE);
const dialogShown = () => screen.queryByTestId('confirm-accept') !== null;

/** Resolves when the loading overlay is next hidden: the purchase's reply has been handled. */
function overlayHidden(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = emitter.addListener<{ visibleParam: boolean }>(
      EMITTER_TYPE.LOADING,
      (event) => {
        // The event that shows the overlay reaches this listener as well and is passed over; only
        // a hide settles the promise.
        if (event.visibleParam) return;
        subscription.remove();
        resolve();
      },
    );
  });
}

beforeEach(async () => {
  // The parentheses make this an assignment to the outer store; a bare brace would open a block.
  ({ store } = await createTestStore());
  gateway.reply('GET', '/user/user/coin', ok({ coin: 70 }));
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  // The next beforeEach builds its store before it fakes the timers, so it needs the real ones
  // back.
  jest.useRealTimers();
});

type Place = 'shop page' | 'sheet' | 'shop grid';

/** The tile as each place shows it: the shop screen's feed, the gift sheet's grid, the shop's grid. */
async function showTile(place: Place, gift: Gift, chooseGift?: (gift: Gift) => void) {
  if (place === 'shop page') {
    gateway.reply(
      'GET',
      '/user/matching/gift/shop/list',
      ok([{ category_id: 9, category_name: 'Hoa', gifts: [gift] }]),
    );
    await onShop(<GiftShopFeed isShopPage isNative chooseGift={chooseGift} />);
    await settle(store, (s) => s.gift.giftNewFeed.data.length > 0);
    // The feed draws skeletons for its first 200 ms; without this step the gift's name would not
    // be there to press.
    advance(200);
  } else {
    // The sheet and the shop's grid differ only in isNative. Neither passes isShopPage, so
    // ownership decides what a press offers.
    gateway.reply('GET', '/user/matching/gift/by-category/list', ok([gift]));
    await onShop(
      <GiftsByCategory categoryId={4} isNative={place === 'shop grid'} chooseGift={chooseGift} />,
    );
    // The key is the categoryId rendered above; the optional chain covers the time when that entry
    // is not there yet.
    await settle(store, (s) => s.gift.giftsByCategories[4]?.data.length > 0);
  }
}

describe('the gift tile, by place, ownership and chooser', () => {
  const give = `${I18n.t('gift.give_of_gift')}?`;
  const buy = I18n.t('gift.sure_by');

  // Three places, owned or not, with a chooser or without: twelve rows. The chooser column never
  // changes the text or the purchase. Ownership does, except on the shop page, where each row
  // buys.
  it.each([
    ['shop page', true, true, buy, true],
    ['shop page', true, false, buy, true],
    ['shop page', false, true, buy, true],
    ['shop page', false, false, buy, true],
    ['sheet', true, true, give, false],
    ['sheet', true, false, give, false],
    ['sheet', false, true, buy, true],
    ['sheet', false, false, buy, true],
    ['shop grid', true, true, give, false],
    ['shop grid', true, false, give, false],
    ['shop grid', false, true, buy, true],
    ['shop grid', false, false, buy, true],
  ] as const)(
    '%s, owned %s, chooser %s: asks "%s"; buys %s',
    async (place, owned, hasChooser, content, buys) => {
      gateway.reply('POST', EXCHANGE, ok({}));
      const chooseGift = jest.fn();
      const gift = rose(owned ? 1 : 0);
      await showTile(place, gift, hasChooser ? chooseGift : undefined);

      fireEvent.press(screen.getByText('Hoa hồng'));
      expect(screen.getByText(content)).toBeOnTheScreen();
      expect(screen.getByText(t('common.cancel'))).toBeOnTheScreen();

      // Has to come before the press: a hide event fired with no listener is lost, and the await
      // would hang.
      const handled = overlayHidden();
      fireEvent.press(screen.getByText(t('common.accept')));
      // A give sends no request, so no overlay event would come to settle the promise.
      if (buys) await act(() => handled);

      expect(purchases().map((r) => r.json)).toEqual(buys ? [{ gift_id: 5, quantity: 1 }] : []);
      // The gift is handed over on both paths: directly when a give is accepted, or from
      // afterPurchase once the purchase went through.
      if (hasChooser) expect(chooseGift).toHaveBeenCalledWith(gift);
      else expect(chooseGift).not.toHaveBeenCalled();

      if (place !== 'shop page') {
        expect(dialogShown()).toBe(false);
        return;
      }
      expect(screen.getByText(t('gift.gift_exist'))).toBeOnTheScreen();
      fireEvent.press(screen.getByText(t('gift.go_back_my_gift')));
      await act(async () => undefined);
      // The tile navigates with GIFT_TABS.GIFT, which is the 0 expected here.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'GiftBox',
        params: { tab: 0 },
      });
    },
  );

  it('runs no completion and opens no second dialog when the purchase fails', async () => {
    // The overlay has to be hidden after a failure too, or the await below would never end.
    gateway.reply('POST', EXCHANGE, { status: 500, body: { status: 'error', data: 'down' } });
    const chooseGift = jest.fn();
    await showTile('shop page', rose(0), chooseGift);

    fireEvent.press(screen.getByText('Hoa hồng'));
    const handled = overlayHidden();
    fireEvent.press(screen.getByText(t('common.accept')));
    await act(() => handled);

    expect(purchases()).toHaveLength(1);
    expect(chooseGift).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    // No count was written for the gift, so the tile stays unowned.
    expect(store.getState().gift.quantityData).toEqual({});
  });

  it('cancel closes the dialog and buys nothing', async () => {
    const chooseGift = jest.fn();
    await showTile('sheet', rose(0), chooseGift);

    fireEvent.press(screen.getByText('Hoa hồng'));
    fireEvent.press(screen.getByText(t('common.cancel')));

    expect(dialogShown()).toBe(false);
    expect(purchases()).toEqual([]);
    expect(chooseGift).not.toHaveBeenCalled();
  });
});

describe('ownership', () => {
  // The queries are bound to the dialog's header, so a price found through them belongs to the
  // dialog and not to the tile behind it.
  async function showOwnTile(ui: ReactElement) {
    await onShop(ui);
    fireEvent.press(screen.getByText('Hoa hồng'));
    return within(screen.getByTestId('gift-dialog-header'));
  }

  it.each([
    ['quatity 0 and no count of this run: not owned', 0, undefined, null],
    ['quatity 2: badge "2"', 2, undefined, '2'],
    ['a count of 3 from this run over quatity 0: badge "3"', 0, 3, '3'],
  ])('%s', async (_case, quatity, ownCount, badge) => {
    // Without this dispatch the record's own quatity decides; with it, the stored 3 wins over the
    // record's 0.
    if (ownCount !== undefined) store.dispatch(updateQuantityData({ 5: ownCount }));
    const header = await showOwnTile(<GiftItem item={rose(quatity)} hasCount />);

    const count = screen.queryByTestId('gift-count');
    if (badge === null) {
      expect(count).toBeNull();
      expect(screen.getByText(t('gift.sure_by'))).toBeOnTheScreen();
      expect(header.getByText('30')).toBeOnTheScreen();
    } else {
      expect(within(count!).getByText(badge)).toBeOnTheScreen();
      expect(screen.getByText(`${t('gift.give_of_gift')}?`)).toBeOnTheScreen();
      expect(header.queryByText('30')).toBeNull();
    }
  });

  it('a read-only tile shows its badge and opens nothing', async () => {
    await onShop(<GiftItem item={rose(2)} hasCount notOnPress />);
    fireEvent.press(screen.getByText('Hoa hồng'));
    expect(within(screen.getByTestId('gift-count')).getByText('2')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  it('a purchase raises the count the tile shows by one', async () => {
    gateway.reply('POST', EXCHANGE, ok({}));
    // isShopPage makes a press on an owned gift a purchase; without it the dialog would only give
    // the gift and the badge would stay at 2.
    await onShop(<GiftItem item={rose(2)} hasCount isShopPage />);

    fireEvent.press(screen.getByText('Hoa hồng'));
    const handled = overlayHidden();
    fireEvent.press(screen.getByText(t('common.accept')));
    await act(() => handled);

    // The record still says 2, so the 3 can only come from the store.
    expect(within(screen.getByTestId('gift-count')).getByText('3')).toBeOnTheScreen();
  });
});

describe.each(['vi', 'en'])('what a reader hears, in %s', (language) => {
  beforeEach(async () => {
    // The strings are loaded before the locale turns to them.
    await loadLanguage(language);
    I18n.locale = language;
  });
  afterAll(() => {
    I18n.locale = 'vi';
  });

  // The expected names are functions because this table is built before beforeEach sets the
  // locale; a string taken here would be in the wrong language.
  it.each([
    ['its own name', rose(0), () => 'Hoa hồng'],
    ['the word "gift" when it has no name', { id: 6, scoin: 10 }, () => t('gift.gift')],
    ['the word "gift" for a blank name', { id: 7, gift_name: '  ' }, () => t('gift.gift')],
  ] as [string, Gift, () => string][])(
    'a tile is a button named by %s',
    async (_case, gift, name) => {
      await onShop(<GiftItem item={gift} />);
      expect(screen.getByRole('button', { name: name() })).toBeOnTheScreen();
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );
});
