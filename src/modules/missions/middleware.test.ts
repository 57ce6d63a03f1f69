import { closedPortUrl, startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config } from '../../core';
import { MissionsActionTypes } from './actionTypes';
import { fetchCurrentCoin } from './actions';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

describe('the point balance', () => {
  it.each([
    ['the coin of the reply', { body: { status: 'success', data: { coin: 1500 } } }, 1500],
    ['0 for a reply without a coin', { body: { status: 'success', data: null } }, 0],
    ['0 for a coin that is no number', { body: { status: 'success', data: { coin: 'x' } } }, 0],
    ['the held balance after a 500', { status: 500, body: { status: 'error' } }, 200],
    ['the held balance when the gateway is unreachable', null, 200],
  ])('stores %s', async (_case, reply, expected) => {
    Config.GATEWAY_URL = reply ? gateway.url : await closedPortUrl();
    if (reply) gateway.reply('GET', '/user/user/coin', reply);
    const { store } = await createTestStore();
    store.dispatch({ type: MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS, response: 200 });
    await dispatchAndWait(store, fetchCurrentCoin());
    expect(store.getState().missions.currentPoint).toBe(expected);
    if (reply)
      expect(gateway.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user/user/coin']);
  });
});
