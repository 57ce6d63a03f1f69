import assert from 'node:assert/strict';

import { byTestId, middleReaches } from './lib/screen.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

const REFUSED = 'Vui lòng bật quyền thông báo, để có những trải nghiệm tốt nhất!';
// A browser has no settings page for the app: the notice offers only to close it.
const CLOSE = 'Xác nhận';

/**
 * A first start with notifications refused: the first route shows with the app-wide notice over
 * it, a click closes it, and nothing is left over the first route; the next start, the refusal
 * remembered, neither asks nor tells again.
 */
export async function run({ page, baseUrl, step }) {
  // Headless Chromium refuses the notification permission unless it was granted.
  await page.context().clearPermissions();
  await acceptPrivacy(page);
  await page.goto(baseUrl);

  const route = page.getByTestId('route-Tutorial');
  await route.waitFor({ state: 'visible', timeout: 20000 });
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText(REFUSED, { exact: true }).waitFor({ state: 'visible' });
  const accept = page.getByTestId('confirm-accept');
  assert.equal((await accept.innerText()).trim(), CLOSE);
  assert.equal(await page.getByTestId('confirm-cancel').count(), 0, 'one button only');
  // The dialog fades in; the step's picture waits until it is fully drawn.
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="confirm-dialog"]'); node;) {
      if (getComputedStyle(node).opacity !== '1') return false;
      node = node.parentElement;
    }
    return true;
  });
  await step('settings-dialog');

  await accept.click();
  await dialog.waitFor({ state: 'hidden' });

  // Neither a splash nor an overlay is left above the first screen.
  assert.ok(
    await middleReaches(page, byTestId('route-Tutorial')),
    'the first route is what a tap in the middle of the window reaches',
  );
  await step('first-route');

  await page.reload();
  await route.waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('route-Tutorial').getByText(/./).first().waitFor();
  assert.equal(await dialog.count(), 0, 'a remembered refusal shows no notice again');
}
