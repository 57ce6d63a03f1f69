/*
 * Drives the packages screen through a real store and navigator, with a loopback gateway answering
 * its requests. Each test scripts the replies first, opens the screen from a start route, waits
 * until the store holds the expected rows, and then looks at the rendered cards, the recorded
 * actions or the requests sent. The store is new for each test, while the recorder and the gateway
 * are shared by the whole suite, so the recorder is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { fetchPackages } from '../actions';
import type { DontMissPackageRecord } from '../types';
import { PackageDontMissPlanScreen } from './PackageDontMissPlanScreen';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

const PACKAGES = '/user/dontmiss/buy/promotion';
const Start = () => <Text>start</Text>;
/**
 * Prices follow from the id, so pkg(2) costs 200 and formerly 240; `fields` is spread last and can
 * override any of it.
 */
const pkg = (id: number, fields: Partial<DontMissPackageRecord> = {}): DontMissPackageRecord => ({
  id,
  price: 100 * id,
  old_price: 120 * id,
  ticket_amount: id,
  ...fields,
});
const page = (details: DontMissPackageRecord[], discount = 0) =>
  ok({ discount_percent: discount, details });
/**
 * Reads the choice from the accessibility state, in the order the cards are rendered, so an empty
 * array means that no card is selected.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);
const buyDisabled = () => screen.getByTestId('package-buy').props.accessibilityState?.disabled;
/**
 * The count matters beside the flag: `refresh` is false in the initial state too, so the flag
 * alone could not tell a finished load from one that has yet to start.
 */
const loaded = (count: number) =>
  settle(
    store,
    (s) => !s.pairing.packages.period.refresh && s.pairing.packages.data.length === count,
  );

/**
 * Settings is the start route and the screen is pushed on top of it, which gives the close icon a
 * route to go back to.
 */
async function openPackages() {
  await renderScreen({ screens: { Settings: Start, PackageDontMissPlanScreen }, store });
  act(() => navigationRef.navigate(RouterName.PackageDontMissPlanScreen, {}));
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  recorder.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
});
// Puts back the real timers and the `showToast` that `beforeEach` replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackageDontMissPlanScreen', () => {
  it('with no popular package chooses nothing, and Buy waits for a tap', async () => {
    gateway.reply('GET', PACKAGES, page([pkg(1), pkg(2)]));
    await openPackages();
    await loaded(2);
    expect(chosen()).toEqual([]);
    expect(buyDisabled()).toBe(true);

    // Neither package is popular, so this tap is what selects a card and enables Buy.
    fireEvent.press(screen.getByTestId('package-2'));
    expect(chosen()).toEqual(['package-2']);
    expect(buyDisabled()).toBeFalsy();
  });

  it('chooses the first popular one, and again after a further page, over the tap', async () => {
    gateway.reply(
      'GET',
      PACKAGES,
      page([pkg(1), pkg(2, { is_popular: true }), pkg(3, { is_popular: true })]),
    );
    await openPackages();
    await loaded(3);
    expect(chosen()).toEqual(['package-2']);

    // The tap moves the choice from 2 to 3, so finding 2 selected at the end proves that the
    // further page made the choice anew.
    fireEvent.press(screen.getByTestId('package-3'));
    expect(chosen()).toEqual(['package-3']);
    // One row with a new id joins the three held ones, hence the wait for 4; it is not popular, so
    // package 2 is still the first popular one.
    gateway.reply('GET', PACKAGES, page([pkg(4)]));
    await act(async () => {
      store.dispatch(fetchPackages({ loadMore: true }));
    });
    await loaded(4);
    expect(chosen()).toEqual(['package-2']);
  });

  it('shows the five placeholders while the list refreshes', async () => {
    // The request gets no answer, which keeps the list refreshing and the placeholders on screen;
    // the radio query shows that placeholders do not count as cards.
    gateway.reply('GET', PACKAGES, { never: true });
    await openPackages();
    expect(screen.getAllByTestId('package-placeholder')).toHaveLength(5);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // At 0 the discount line is absent altogether, while 20 gives the translated line in upper case;
  // the heading shows in both cases.
  it.each([
    [0, null],
    [20, I18n.t('pairing.with_discount', { value: '20%' }).toUpperCase()],
  ])('a discount of %s shows %s', async (discount, line) => {
    gateway.reply('GET', PACKAGES, page([pkg(1)], discount));
    await openPackages();
    await loaded(1);
    expect(screen.getByText(I18n.t('pairing.buy_more_openning').toUpperCase())).toBeOnTheScreen();
    if (line === null) expect(screen.queryByTestId('package-discount')).toBeNull();
    else expect(screen.getByTestId('package-discount')).toHaveTextContent(line);
  });

  // Package 1 costs 50 before and after, so it shows no old price; package 2 went from 100 to 80,
  // which leaves "100 SP" as the single match.
  it('strikes the old price only where it differs from the price', async () => {
    gateway.reply(
      'GET',
      PACKAGES,
      page([pkg(1, { price: 50, old_price: 50 }), pkg(2, { price: 80, old_price: 100 })]),
    );
    await openPackages();
    await loaded(2);
    expect(screen.getAllByTestId('package-old-price').map((t) => t.props.children)).toEqual([
      '100 SP',
    ]);
  });

  it('Buy logs twice, posts the package on the wire, and the screen stays', async () => {
    // Being popular, package 7 is chosen without a tap, so Buy can be pressed as soon as the list
    // has loaded.
    gateway.reply('GET', PACKAGES, page([pkg(7, { is_popular: true, ticket_amount: 3 })]));
    gateway.reply('POST', '/user/dontmiss/buy/package/7', ok({ num_of_ticket_owner: 5 }));
    gateway.reply('GET', '/user/user/coin', ok({ coin: 10 }));
    await openPackages();
    await loaded(1);

    fireEvent.press(screen.getByTestId('package-buy'));
    // The count starts at 2, so 5 can only have come from `num_of_ticket_owner` in the purchase
    // reply.
    await settle(store, (s) => s.pairing.numberOfFreeDontMiss === 5);
    // The method is compared as well because the packages request, a GET, also has "dontmiss" in
    // its path.
    const post = gateway.requests.find((r) => r.method === 'POST' && r.path.includes('dontmiss'));
    expect(post?.path).toBe('/user/dontmiss/buy/package/7');
    expect(post?.json).toEqual({});
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE).map((a) => a.params)).toEqual([
      { name: 'BUY_PACKAGE_DONT_MISS', data: { event: 'BUY_PACKAGE_DONT_MISS' } },
    ]);
    // The numeric id 7 is logged as the text "7".
    expect(recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((a) => a.params)).toEqual([
      { action: 'CLICK', element: 'Buy_Package_Dont_Miss', itemType: 'BUTTON', resource: '7' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.PackageDontMissPlanScreen);
  });

  it('the close icon goes back', async () => {
    gateway.reply('GET', PACKAGES, page([]));
    await openPackages();
    fireEvent.press(screen.getByTestId('package-close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Settings);
  });
});
