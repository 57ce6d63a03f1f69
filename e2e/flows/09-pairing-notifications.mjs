import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

// An account of its own: the openings and reads of this walk stay out of the other flows.
const MOBILE = '+84900000005';
// The gateway's first received request, still closed, and its matching notification.
const SENDER = { user_id: 7001, process_id: 9001, full_name: 'Nguyễn Thị Lan' };
// What the closed cards (9001, 9002) must not hold anywhere in the page: names and provinces.
const CLOSED_CARD_TEXTS = ['Nguyễn Thị Lan', 'Hà Nội', 'Trần Minh Anh', 'Đà Nẵng'];
const CLOSED_CARD_NAME = 'Thẻ chưa mở: mở thẻ cần một lượt';
const TAB_NAMES = ['Spotlight', 'Ghép đôi', 'Tạo Story', 'Nhắn tin', 'Cá nhân'];
const MATCHING_CODE = 'ev-matching-9001';
const ROWS = ['ev-follow-7002', MATCHING_CODE, 'ev-like-7003'];
const OUTLINE = 'rgb(237, 64, 102)';
const WHITE = 'rgb(255, 255, 255)';
const GROUND = 'rgb(113, 113, 113)';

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

/** Every request from `from` on answered 200. */
function assertAllAnswered(gateway, from) {
  const refused = gateway.requests.slice(from).filter((request) => request.status !== 200);
  assert.deepEqual(
    refused.map((request) => `${request.method} ${request.path} ${request.status}`),
    [],
    'every request of the walked screens answered 200',
  );
}

const style = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

async function waitForStyle(locator, property, expected) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  for (;;) {
    const value = await style(locator, property);
    if (value === expected) return;
    if (Date.now() > deadline) throw new Error(`${property} stayed ${value}, not ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The answer screen in front, with the sender's message, which names them. */
async function expectAnswerScreen(page) {
  await page
    .getByTestId('noti-matching')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('noti-matching'));
  const message = page.getByTestId('noti-matching-message');
  await message.waitFor({ state: 'visible' });
  assert.equal(await message.innerText(), `Chào bạn, mình là ${SENDER.full_name}`);
}

/**
 * A received matching request: the pushed event's toast opens the pairing tab on the sender's card,
 * outlined; a turn opens it and the answer screen names the sender. The bell's list shows its rows,
 * and its matching row, once tapped, is marked read and opens the answer screen again, whose accept
 * is answered by the gateway.
 */
export async function run({ page, baseUrl, gateway, step }) {
  const start = gateway.requests.length;
  await startSignedIn({ page, baseUrl, gateway, step, mobile: MOBILE });

  // The bar's five icons are tabs a reader can name; the discover tab is the one shown.
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  assert.deepEqual(
    await tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label'))),
    TAB_NAMES,
  );
  await page.getByRole('tab', { name: 'Tạo Story', selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1, 'one tab is shown');

  await gateway.realtime.waitForOpenConnections(1);
  const pushed = gateway.realtime.fireAndForget({
    data: {
      id: 'userMatching',
      type: 'USER_MATCHING',
      user_id: SENDER.user_id,
      objectId: SENDER.process_id,
      full_name: SENDER.full_name,
    },
  });
  assert.equal(pushed, 1, 'the push reached the one open page');
  const toast = page.getByTestId('toast-matching');
  await toast.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await step('matching-toast');

  const beforeTab = gateway.requests.length;
  await toast.click();
  await page.getByTestId('pairing-screen').waitFor({ state: 'visible' });
  await waitForRequest(gateway, 'GET', 'user/dontmiss/list', beforeTab);
  const card = page.getByTestId(`dont-miss-card-${SENDER.process_id}`);
  await card.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitForStyle(card, 'borderTopColor', OUTLINE);
  assert.notEqual(
    await style(page.getByTestId('dont-miss-card-9002'), 'borderTopColor'),
    OUTLINE,
    'only the pushed card is outlined',
  );
  assert.equal(await card.getByTestId('card-blur').count(), 1, 'the card is still closed');
  // A closed card is named as closed, and nothing of its sender is in the page, drawn or hidden.
  assert.equal(
    await page.getByRole('button', { name: CLOSED_CARD_NAME, exact: true }).count(),
    2,
    'both closed cards name themselves closed',
  );
  const gridText = await page
    .getByTestId('do-not-miss')
    .evaluate((grid) => `${grid.textContent} ${grid.innerHTML}`);
  for (const text of CLOSED_CARD_TEXTS) {
    assert.ok(!gridText.includes(text), `the closed cards hold no "${text}"`);
  }
  // The fixture senders have no picture: the open card still shows its lines on a dark ground.
  const open = page.getByTestId('dont-miss-card-9003');
  assert.match(await open.innerText(), /Lê Hoàng Mai/);
  assert.equal(await style(open.getByTestId('dont-miss-no-picture'), 'backgroundColor'), GROUND);
  await step('card-outlined');

  await card.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'visible' });
  const beforeOpen = gateway.requests.length;
  await page.getByTestId('confirm-accept').click();
  const opening = await waitForRequest(
    gateway,
    'POST',
    `user/dontmiss/opening/${SENDER.process_id}`,
    beforeOpen,
  );
  assert.equal(opening.status, 200, 'the opening was accepted');
  await expectAnswerScreen(page);
  await step('answer-screen');

  await page.getByTestId('noti-matching-close').click();
  await waitUntilOnTop(page, byTestId('pairing-screen'));
  // Opened, the card draws its sender's lines.
  await card.getByText(new RegExp(SENDER.full_name)).waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  const beforeList = gateway.requests.length;
  await page.getByTestId('pairing-screen').getByRole('button', { name: 'Thông báo' }).click();
  await page.getByTestId('notifications-screen').waitFor({ state: 'visible' });
  await waitForRequest(gateway, 'GET', 'user/activity/notification/list', beforeList);
  for (const code of ROWS) {
    await page.getByTestId(`notification-${code}`).waitFor({ state: 'visible' });
  }
  const row = page.getByTestId(`notification-${MATCHING_CODE}`);
  assert.match(await row.innerText(), new RegExp(SENDER.full_name));
  assert.match(await row.innerText(), /lời mời ghép đôi/);
  assert.notEqual(await style(row, 'backgroundColor'), WHITE, 'the unread row is tinted');
  await step('notifications');

  const beforeRead = gateway.requests.length;
  await row.click();
  const read = await waitForRequest(
    gateway,
    'POST',
    `social/activity/read/event/${MATCHING_CODE}`,
    beforeRead,
  );
  assert.equal(read.status, 200, 'the read was accepted');
  await waitForStyle(row, 'backgroundColor', WHITE);
  await expectAnswerScreen(page);
  await step('answer-from-list');

  // Its accept: the gateway takes the answer and the screen says the request is accepted.
  const beforeAccept = gateway.requests.length;
  await page.getByTestId('noti-matching').getByRole('button', { name: 'Đồng ý' }).click();
  const accept = await waitForRequest(
    gateway,
    'POST',
    `user/matching/${SENDER.process_id}/update`,
    beforeAccept,
  );
  assert.equal(accept.status, 200, 'the accept was answered');
  await page
    .getByTestId('noti-matching-accepted')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await step('card-accepted');

  assertAllAnswered(gateway, start);
}
