// The first steps of a new user: the tutorial of a first launch and a phone sign-in with the code
// the gateway's loopback sends.
import assert from 'node:assert/strict';

import { byTestId, waitUntilInPlace, waitUntilOnTop } from './screen.mjs';

/** The tutorial's slides in order, with their titles in Vietnamese. */
export const TUTORIAL_SLIDES = [
  ['encounter', 'Gặp gỡ'],
  ['matching', 'Ghép đôi'],
  ['dont_miss', 'Đừng bỏ lỡ'],
  ['chat', 'Trò chuyện'],
  ['discover', 'Khám phá'],
];

// The bundle's first load and start-up take longest.
export const FIRST_SCREEN_TIMEOUT = 20000;

/**
 * From the first slide of a first launch: next through the five slides, the last press opens the
 * sign-in screen and marks the tutorial as seen.
 */
export async function walkTutorial(page, step) {
  const tutorial = page.getByTestId('route-Tutorial');
  await tutorial.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await page.getByText('Gặp gỡ những người bạn mới', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('TUTORIAL_!')),
    null,
    'opening the app does not mark the tutorial as seen',
  );

  const next = page.getByTestId('tutorial-next');
  for (const [at, [key, title]] of TUTORIAL_SLIDES.entries()) {
    if (at > 0) await next.click();
    await waitUntilInPlace(page, `tutorial-slide-${key}`);
    await tutorial
      .getByTestId(`tutorial-slide-${key}`)
      .getByText(title, { exact: true })
      .waitFor({ state: 'visible' });
    assert.equal(
      await page.getByTestId(`tutorial-dot-${at}`).getAttribute('aria-selected'),
      'true',
      `the dot of slide ${at + 1} is the selected one`,
    );
    if (at === 0 || at === TUTORIAL_SLIDES.length - 1) await step(`tutorial-${key}`);
  }

  await next.click();
  await page.getByTestId('route-SignIn').waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-SignIn'));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('TUTORIAL_!')), 'true');
  await step('sign-in');
}

/** What a user types for a Vietnamese number: the national form, with its leading zero. */
function typedNumber(mobile) {
  assert.match(mobile, /^\+84\d{9}$/, 'a Vietnamese number, as the number screen starts with +84');
  return `0${mobile.slice(3)}`;
}

/**
 * From the sign-in screen, a number that has no account yet: the number, the code sent to it, and
 * the new account's first sign-up step.
 */
export async function signInByPhone(page, gateway, step, mobile) {
  assert.equal(gateway.user(mobile), undefined, `${mobile} has no account yet`);
  await page.getByTestId('route-SignIn').waitFor({ state: 'visible' });
  await page.getByTestId('login-phone').click();

  const numberScreen = page.getByTestId('route-SignUpByPhone');
  await numberScreen.waitFor({ state: 'visible' });
  await numberScreen.getByTestId('phone-input').fill(typedNumber(mobile));
  await step('phone-number');
  await numberScreen.getByTestId('phone-next').click();

  const codeScreen = page.getByTestId('route-OptPage');
  await codeScreen.waitFor({ state: 'visible' });
  await codeScreen.getByTestId('countdown').waitFor({ state: 'visible' });
  await codeScreen.getByTestId('code-cells').click();
  await page.keyboard.type(gateway.phoneCode);
  await codeScreen.getByTestId('code-cell-5').getByText(gateway.phoneCode.at(-1)).waitFor();
  await step('phone-code');
  await codeScreen.getByTestId('code-next').click();

  await page.getByTestId('route-UpdateBasicInfo').waitFor({ state: 'visible', timeout: 15000 });
  assert.ok(gateway.user(mobile), `${mobile} has an account`);
}
