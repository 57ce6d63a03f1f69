import assert from 'node:assert/strict';

import { FIRST_SCREEN_TIMEOUT, walkTutorial } from './lib/signIn.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

/**
 * A first launch opens on the tutorial in Vietnamese, in the app's own font; five presses of next
 * go through the slides and leave for the sign-in screen with the flag stored, and a reload goes
 * there directly.
 */
export async function run({ page, baseUrl, step }) {
  await acceptPrivacy(page);
  await page.goto(baseUrl);
  const title = page.getByText('Gặp gỡ', { exact: true });
  await title.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /BeVietnamPro-Bold/);

  await walkTutorial(page, step);

  await page.reload();
  await page
    .getByTestId('route-SignIn')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.equal(
    await page.getByTestId('route-Tutorial').count(),
    0,
    'a later launch does not show the tutorial',
  );
  await step('after-reload');
}
