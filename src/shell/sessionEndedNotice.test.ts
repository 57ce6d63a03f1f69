/*
 * Sends two requests at once to a local gateway that answers 401 and counts the toasts shown. Both
 * the notice and the session guards listen on one store, as the result depends on how they share a
 * refusal.
 */
import { startGateway, type Gateway } from '../../test/gateway';
import { createTestStore } from '../../test/store';
import { api } from '../core/api';
import { installSessionGuards } from '../core/sessionGuards';
import { fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../modules/auth';
import * as resultToasts from '../modules/common/resultToasts';
import { installSessionEndedNotice } from './sessionEndedNotice';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});

afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});

afterAll(() => gateway.close());

/**
 * The rejection is swallowed; otherwise the first refusal would end the Promise.all below and fail
 * the test.
 */
const refused = () => api.get('user/encounter', { page: 0 }, gateway.url).catch(() => undefined);

it.each([
  ['a signed-in user: one toast for two 401s of the same moment', true, 1],
  ['nobody signed in: no toast', false, 0],
])('a 401 says the session ended, for %s', async (_case, signedIn, toasts) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const toast = jest.spyOn(resultToasts, 'showFailToast').mockImplementation(() => undefined);
  const { store } = await createTestStore();
  // With the guards installed first, the session would already be expired when the notice looks at
  // it, and the signed-in case would get no toast.
  const removeNotice = installSessionEndedNotice(store);
  const removeGuards = installSessionGuards(store);
  if (signedIn) {
    store.dispatch(
      fetchLoginRequestSuccess({
        access_token: 't',
        username: 'an',
        expired_at: Date.now() + 60_000,
      }),
    );
    store.dispatch(fetchUserInfoSuccess({ user_id: 'u1', full_name: 'An' }));
  }
  gateway.reply('GET', '/user/encounter', { status: 401 });
  await Promise.all([refused(), refused()]);
  expect(toast.mock.calls).toEqual(
    Array.from({ length: toasts }, () => ['Phiên đăng nhập đã kết thúc, vui lòng đăng nhập lại']),
  );
  removeGuards();
  removeNotice();
});
