import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../build.mjs';
import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

/** A finished account of its own: its joined topic and saved filter stay out of other flows. */
const NEARBY_MOBILE = '+84900000012';
const TOPIC_ID = 501;
/** Hà Nội, where the browser says the phone is. */
const POSITION = { latitude: 21.0285, longitude: 105.8542 };
const AROUND = `chat/search/topic/find-around/${TOPIC_ID}`;
const PEOPLE = JSON.parse(
  readFileSync(path.join(root, 'test', 'localGateway', 'fixtures', 'nearby.json'), 'utf8'),
);
const SLOTS = 10;
/** The last avatar has grown in 9.6 s after the list arrived; a loaded machine is slower. */
const RADAR_TIMEOUT = 30000;
const PROFILE_LABEL = 'Hồ sơ';

/** Every request from `from` on answered 200. */
function assertAllAnswered(gateway, from) {
  const refused = gateway.requests.slice(from).filter((request) => request.status !== 200);
  assert.deepEqual(
    refused.map((request) => `${request.method} ${request.path} ${request.status}`),
    [],
    'every request of the walked screens answered 200',
  );
}

/**
 * Waits until all ten avatars have grown to their final size (0.8 of the circle in slots 0 to 4,
 * full in 5 to 9) and every picture on the radar has loaded.
 */
function radarComplete(page) {
  return page.waitForFunction(
    (slots) => {
      for (let slot = 0; slot < slots; slot += 1) {
        const avatar = document.querySelector(`[data-testid="nearby-avatar-${slot}"]`);
        const width = avatar?.getBoundingClientRect().width ?? 0;
        if (width < (slot <= 4 ? 0.8 : 1) * 50 - 1) return false;
      }
      const pictures = [
        ...document.querySelectorAll(
          '[data-testid="nearby-own-avatar"] img, [data-testid^="nearby-avatar-"] img',
        ),
      ];
      return (
        pictures.length === slots + 1 &&
        pictures.every((image) => image.complete && image.naturalWidth > 0)
      );
    },
    SLOTS,
    { timeout: RADAR_TIMEOUT, polling: 250 },
  );
}

/** Scrolls the sheet's list until the card of `userId` is drawn, and hands it back. */
async function cardOf(page, userId) {
  const card = page.getByTestId(`nearby-card-${userId}`);
  for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.waitFor({ state: 'attached', timeout: FIRST_SCREEN_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * From a joined topic to the people around: the radar fills with ten avatars around the own one,
 * a tap opens that person's popup, and the list button opens the sheet with all twelve.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation(POSITION);
  await startSignedIn({ page, baseUrl, gateway, mobile: NEARBY_MOBILE });
  const from = gateway.requests.length;

  // The topic, joined, and its nearby button.
  const tile = page.getByTestId(`discover-tile-${TOPIC_ID}`);
  await tile.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await tile.click();
  const join = page.getByTestId('topic-join');
  await join.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await join.click();
  const nearBy = page.getByTestId('topic-near-by');
  await nearBy.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.match(await nearBy.innerText(), /Tìm quanh đây/);
  await nearBy.click();

  // 1. The radar: the own avatar, then ten of the twelve grown in.
  await page
    .getByTestId('route-NearByUser')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-NearByUser'));
  await page
    .getByTestId('nearby-own-avatar')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await radarComplete(page);
  assert.equal(await page.locator('[data-testid^="nearby-avatar-"]').count(), SLOTS);
  const asked = gateway.requests.slice(from).filter((request) => request.path === AROUND);
  assert.deepEqual(
    asked.map((request) => request.query),
    ['page=0&page_size=20'],
    'the radar asked the first page once',
  );
  await step('radar');

  // 2. A tap on the first avatar: that person's popup, closed by its dark layer.
  await page.getByTestId('nearby-avatar-0').click();
  const popup = page.getByTestId('nearby-popup');
  await popup.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await popup.getByText(PEOPLE[0].fullname, { exact: true }).waitFor();
  await popup.getByText(PROFILE_LABEL, { exact: true }).waitFor();
  // The modal fades in: the screenshot waits until the card and what holds it are fully drawn.
  await page.waitForFunction(
    (selector) => {
      for (let node = document.querySelector(selector); node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    byTestId('nearby-popup'),
    { timeout: FIRST_SCREEN_TIMEOUT },
  );
  await step('popup');
  await page.getByTestId('nearby-popup-backdrop').click({ position: { x: 12, y: 12 } });
  await popup.waitFor({ state: 'hidden', timeout: FIRST_SCREEN_TIMEOUT });

  // 3. The list button: the sheet with all twelve cards and their names.
  const showList = page.getByTestId('nearby-show-list');
  assert.match(await showList.innerText(), /Xem thêm/);
  await showList.click();
  const firstCard = page.getByTestId(`nearby-card-${PEOPLE[0].user_id}`);
  await firstCard.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await firstCard.hover();
  assert.equal(PEOPLE.length, 12, 'the gateway has twelve people around');
  for (const person of PEOPLE) {
    const card = await cardOf(page, person.user_id);
    assert.match(await card.innerText(), new RegExp(person.fullname));
  }
  await firstCard.scrollIntoViewIfNeeded();
  await step('list');

  assertAllAnswered(gateway, from);
}
