import assert from 'node:assert/strict';

import { FIRST_SCREEN_TIMEOUT, signInByPhone } from './lib/signIn.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

const MOBILE = '+84987654321';

/**
 * A new user, past the tutorial, signs in with a phone number: the number, the SMS code of the
 * loopback, and the first onboarding step of a new account, which registered and did not log in.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await acceptPrivacy(page);
  await page.addInitScript(() => window.localStorage.setItem('TUTORIAL_!', 'true'));
  await page.goto(baseUrl);
  await page
    .getByTestId('route-SignIn')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await step('login');

  await signInByPhone(page, gateway, step, MOBILE);
  await step('first-onboarding-step');

  const calls = gateway.requests.map(({ method, path, status }) => `${status} ${method} ${path}`);
  for (const call of [
    '200 POST user/account/existed',
    '200 POST __loopback/phone/send',
    '200 POST __loopback/phone/confirm',
    '200 POST user/account/register',
    '200 GET user/account/me',
  ]) {
    assert.ok(calls.includes(call), `${call} in ${calls.join(', ')}`);
  }
  assert.equal(calls.filter((call) => call.endsWith('user/account/register')).length, 1);
  assert.ok(!calls.some((call) => call.endsWith('user/account/login')), 'a new number registers');
}
