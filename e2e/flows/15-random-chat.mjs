import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

/** A finished account of its own, so no other flow's joins or rooms show here. */
const RANDOM_CHAT_MOBILE = '+84900000011';
const TOPIC_ID = 501;
/** Members of the gateway's first topic, as its fixtures list them. */
const FIXTURE_MEMBERS = [9001, 9002, 9003];
const MESSAGE = 'Chào bạn, mình mới vào chủ đề này!';
// The gateway's partner answers every message with this line.
const PARTNER_REPLY = 'Chào bạn! Rất vui được trò chuyện cùng bạn.';

/** The realtime requests on `route` so far, with their data. */
const realtimeOn = (gateway, route) =>
  gateway.realtime.requests
    .filter((request) => (request.metadata?.toString('utf8') ?? '').includes(route))
    .map((request) => JSON.parse(request.text ?? 'null'));

async function waitFor(check, what) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const visible = (page, testId) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });

/**
 * A random chat from a topic: the join panel over the moving sample rows, the join, the heart while
 * a partner is sought, the secret conversation the partner's acceptance opens with its five
 * minutes, a message and the partner's reply, and the leave back to the topic.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await startSignedIn({ page, baseUrl, gateway, mobile: RANDOM_CHAT_MOBILE });

  await page.getByTestId(`discover-tile-${TOPIC_ID}`).click();
  await visible(page, 'route-DiscoverDetailScreen');
  await visible(page, 'topic-join');
  assert.ok((await page.getByTestId('topic-sample-row').count()) >= 20, 'the sample rows show');
  await page.getByText('Du lịch', { exact: true }).first().waitFor();
  // The column comes down from above the window: wait until a few rows stand in its upper half.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((row) => {
        const { top } = row.getBoundingClientRect();
        return top >= 0 && top < window.innerHeight / 2;
      }).length >= 3,
    byTestId('topic-sample-row'),
    { timeout: FIRST_SCREEN_TIMEOUT },
  );
  await step('join-panel');

  await page.getByTestId('topic-join').click();
  await visible(page, 'topic-status-input');
  assert.equal(await page.getByTestId('topic-join').count(), 0, 'the join panel has gone');
  for (const member of FIXTURE_MEMBERS) await visible(page, `topic-member-${member}`);
  await step('joined');

  await page.getByTestId('topic-random').click();
  await visible(page, 'loading-heart');
  await waitFor(() => realtimeOn(gateway, 'topicChatRequest').length === 1, 'the search');
  assert.deepEqual(realtimeOn(gateway, 'topicChatRequest')[0], {
    topicId: TOPIC_ID,
    chatType: 'R',
  });
  await visible(page, 'secret-chat-header');
  await page.getByTestId('loading-heart').waitFor({ state: 'hidden' });
  await page.getByText('Còn lại 5p', { exact: true }).waitFor();
  await step('secret-chat');

  await page.getByTestId('chat-input').fill(MESSAGE);
  await page.getByTestId('chat-send').click();
  await waitFor(() => realtimeOn(gateway, 'topicChatTo').length === 1, 'the message');
  assert.equal(realtimeOn(gateway, 'topicChatTo')[0].message, MESSAGE);
  const sent = page.getByText(MESSAGE, { exact: true });
  const reply = page.getByText(PARTNER_REPLY, { exact: true });
  await reply.waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await sent.waitFor();
  const [sentBox, replyBox] = [await sent.boundingBox(), await reply.boundingBox()];
  assert.ok(replyBox.y > sentBox.y, 'the reply shows below the message');
  await step('reply');

  await page.getByTestId('secret-chat-leave').click();
  await visible(page, 'confirm-accept');
  await page.getByTestId('confirm-accept').click();
  await waitFor(() => realtimeOn(gateway, 'leaveTopicChat').length === 1, 'the leave');
  await visible(page, 'topic-status-input');
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  await waitUntilOnTop(page, byTestId('route-DiscoverDetailScreen'));
  await step('back-to-topic');
}
