import assert from 'node:assert/strict';

import { byTestId } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

/** A finished account of its own, so no other flow's doings show here. */
const MOSAIC_MOBILE = '+84900000004';
const LIST = 'chat/topic/list/all';

const topicPages = (gateway) =>
  gateway.requests
    .filter((request) => request.method === 'GET' && request.path === LIST)
    .map((request) => new URLSearchParams(request.query).get('page'));

/** Every tile picture drawn: loaded and of a real size. */
const picturesLoaded = (page) =>
  page.waitForFunction(
    (selector) => {
      const tiles = [...document.querySelectorAll(selector)];
      if (tiles.length === 0) return false;
      return tiles.slice(0, 4).every((tile) => {
        const image = tile.querySelector('img');
        return image && image.complete && image.naturalWidth > 0;
      });
    },
    '[data-testid^="discover-tile-"]',
    { timeout: FIRST_SCREEN_TIMEOUT },
  );

/**
 * The tabs open on Discover with the fixture topics as tiles, Vietnamese names and pictures; the
 * second page follows below once the end of the list comes near, asked once.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await startSignedIn({ page, baseUrl, gateway, mobile: MOSAIC_MOBILE });
  const first = page.getByTestId('discover-tile-501');
  await first.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.match(await first.innerText(), /Du lịch/);
  assert.match(await page.getByTestId('discover-tile-502').innerText(), /Ẩm thực/);
  await picturesLoaded(page);
  await step('mosaic');

  const last = page.getByTestId('discover-tile-524');
  await page.locator(byTestId('discover-list')).hover();
  for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await last.waitFor({ state: 'attached', timeout: FIRST_SCREEN_TIMEOUT });
  await last.scrollIntoViewIfNeeded();
  assert.match(await last.innerText(), /Tình nguyện/);
  await step('second-page');
  const pages = topicPages(gateway);
  assert.equal(pages.filter((value) => value === '1').length, 1, 'page 1 asked once');
}
