/*
 * Opens the app in a browser page and checks the tutorial route, the font of its title and the
 * stored keys, then saves a screenshot.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

/** A first start, signed out and with fresh storage, opens on the tutorial. */
export async function run({ page, baseUrl, artifacts }) {
  await page.goto(baseUrl);
  const tutorial = page.getByTestId('route-Tutorial');
  await tutorial.waitFor({ state: 'visible', timeout: 20000 });

  const name = tutorial.getByText('Tutorial', { exact: true });
  await name.waitFor({ state: 'visible' });
  const family = await name.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /BeVietnamPro-Medium/);

  // Only key names are compared, so the flag fails the check whatever value it holds.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!stored.includes('TUTORIAL_!'), 'opening the app does not mark the tutorial as seen');
  await page.screenshot({ path: path.join(artifacts, 'first-route.png') });
}
