/*
 * Tests the acquaintance card tile inside the lists that show it, from the press through the
 * dialog to the purchase request and what follows. Each test gets a fresh store, and a loopback
 * gateway answers the requests and records them. `showCard` brings one card on screen for a given
 * place, then a test presses the tile, reads the dialog and calls `accept`. The outcome is checked
 * on the dialogs, the recorded requests, the chooser mock and the current route. A last group
 * checks the accessible names in two languages.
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
import type { AcquaintanceCard } from '../types';
import { AcquaintanceCardItem } from './AcquaintanceCardItem';
import { AcquaintanceCards } from './AcquaintanceCards';
import { AcquaintanceCardsOfMe } from './AcquaintanceCardsOfMe';

const gateway = loopbackGateway();
/**
 * Replaced before each test, so a card bought in one test is not owned in the next.
 */
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });

const OWN = '/user/acquaintance-card/own/7';
const OWN_LIST = '/user/acquaintance-card/me/list';
const SHOP_LIST = '/user/acquaintance-card/all/list';

const t = (key: string) => I18n.t(key);
/**
 * The record's own ownership flag is the only thing that varies; the price of 50 is what the price
 * checks look for.
 */
const card = (is_own: boolean): AcquaintanceCard => ({
  id: 7,
  thumb: 'https://cdn.example.com/card/7.jpg',
  scoin_burn: 50,
  is_own,
});
/**
 * Filters by method as well as path, so list and balance requests never count as purchases.
 */
const purchases = () => gateway.requests.filter((r) => r.method === 'POST' && r.path === OWN);
const dialogShown = () => screen.queryByTestId('confirm-accept') !== null;
const pressTile = () => fireEvent.press(screen.getByTestId('acquaintance-card-7'));

/**
 * Resolves at the first loading event that hides the overlay; events that show it are passed over.
 * This marks the end of a purchase, whether it went through or not.
 */
function overlayHidden(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = emitter.addListener<{ visibleParam: boolean }>(
      EMITTER_TYPE.LOADING,
      (event) => {
        if (event.visibleParam) return;
        // Removed before resolving, so a later purchase in the same test does not reach this
        // listener.
        subscription.remove();
        resolve();
      },
    );
  });
}

