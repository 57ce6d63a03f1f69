import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const { compositeRoute } = createRequire(import.meta.url)('../../test/rsocketServer.ts');

/** A finished account of its own: what it sends stays out of the other flows. */
const CHAT_MOBILE = '+84900000010';
const TRANG = 101;
const SENT = 'Tối nay 7 giờ ở quán quen nhé!';
const REPLY = 'Mình đọc rồi nè, tối nay đi cà phê không?';
const NEWEST_IN_HISTORY = 'Hôm nào đi chụp chung nhé!';
const SENT_WHILE_DOWN = 'Mạng chập chờn quá, bạn nhận được không?';

/** The browser's own report of a socket refused while the realtime side is down. */
const REFUSED_SOCKET = /WebSocket connection to 'ws:\/\/[^']+' failed/;

/** Every row's picture drawn: loaded and of a real size. */
const rowPicturesLoaded = (page) =>
  page.waitForFunction(
    (selector) => {
      const rows = [...document.querySelectorAll(selector)];
      return (
        rows.length >= 5 &&
        rows.every((row) => {
          const image = row.querySelector('img');
          return image && image.complete && image.naturalWidth > 0;
        })
      );
    },
    '[data-testid^="chat-row-"]:not([data-testid$="-last"])',
    { timeout: FIRST_SCREEN_TIMEOUT },
  );

/** The screen's vertical middle of the message bubble that shows `text`. */
async function heightOf(page, text) {
  const box = await page
    .getByTestId('chat-messages')
    .getByText(text, { exact: true })
    .last()
    .boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  return box.y + box.height / 2;
}

const isChatTo = (request) => compositeRoute(request.metadata) === 'chatTo';

/** The "chatTo" requests the gateway's realtime endpoint has received, once there is one. */
async function realtimeSends(gateway) {
  const waited = (async () => {
    for (let count = 1; ; count += 1) {
      const requests = await gateway.realtime.waitForRequests(count);
      if (requests.some(isChatTo)) return requests.filter(isChatTo);
    }
  })();
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('no "chatTo" reached the gateway')), 10000);
  });
  try {
    return (await Promise.race([waited, late])).map((request) => JSON.parse(request.text ?? '{}'));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The chat tab lists the fixture conversations with their pictures; a conversation opens on its
 * history, a sent message goes out on the realtime connection and the partner's reply comes back
 * below it; with the realtime side down a message is marked not sent, and once it is back the
 * message goes out again by itself and the partner's second reply shows once; back on the tab that
 * conversation stands first, read.
 */
export async function run({ page, baseUrl, gateway, step, consoleErrors }) {
  await startSignedIn({ page, baseUrl, gateway, mobile: CHAT_MOBILE });

  await page.getByTestId('tab-ChatTab').click();
  const list = page.getByTestId('route-ChatList');
  await list.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await page.getByTestId(`chat-row-${TRANG}`).waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  for (const name of ['Nguyễn Thu Trang', 'Lê Hoàng Nam', 'Phạm Ngọc Mai', 'Đỗ Minh Khoa']) {
    await list.getByTestId('chat-list').getByText(name, { exact: true }).waitFor();
  }
  await list.getByText('Tavinu Admin', { exact: true }).waitFor();
  assert.match(
    await page.getByTestId('chat-row-102-last').innerText(),
    /Lê Hoàng Nam đã gửi một Sticker/,
  );
  await rowPicturesLoaded(page);
  await step('chat-list');

  await page.getByTestId(`chat-row-${TRANG}`).click();
  await page.getByTestId('route-ChatDetails').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-ChatDetails'));
  await page.getByTestId('chat-messages').getByText(NEWEST_IN_HISTORY, { exact: true }).waitFor();
  await step('conversation');

  await page.getByTestId('chat-input').fill(SENT);
  // The send arrow is found the way a reader finds it: a button named "send".
  await page.getByTestId('chat-composer').getByRole('button', { name: 'Gửi', exact: true }).click();
  await page.getByTestId('chat-messages').getByText(SENT, { exact: true }).waitFor();
  assert.ok(
    (await heightOf(page, SENT)) > (await heightOf(page, NEWEST_IN_HISTORY)),
    'the sent message shows at the newest end',
  );
  assert.deepEqual(
    (await realtimeSends(gateway)).map((sent) => [sent.to_userid, sent.type, sent.message]),
    [[TRANG, 'TEXT', SENT]],
  );
  await step('message-sent');

  await page.getByTestId('chat-messages').getByText(REPLY, { exact: true }).waitFor();
  assert.ok(
    (await heightOf(page, REPLY)) > (await heightOf(page, SENT)),
    "the partner's reply shows below the sent message",
  );
  await step('reply');

  // The realtime side goes away: a message sent now is marked, not shown as sent.
  await gateway.realtime.stop();
  await page.getByTestId('chat-input').fill(SENT_WHILE_DOWN);
  await page.getByTestId('chat-send').click();
  const messages = page.getByTestId('chat-messages');
  await messages.getByText(SENT_WHILE_DOWN, { exact: true }).waitFor();
  await messages.getByTestId('message-not-sent').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await step('not-sent-while-down');

  // Back again: the app reconnects, resends it once, the mark goes, and the reply shows once.
  const handledBefore = gateway.realtime.requests.length;
  await gateway.realtime.start();
  await messages.getByTestId('message-not-sent').waitFor({ state: 'detached', timeout: 40000 });
  const resent = gateway.realtime.requests
    .slice(handledBefore)
    .filter(isChatTo)
    .map((request) => JSON.parse(request.text ?? '{}'));
  assert.deepEqual(
    resent.map((sent) => [sent.to_userid, sent.message]),
    [[TRANG, SENT_WHILE_DOWN]],
  );
  await page.waitForFunction(
    ([selector, text]) =>
      [...document.querySelectorAll(`${selector} *`)].filter(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ).length === 2,
    [byTestId('chat-messages'), REPLY],
    { timeout: FIRST_SCREEN_TIMEOUT },
  );
  // Refused sockets while the side was down are the browser's report of that outage, not the app's.
  for (let index = consoleErrors.length - 1; index >= 0; index -= 1) {
    if (REFUSED_SOCKET.test(consoleErrors[index])) consoleErrors.splice(index, 1);
  }
  await step('resent-after-reconnect');

  await page.getByTestId('chat-header-back').click();
  await waitUntilOnTop(page, byTestId('route-ChatList'));
  const rows = page.locator('[data-testid^="chat-row-"]:not([data-testid$="-last"])');
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.textContent?.includes(text),
    [byTestId(`chat-row-${TRANG}-last`), REPLY],
  );
  assert.equal(await rows.first().getAttribute('data-testid'), `chat-row-${TRANG}`);
  assert.ok(
    gateway.requests.some(
      (request) => request.method === 'POST' && request.path === `chat/chat/read/${TRANG}`,
    ),
    'the conversation was read on the gateway',
  );
  await step('back-to-list');
}
