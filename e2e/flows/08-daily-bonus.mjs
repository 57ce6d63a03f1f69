import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { ATTENDANCE_MOBILE, startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const DIALOG = 'daily-bonus';
const CLAIM = 'user/mission/claim/301';
const DETAIL = 'user/mission/dailybonus/detail';
const CLOSE_AFTER_MS = 800;
// Room for the page's own timers on a busy machine.
const CLOSE_SLACK_MS = 2500;

/** The days of the grid, in the order the page shows them. */
const gridDays = (page) =>
  page
    .locator(`${byTestId('daily-bonus-grid')} [data-testid^="daily-bonus-day-"]`)
    .evaluateAll((cells) =>
      cells.map((cell) => cell.dataset.testid.replace('daily-bonus-day-', '')),
    );

/** Waits until the element with `testId` has faded in: nothing around it is see-through any more. */
const waitUntilOpaque = (page, testId) =>
  page.waitForFunction((selector) => {
    let node = document.querySelector(selector);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, byTestId(testId));

const checkCount = (page, day) => page.getByTestId(`daily-bonus-check-${day}`).count();

/** Waits until the gateway has answered `method path` among the requests from `from` on. */
async function waitForRequest(gateway, method, path, from = 0) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  for (;;) {
    const found = gateway.requests
      .slice(from)
      .find((request) => request.method === method && request.path === path);
    if (found) return { request: found, at: Date.now() };
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} reached the gateway`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A finished account whose attendance week has today to claim: the dialog opens over the tabs with
 * the seven days, the attendance button marks today and sends its claim, the dialog closes 800 ms
 * after the claim succeeded, and a reload opens the tabs without it.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await startSignedIn({ page, baseUrl, gateway, mobile: ATTENDANCE_MOBILE, onTop: DIALOG });
  const dialog = page.getByTestId(DIALOG);
  await page.getByTestId('daily-bonus-grid').waitFor({ state: 'visible' });
  assert.deepEqual(
    await gridDays(page),
    ['1', '2', '3', '4', '5', '6', '7'],
    'seven days in order',
  );
  assert.match(await page.getByTestId('daily-bonus-day-3').innerText(), /30 SP/);
  assert.deepEqual(
    [await checkCount(page, 1), await checkCount(page, 2), await checkCount(page, 3)],
    [1, 1, 0],
    'the two days before today are checked, today not yet',
  );
  const button = page.getByTestId('daily-bonus-attendance');
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', 'attendance is open today');
  await waitUntilOpaque(page, DIALOG);
  await step('daily-bonus');

  const beforePress = gateway.requests.length;
  // Watched from the press on, so the time the claim was answered is not taken late, after the
  // checks below, on a busy machine.
  const claimAnswered = waitForRequest(gateway, 'POST', CLAIM, beforePress);
  await button.click();
  await page.getByTestId('daily-bonus-check-3').waitFor({ state: 'visible' });
  await page.waitForSelector(`${byTestId('daily-bonus-attendance')}[aria-disabled="true"]`);
  const claim = await claimAnswered;
  assert.equal(claim.request.status, 200, 'the claim was accepted');
  assert.equal(await dialog.count(), 1, 'the dialog stays while the claim is answered');
  // A closing dialog lets taps through at once, while it fades out.
  await waitUntilOnTop(page, byTestId('route-DiscoverScreen'));
  const closedAfter = Date.now() - claim.at;
  assert.ok(
    closedAfter >= CLOSE_AFTER_MS - 50 && closedAfter <= CLOSE_AFTER_MS + CLOSE_SLACK_MS,
    `the dialog closed ${closedAfter} ms after the claim, not 800`,
  );
  await dialog.waitFor({ state: 'hidden' });
  await waitForRequest(gateway, 'GET', 'user/user/coin', beforePress);
  await step('attended');

  // The closed flag must be stored before the reload, or the dialog would come back with it.
  await page.waitForFunction(() => {
    const entry = JSON.parse(window.localStorage.getItem('tavinu-common') ?? '{}');
    return entry.dailyBonus !== undefined && JSON.parse(entry.dailyBonus).visible === false;
  });
  const beforeReload = gateway.requests.length;
  await page.reload();
  await page
    .getByTestId('route-DiscoverScreen')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitForRequest(gateway, 'GET', DETAIL, beforeReload);
  await page.waitForLoadState('networkidle');
  await waitUntilOnTop(page, byTestId('route-DiscoverScreen'));
  // Time for the answered record to reach the dialog, had it been one to open it.
  await page.waitForTimeout(CLOSE_AFTER_MS);
  assert.equal(await dialog.count(), 0, 'a claimed day opens no dialog after a reload');
  assert.equal(
    gateway.requests.slice(beforeReload).filter((request) => request.path === CLAIM).length,
    0,
    'nothing is claimed again',
  );
  await step('after-reload');
}
