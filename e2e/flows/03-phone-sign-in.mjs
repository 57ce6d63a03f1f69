import assert from 'node:assert/strict';

const TYPED = '0987654321';
const NUMBER = '+84987654321';

/**
 * A new user, past the tutorial, signs in with a phone number: the number, the SMS code of the
 * loopback, and the first onboarding step of a new account.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await page.addInitScript(() => window.localStorage.setItem('TUTORIAL_!', 'true'));
  await page.goto(baseUrl);

  const login = page.getByTestId('route-SignIn');
  await login.waitFor({ state: 'visible', timeout: 20000 });
  await step('login');

  await page.getByTestId('login-phone').click();
  await page.getByTestId('route-SignUpByPhone').waitFor({ state: 'visible' });
  await step('number-screen');

  await page.getByTestId('phone-input').fill(TYPED);
  await step('number-entered');
  await page.getByTestId('phone-next').click();

  await page.getByTestId('route-OptPage').waitFor({ state: 'visible' });
  await page.getByTestId('countdown').waitFor({ state: 'visible' });
  await step('code-screen');

  await page.getByTestId('code-cells').click();
  await page.keyboard.type(gateway.phoneCode);
  await page.getByTestId('code-cell-5').getByText(gateway.phoneCode.at(-1)).waitFor();
  await step('code-entered');
  await page.getByTestId('code-next').click();

  await page.getByTestId('route-UpdateBasicInfo').waitFor({ state: 'visible', timeout: 20000 });
  await step('first-onboarding-step');

  assert.ok(gateway.user(NUMBER), 'the new number has an account');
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
