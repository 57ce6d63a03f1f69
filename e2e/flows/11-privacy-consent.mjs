/*
 * Walks a first launch with no sign-in, from the consent dialog into the tutorial beneath it. Each
 * step checks both what the dialog shows and what localStorage holds, so a consent stored too
 * early or not at all is caught. The closing reload relies on the browser keeping that stored
 * value.
 */
import assert from 'node:assert/strict';

import { byTestId, waitUntilInPlace, waitUntilOnTop } from './lib/screen.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const POLICY_TITLE = 'Chính sách bảo mật';

/**
 * Gives null until the key is written, then the stored string, so callers compare with 'true' and
 * not with a boolean.
 */
const stored = (page) => page.evaluate(() => window.localStorage.getItem('PRIVACY_MODAL'));
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const acceptDisabled = async (page) =>
  (await page.getByTestId('privacy-accept').getAttribute('aria-disabled')) === 'true';

/**
 * A first launch asks for the consent over the tutorial: the policy page shows in the dialog,
 * Accept works only while the box is ticked, and once accepted the dialog stays away, also after a
 * reload.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await page.goto(baseUrl);
  const dialog = page.getByTestId('privacy-modal');
  await dialog.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  // Only attached is asked for, since the dialog lies over the tutorial at this point.
  await page.getByTestId('route-Tutorial').waitFor({ state: 'attached' });
  await waitUntilOnTop(page, byTestId('privacy-modal'));

  const frame = dialog.locator('iframe');
  assert.ok(
    (await frame.getAttribute('src')).startsWith(`${gateway.url}__loopback/`),
    'the dialog shows the gateway',
  );
  assert.match(new URL(await frame.getAttribute('src')).pathname, /\/privacy-policy\/$/);
  await dialog
    .frameLocator('iframe')
    .getByText(POLICY_TITLE, { exact: true })
    .waitFor({ state: 'visible' });
  await step('privacy-modal');

  assert.ok(await acceptDisabled(page), 'Accept starts disabled');
  // `force` skips Playwright's actionability checks, which could otherwise hold back a click on a
  // disabled control.
  await page.getByTestId('privacy-accept').click({ force: true });
  assert.equal(await dialog.count(), 1, 'a disabled Accept leaves the dialog open');
  assert.equal(await stored(page), null, 'a disabled Accept stores nothing');

  const term = page.getByTestId('privacy-term');
  // Three clicks in all: ticked, unticked, ticked, so the box ends ticked for the real Accept
  // below.
  await term.click();
  assert.equal(await term.getByText('✓', { exact: true }).count(), 1, 'the box shows its tick');
  assert.ok(!(await acceptDisabled(page)), 'a ticked box enables Accept');
  await term.click();
  assert.ok(await acceptDisabled(page), 'unticking disables Accept again');
  await term.click();
  assert.ok(!(await acceptDisabled(page)), 'ticked again');
  await step('privacy-ticked');

  await page.getByTestId('privacy-accept').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await stored(page), 'true', 'the consent is stored');
  await waitUntilOnTop(page, byTestId('route-Tutorial'));
  // The slide must have settled before the next click, or the tap could land mid-movement.
  await waitUntilInPlace(page, 'tutorial-slide-encounter');
  await page.getByTestId('tutorial-next').click();
  await waitUntilInPlace(page, 'tutorial-slide-matching');
  await step('tutorial-after-consent');

  await page.reload();
  await page
    .getByTestId('route-Tutorial')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-Tutorial'));
  assert.equal(await dialog.count(), 0, 'a reload does not ask again');
  await step('reload');

  // Keeps whole request records, so a failure prints what was refused.
  const refused = gateway.requests.filter((r) => r.status !== 200);
  assert.deepEqual(refused, [], 'the gateway answered every request of the launch');
}
