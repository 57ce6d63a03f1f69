/*
 * Runs `handleConfirmReferral` against a local gateway and a test store, then checks both ends:
 * the request that went out and the toast that came up. One gateway serves all the tests and is
 * reset after each.
 */
import Toast from 'react-native-toast-message';

import { startGateway, type CannedReply, type Gateway } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { Config } from '../../core';
import { I18n } from '../../core/i18n';
import { confirmReferral } from './actions';
import { handleConfirmReferral } from './referral';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(() => {
  Config.GATEWAY_URL = gateway.url;
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

/**
 * A refusal carries its code in the body's `data`, which the handler maps to a text. The failed
 * request has status 500 instead and ends in the general text.
 */
const refused = (code: string): CannedReply => ({ body: { status: 'error', data: code } });

// Each row holds the test's name, the canned reply and the translation keys of the toast's title
// and text.
it.each<[string, CannedReply, string, string]>([
  ['accepted', { body: { status: 'success' } }, 'common.success', 'referral.success_used_code'],
  ['the own code', refused('SELF_REFERRAL'), 'common.fail', 'referral.errors.self_referral'],
  ['a second code', refused('ALREADY_REFERRAL'), 'common.fail', 'referral.errors.already_referral'],
  ['a newer account', refused('ONBOARD_BEFORE'), 'common.fail', 'referral.errors.onboard_before'],
  ['an unknown code', refused('NOT_FOUND'), 'common.fail', 'referral.errors.referral_not_found'],
  [
    'a failed request',
    { status: 500, body: {} },
    'common.fail',
    'referral.incorrect_referral_code',
  ],
])('confirms a referral code: %s', async (_name, reply, title, text) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The code's space must arrive as %20 in the path: "LAN 2024" becomes "LAN%202024".
  gateway.reply('POST', '/user/user-referral/LAN%202024', reply);
  const { store } = await createTestStore();

  await handleConfirmReferral(store, confirmReferral('LAN 2024'));

  expect(gateway.requests.map((r) => [r.method, r.path, r.json])).toEqual([
    ['POST', '/user/user-referral/LAN%202024', {}],
  ]);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ position: 'top', text1: I18n.t(title), text2: I18n.t(text) }),
  );
});

// The handler returns before any call, so no request is recorded.
it('does nothing for an empty code', async () => {
  const { store } = await createTestStore();
  await handleConfirmReferral(store, confirmReferral(''));
  expect(gateway.requests).toEqual([]);
});