/** Accepts the dialog on screen and waits for the purchase it starts, if any. */
async function accept(buys: boolean) {
  // Subscribed before the press, since a hide event sent before the listener exists would be
  // missed and the wait would never end.
  const handled = overlayHidden();
  fireEvent.press(screen.getByTestId('confirm-accept'));
  // Waiting inside `act` lets React apply the updates the reply causes before the test reads the
  // screen.
  if (buys) await act(() => handled);
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  // The balance of 20 is below the card's price of 50, yet purchases can succeed here: the reply
  // to the POST decides the outcome, not a comparison in the tile.
  gateway.reply('GET', '/user/user/coin', ok({ coin: 20 }));
  // Set after the store is ready, so creating it still runs on real timers.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

type Place = 'sheet, own cards' | 'sheet, shop' | 'shop screen' | 'gift box';

/**
 * Pairs each place with the list path it asks for. Only the two sheet places receive the chooser;
 * the shop screen and the gift box are rendered without one.
 */
function placeUi(place: Place, chooser: (card: AcquaintanceCard) => void): [ReactElement, string] {
  switch (place) {
    case 'sheet, own cards':
      return [<AcquaintanceCardsOfMe key={place} chooseAcquaintance={chooser} />, OWN_LIST];
    case 'sheet, shop':
      return [<AcquaintanceCards key={place} chooseAcquaintance={chooser} />, SHOP_LIST];
    case 'shop screen':
      return [<AcquaintanceCards key={place} isNative isShopPage />, SHOP_LIST];
    case 'gift box':
      return [<AcquaintanceCardsOfMe key={place} isNative isMe />, OWN_LIST];
  }
}

async function showCard(place: Place, owned: boolean, chooser = jest.fn()) {
  const [ui, path] = placeUi(place, chooser);
  // The reply has to be in place before rendering, because the list is requested as soon as the
  // grid shows.
  gateway.reply('GET', path, ok([card(owned)]));
  await onShop(ui);
  // Waits for the card to reach the slice that belongs to the path; before that there is no tile
  // to press.
  await settle(
    store,
    (s) =>
      (path === OWN_LIST ? s.gift.acquaintanceCardOfMe : s.gift.acquaintanceCard).data.length > 0,
  );
  return chooser;
}

describe('the card tile, by place and ownership', () => {
  // These texts are built while the tests are collected, because the table below needs them before
  // any test or hook runs.
  const buy = `${I18n.t('gift.buy_card')}?`;
  const give = `${I18n.t('gift.give_of_acquaintance')}?`;
  const cardExist = I18n.t('gift.card_exist');

  // For example, an unowned card on the shop screen asks to buy, sends one POST and then shows the
  // card-owned dialog. An owned one shows that dialog at once and sends nothing.
  it.each([
    // place, owned, first dialog, buys, chooser called, card-owned dialog after accept
    ['sheet, own cards', false, buy, true, true, false],
    ['sheet, own cards', true, give, false, true, false],
    ['sheet, shop', false, buy, true, true, false],
    ['sheet, shop', true, give, false, true, false],
    ['shop screen', false, buy, true, false, true],
    ['shop screen', true, cardExist, false, false, false],
  ] as const)(
    '%s, owned %s: "%s"',
    async (place, owned, content, buys, chosen, ownedDialogAfter) => {
      gateway.reply('POST', OWN, ok({}));
      const chooser = await showCard(place, owned);

      pressTile();
      expect(screen.getByText(content)).toBeOnTheScreen();
      const header = within(screen.getByTestId('card-dialog-header'));
      // The dialog header drops the price for an owned card, even where the tile itself still
      // shows it.
      if (owned) expect(header.queryByText('50')).toBeNull();
      else expect(header.getByText('50')).toBeOnTheScreen();

      if (content === cardExist) {
        expect(screen.getByText(t('gift.go_back_my_card'))).toBeOnTheScreen();
      } else {
        expect(screen.getByText(t('common.accept'))).toBeOnTheScreen();
      }
      await accept(buys);

      // A purchase posts an empty object, as the card id is already in the path. Comparing the
      // whole array also catches a second request.
      expect(purchases().map((r) => r.json)).toEqual(buys ? [{}] : []);
      if (chosen) expect(chooser).toHaveBeenCalledWith(card(owned));
      else expect(chooser).not.toHaveBeenCalled();

      if (ownedDialogAfter) {
        expect(screen.getByText(cardExist)).toBeOnTheScreen();
        // The record in the list still says unowned, so the missing price shows that the header
        // follows the ownership kept in the store.
        expect(within(screen.getByTestId('card-dialog-header')).queryByText('50')).toBeNull();
        await accept(false);
      }
      // Both shop rows end here: the owned card after its first accept, the bought one after the
      // accept of the second dialog.
      if (place === 'shop screen') {
        // Flushes pending work so the navigation state is current before the route is read.
        await act(async () => undefined);
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'GiftBox',
          params: { tab: 1 },
        });
      } else {
        expect(dialogShown()).toBe(false);
      }
    },
  );

  it.each([false, true])('in the gift box a press does nothing (owned %s)', async (owned) => {
    await showCard('gift box', owned);
    pressTile();
    expect(dialogShown()).toBe(false);
    expect(purchases()).toEqual([]);
  });

  it('in the shop, cancelling the card-owned dialog closes it and stays', async () => {
    await showCard('shop screen', true);
    pressTile();
    fireEvent.press(screen.getByText(t('common.cancel')));
    expect(dialogShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  });

  it('shows its price badge also when owned', async () => {
    await showCard('shop screen', true);
    expect(within(screen.getByTestId('acquaintance-card-7')).getByText('50')).toBeOnTheScreen();
  });

  // Ownership has to come from the store after the purchase: the single list request shows that
  // the record was not loaded anew.
  it('after a purchase the same tile offers giving, without asking for the list again', async () => {
    gateway.reply('POST', OWN, ok({}));
    await showCard('sheet, shop', false);
    pressTile();
    await accept(true);

    pressTile();
    expect(screen.getByText(`${t('gift.give_of_acquaintance')}?`)).toBeOnTheScreen();
    expect(gateway.requests.filter((r) => r.path === SHOP_LIST)).toHaveLength(1);
  });

  // A refusal is an error body with no HTTP status set, a failure is a 500; the tile has to treat
  // both alike.
  it.each([
    ['refused', { body: { status: 'error', data: 'NOT_ENOUGH_COIN' } }],
    ['failed', { status: 500, body: { status: 'error', data: 'down' } }],
  ])(
    'a %s purchase chooses nothing, opens no dialog and leaves the card unowned',
    async (_c, reply) => {
      gateway.reply('POST', OWN, reply);
      const chooser = jest.fn();
      await showCard('shop screen', false, chooser);
      pressTile();
      await accept(true);

      expect(purchases()).toHaveLength(1);
      expect(chooser).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(false);
      // A second press shows the ownership left behind: it would open the card-owned dialog if the
      // card had been marked as bought.
      pressTile();
      expect(screen.getByText(`${t('gift.buy_card')}?`)).toBeOnTheScreen();
    },
  );
});

describe.each(['vi', 'en'])('what a reader hears, in %s', (language) => {
  beforeEach(async () => {
    // The texts are loaded before the locale is switched, so the lookups in the test find them.
    await loadLanguage(language);
    I18n.locale = language;
  });
  // The locale is shared by the whole module, so it is put back for whatever runs next.
  afterAll(() => {
    I18n.locale = 'vi';
  });

  // The expected names are functions because the table is built before the hook sets the locale; a
  // plain string would hold the wrong language.
  it.each([
    ['the generic name when the card has none', card(false), () => t('a11y.acquaintance_card')],
    [
      'its own name when the record carries one',
      { ...card(false), name: 'Hẹn hò' },
      () => 'Hẹn hò',
    ],
  ] as [string, AcquaintanceCard, () => string][])(
    'a tile is a button named by %s',
    async (_case, record, name) => {
      await onShop(<AcquaintanceCardItem item={record} />);
      expect(screen.getByRole('button', { name: name() })).toBeOnTheScreen();
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );
});
