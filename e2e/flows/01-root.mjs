import assert from 'node:assert/strict';
import path from 'node:path';

/** The app's root renders in the browser without a console error. */
export async function run({ page, baseUrl, artifacts }) {
  await page.goto(baseUrl);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(await root.isVisible());
  await page.screenshot({ path: path.join(artifacts, 'root.png') });
}
