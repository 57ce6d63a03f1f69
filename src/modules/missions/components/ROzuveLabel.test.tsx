/*
 * Checks that both balance components show the stored points first and the gateway's answer
 * afterwards. A local gateway holds back the coin reply until the test releases it, which makes
 * the two stages visible one after the other. Each test gets a new store holding 300 points.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Config, I18n, type AppStore } from '../../../core';
import { MissionsActionTypes } from '../actionTypes';
import { ROzuveLabel } from './ROzuveLabel';
import { TotalPoint } from './TotalPoint';

let gateway: Gateway;
let store: AppStore;
let answerCoin: () => void;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  store.dispatch({ type: MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS, response: 300 });
  // The reply waits for the test, so the held balance can be seen first.
  const answered = new Promise<void>((resolve) => {
    // The promise runs this function at once, so answerCoin is set before any test starts.
    answerCoin = resolve;
  });
  gateway.reply('GET', '/user/user/coin', async () => {
    await answered;
    return { body: { status: 'success', data: { coin: 1234 } } };
  });
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

describe.each([
  ['ROzuveLabel', () => <ROzuveLabel />, 'balance-bar'],
  ['TotalPoint', () => <TotalPoint />, 'total-point'],
])('%s', (_name, element, testID) => {
  it('shows the held balance, reads it on mount, then follows the reply', async () => {
    await renderWithStore(element(), { store });
    const view = within(screen.getByTestId(testID));
    expect(view.getByText('300')).toBeOnTheScreen();
    // The request has arrived but its reply is still held, so the 300 seen above can only come
    // from the store.
    const [request] = await gateway.waitForRequests(1);
    expect([request.method, request.path, request.rawQuery]).toEqual([
      'GET',
      '/user/user/coin',
      '',
    ]);
    answerCoin();
    expect(await view.findByText('1.234')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().missions.currentPoint).toBe(1234));
    // One mount must cause exactly one read.
    expect(gateway.requests).toHaveLength(1);
  });
});

it('ROzuveLabel introduces the balance with "common.of_me_is"', async () => {
  // Released before rendering, since this test looks only at the final text.
  answerCoin();
  await renderWithStore(<ROzuveLabel />, { store });
  const bar = within(screen.getByTestId('balance-bar'));
  expect(await bar.findByText(`${I18n.t('common.of_me_is')} 1.234`)).toBeOnTheScreen();
});
