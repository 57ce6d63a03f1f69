import assert from 'node:assert/strict';

import { mouseHand, openTouchPage, touchHand } from './lib/pointer.mjs';
import { byTestId, middleReaches, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const FLOW = '18-story-card-drag';
// The gateway's first two people of the feed, and two conversations every account has.
const FIRST = 1001;
const SECOND = 1002;
const TRANG = 101;
const NAM = 102;
// The gateway's follow notification, which a tap opens on the follower's profile.
const FOLLOW = 'ev-follow-7002';
// How far an open row stands to the left: the width of what it uncovers.
const OPEN_ROW_LEFT = -76;
const OPEN_NOTIFICATION_LEFT = -128;

const cardId = (person) => `encounter-card-swipe-${person}`;
const partOf = (page, person, testId) =>
  page.getByTestId(cardId(person)).getByTestId(testId).first();

async function centreOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'it is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The horizontal middle of the element with `testId`; it stays where it is as a card tilts. */
const middleOf = (page, testId) =>
  page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box === undefined ? undefined : box.left + box.width / 2;
  }, byTestId(testId));

/** Waits until the middle of the element with `testId` lies within `[from, to]`. */
const waitUntilMiddleIn = (page, testId, from, to) =>
  page.waitForFunction(
    ([selector, low, high]) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      const middle = box === undefined ? NaN : box.left + box.width / 2;
      return middle >= low && middle <= high;
    },
    [byTestId(testId), from, to],
  );

/** Waits until the left edge of the element with `testId` stands at `x`. */
const waitUntilLeftAt = (page, testId, x) =>
  page.waitForFunction(
    ([selector, at]) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left - at) < 1;
    },
    [byTestId(testId), x],
  );

/**
 * On the feed: a drag from the middle of the photo swipes the first card and brings the second; a
 * drag from the name line moves the card, and released back over the name line it opens nothing;
 * a press without movement on the name opens the profile.
 */
async function dragCards(hand, shot) {
  const { page } = hand;
  await page.getByTestId('tab-HomeTab').click();
  await waitUntilOnTop(page, byTestId('route-Home'));
  await partOf(page, FIRST, 'encounter-photo').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });

  const photo = await centreOf(partOf(page, FIRST, 'encounter-photo'));
  await hand.drag(photo, [{ x: photo.x - 240, y: photo.y }]);
  await page.getByTestId(cardId(FIRST)).waitFor({ state: 'detached' });
  await partOf(page, SECOND, 'encounter-name').waitFor({ state: 'visible' });
  await shot('swiped-from-photo');

  // The card follows the hand from the name line, and goes back when let go over it.
  const rest = await middleOf(page, cardId(SECOND));
  const name = await centreOf(partOf(page, SECOND, 'encounter-name'));
  await hand.down(name);
  await hand.move({ x: name.x + 60, y: name.y });
  await waitUntilMiddleIn(page, cardId(SECOND), rest + 30, rest + 60);
  await shot('held-aside');
  await hand.move(name);
  await hand.up();
  await waitUntilMiddleIn(page, cardId(SECOND), rest - 1, rest + 1);
  assert.equal(
    await page.getByTestId('profile-detail-screen').count(),
    0,
    `${hand.name}: no profile`,
  );
  assert.ok(await middleReaches(page, byTestId(cardId(SECOND))), 'the card is still on top');

  await hand.tap(name);
  await page.getByTestId('profile-detail-screen').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('profile-detail-screen'));
  await shot('profile-from-tap');
  await page.getByTestId('profile-detail-back').click();
  await waitUntilOnTop(page, byTestId('route-Home'));
}

/**
 * On the notification list, opened from the bell: a fast sideways drag slides a row open, as a chat
 * row, without opening what it is about or marking it read.
 */
async function slideNotification(hand, gateway, shot) {
  const { page } = hand;
  const row = `notification-${FOLLOW}`;
  await page
    .locator(`${byTestId('header-bell')}:visible`)
    .first()
    .click();
  await page.getByTestId(row).waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('notifications-screen'));

  const from = await centreOf(page.getByTestId(row));
  await hand.drag(from, [{ x: from.x - 200, y: from.y }]);
  await waitUntilLeftAt(page, row, OPEN_NOTIFICATION_LEFT);
  assert.equal(
    await page.getByTestId('profile-detail-screen').count(),
    0,
    `${hand.name}: not opened`,
  );
  assert.ok(
    !gateway.requests.some((request) => request.path === `social/activity/read/event/${FOLLOW}`),
    'a drag reads nothing',
  );
  await shot('notification-open');
  await page.getByTestId('notifications-screen').getByTestId('header-back').click();
}

/**
 * On the chat list: a fast sideways drag slides a row open, uncovering its delete button, without
 * opening the conversation; a press without movement on another row opens that conversation.
 */
async function slideRow(hand, shot) {
  const { page } = hand;
  const row = `chat-row-${TRANG}`;
  await page.getByTestId('tab-ChatTab').click();
  await page.getByTestId(row).waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-ChatList'));

  const from = await centreOf(page.getByTestId(row));
  await hand.drag(from, [{ x: from.x - 200, y: from.y }]);
  await waitUntilLeftAt(page, row, OPEN_ROW_LEFT);
  assert.equal(await page.getByTestId('route-ChatDetails').count(), 0, `${hand.name}: not opened`);
  await shot('row-open');

  await hand.tap(await centreOf(page.getByTestId(`chat-row-${NAM}`)));
  await page.getByTestId('route-ChatDetails').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-ChatDetails'));
  await shot('conversation');
}

/**
 * A story card swipes from a drag that starts anywhere on it, photo included, and a notification or
 * chat row slides from a fast drag, with the mouse and with a finger; only a press without movement
 * opens the profile or the conversation.
 */
export async function run({ page, baseUrl, gateway, step, consoleErrors, artifacts }) {
  await startSignedIn({ page, baseUrl, gateway, step });
  await dragCards(mouseHand(page), step);
  await slideNotification(mouseHand(page), gateway, step);
  await slideRow(mouseHand(page), step);

  const touch = await openTouchPage(page, { consoleErrors, artifacts, flow: FLOW });
  try {
    await startSignedIn({ page: touch.page, baseUrl, gateway });
    await dragCards(touchHand(touch.page), touch.shot);
    await slideNotification(touchHand(touch.page), gateway, touch.shot);
    await slideRow(touchHand(touch.page), touch.shot);
  } catch (error) {
    await touch.shot('failure').catch(() => {});
    throw error;
  } finally {
    await touch.close();
  }
}
