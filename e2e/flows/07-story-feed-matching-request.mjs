import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { FINISHED_MOBILE, startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const FEED = 'user/encounter';
// The gateway's first two people of the feed.
const FIRST = { id: 1001, name: 'Ngọc Lan' };
const SECOND = { id: 1002, name: 'Hoàng Nam' };
const MESSAGE = 'Chào Nam, mình làm quen nhé!';
const SUCCESS = 'Đã gửi yêu cầu kết đôi thành công';

const card = (page, person) => page.getByTestId(`encounter-card-swipe-${person.id}`);
const nameOn = (page, person) => card(page, person).getByTestId('encounter-name').first();

/** Waits until the gateway has answered `method path` among the requests from `from` on. */
async function waitForRequest(gateway, method, path, from = 0) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  for (;;) {
    const found = gateway.requests
      .slice(from)
      .find((request) => request.method === method && request.path === path);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} reached the gateway`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Drags the top card sideways with the mouse, far past the swipe distance, from its location line. */
async function dragAside(page, person) {
  const box = await card(page, person).getByTestId('encounter-location').first().boundingBox();
  assert.ok(box, 'the top card shows its location');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 4 });
  await page.mouse.move(x - 240, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * A finished account opens the home tab: the feed's first person shows, a drag brings the second,
 * whose floating matching button opens the composer; the message sent reaches the gateway as the
 * request's "matching-process" part, and the user is back on the feed with the success toast; the
 * matching filter's Apply then brings the feed back to its first person.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await startSignedIn({ page, baseUrl, gateway, step });
  const beforeHome = gateway.requests.length;
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await nameOn(page, FIRST).waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.match(await nameOn(page, FIRST).innerText(), new RegExp(FIRST.name));
  const feed = await waitForRequest(gateway, 'GET', FEED, beforeHome);
  assert.equal(feed.status, 200, 'the feed was answered');
  assert.equal(
    gateway.requests.slice(beforeHome).filter((request) => request.path === FEED).length,
    1,
    'one page asked',
  );
  await card(page, FIRST).getByTestId('encounter-photo').first().waitFor({ state: 'visible' });
  await step('first-card');

  await dragAside(page, FIRST);
  await card(page, FIRST).waitFor({ state: 'detached' });
  await nameOn(page, SECOND).waitFor({ state: 'visible' });
  assert.match(await nameOn(page, SECOND).innerText(), new RegExp(SECOND.name));
  await step('second-card');

  await card(page, SECOND).getByTestId(`matching-button-${SECOND.id}`).click();
  await page.getByTestId('matching-request').waitFor({ state: 'visible' });
  await page.getByTestId('matching-message').fill(MESSAGE);
  await step('composer');

  const beforeSend = gateway.requests.length;
  await page.getByTestId('send-matching-request').click();
  const send = await waitForRequest(gateway, 'POST', `user/matching/${SECOND.id}/send`, beforeSend);
  assert.equal(send.status, 200, 'the send was accepted');
  assert.deepEqual(gateway.sentMatchings(FINISHED_MOBILE).get(SECOND.id), {
    text: MESSAGE,
    gift_ids: [],
  });
  const toast = page.getByTestId('toast-success');
  await toast.waitFor({ state: 'visible' });
  assert.match(await toast.innerText(), new RegExp(SUCCESS));
  await page.getByTestId('matching-request').waitFor({ state: 'detached' });
  await waitUntilOnTop(page, byTestId('route-Home'));
  assert.equal(
    await page.getByTestId(`matching-button-${SECOND.id}`).count(),
    0,
    'a pending request hides the floating button',
  );
  await step('sent');

  // The filter's Apply reloads the feed from its first page, and the deck starts at its first card.
  await page.getByTestId('header-filter').first().click();
  await page
    .getByTestId('matching-setting-apply')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  const beforeApply = gateway.requests.length;
  await page.getByTestId('matching-setting-apply').click();
  const reload = await waitForRequest(gateway, 'GET', FEED, beforeApply);
  assert.equal(new URLSearchParams(reload.query).get('page'), '0', 'the first page is asked again');
  await waitUntilOnTop(page, byTestId('route-Home'));
  await nameOn(page, FIRST).waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.match(await nameOn(page, FIRST).innerText(), new RegExp(FIRST.name));
  await step('first-card-again');
}
