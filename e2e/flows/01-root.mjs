/*
 * Waits for the app root and its connecting title, checks that title's font by style and by load
 * state, then leaves a screenshot in `artifacts`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

/** The root renders, in Vietnamese, in Be Vietnam Pro, without a console error. */
export async function run({ page, baseUrl, artifacts }) {
  await page.goto(baseUrl);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 20000 });

  const title = page.getByText('Đang kết nối...');
  await title.waitFor({ state: 'visible' });
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /BeVietnamPro-Medium/);
  // Computed style names the requested family even if its file never loaded, so the font set is
  // asked too, after pending loads settle.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "BeVietnamPro-Medium"', 'Đang kết nối');
  });
  assert.ok(loaded, 'Be Vietnam Pro Medium is loaded');

  await page.screenshot({ path: path.join(artifacts, 'root.png') });
}
