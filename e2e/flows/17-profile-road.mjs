import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

/** A finished account of its own, so no other flow's doings show here. */
const ROAD_MOBILE = '+84900000013';
const SAVED = 'Cập nhật thông tin cá nhân thành công!';
const FRIENDS = ['Nguyễn Thị Lan', 'Trần Văn Hùng', 'Lê Hoàng Yến'];

/** Every picture inside `selector` drawn: loaded and of a real size. */
const picturesLoaded = (page, selector, count) =>
  page.waitForFunction(
    ([within, expected]) => {
      const images = [...document.querySelectorAll(`${within} img`)];
      return (
        images.length >= expected &&
        images.every((image) => image.complete && image.naturalWidth > 0)
      );
    },
    [selector, count],
    { timeout: FIRST_SCREEN_TIMEOUT },
  );

/** Waits until `check()` holds, reading the gateway's state as it changes. */
async function eventually(check, what) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The page is no wider than the window and not scrolled sideways. */
async function fitsTheWindow(page, where) {
  const {
    width,
    window: shown,
    scrolled,
  } = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    window: window.innerWidth,
    scrolled: window.scrollX,
  }));
  assert.ok(width <= shown, `${where}: the page is ${width} px wide in a ${shown} px window`);
  assert.equal(scrolled, 0, `${where}: the page is not scrolled sideways`);
}

async function onTop(page, testId) {
  const screen = page.getByTestId(testId);
  await screen.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId(testId));
  return screen;
}

/**
 * The own profile's road: the completeness on the profile tab, a gender changed and applied in the
 * editor and kept by the server, the editor no wider than the window, a stored photo closed and
 * deleted by the next apply, then the refer-friends screen with the configured reward, the lit
 * milestones, the saved link and the reward history with its pictures.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await startSignedIn({ page, baseUrl, gateway, mobile: ROAD_MOBILE });

  await page.getByTestId('tab-UserTab').click();
  const profile = await onTop(page, 'route-Profile');
  await profile.getByTestId('profile-name').getByText('Đặng Minh Thư', { exact: true }).waitFor();
  assert.match(await profile.getByTestId('avatar-progress').innerText(), /Hoàn thành \d+%/);
  await step('profile');

  // The avatar's camera badge opens the browser's file chooser, as the sign-up avatar does.
  const chooser = page.waitForEvent('filechooser', { timeout: FIRST_SCREEN_TIMEOUT });
  await profile.getByTestId('avatar-camera-badge').click();
  await chooser;

  await profile.getByTestId('profile-row-1').click();
  const editor = await onTop(page, 'route-UpdateProfileScreen');
  assert.equal(gateway.user(ROAD_MOBILE)?.gender_id, 2, 'the account starts as a woman');
  // The gender pills come first; the looking-for pills below have a "Nam" of their own.
  const male = editor.getByRole('radio', { name: 'Nam' }).first();
  await male.click();
  await fitsTheWindow(page, 'the editor');
  await editor.getByTestId('editor-apply').click();
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  assert.equal(gateway.user(ROAD_MOBILE)?.gender_id, 1, 'the server keeps the new gender');
  await fitsTheWindow(page, 'the editor after its save');
  await step('profile-saved');

  // The account's one stored photo has its close: closed and applied, the server drops it.
  assert.equal(gateway.user(ROAD_MOBILE)?.photos?.length, 1, 'the account starts with one photo');
  await editor.getByTestId('edit-photo-0-close').click();
  await editor.getByTestId('edit-photo-0-picture').waitFor({ state: 'detached' });
  await editor.getByTestId('editor-apply').click();
  await eventually(
    () => gateway.user(ROAD_MOBILE)?.photos?.length === 0,
    'the closed photo is deleted at the server',
  );
  await step('photo-closed');

  await editor.getByTestId('header-back').click();
  await onTop(page, 'route-Profile');
  await profile.getByTestId('profile-row-4').click();
  const referral = await onTop(page, 'route-Referral');
  await referral
    .getByTestId('referral-title')
    .getByText('Nhận thưởng lên đến 500 SP', { exact: true })
    .waitFor();
  await referral
    .getByTestId('referral-link')
    .getByText('https://go.tavinu.test/TAVINU2026MINH', { exact: true })
    .waitFor();
  const lit = await referral.locator('[data-testid^="referral-milestone-"][aria-selected="true"]');
  assert.equal(await referral.locator('[data-testid^="referral-milestone-"]').count(), 10);
  assert.equal(await lit.count(), 2, 'two of the ten milestones are lit');
  for (const name of FRIENDS) {
    await referral.getByTestId('referral-history').getByText(name, { exact: true }).waitFor();
  }
  await picturesLoaded(page, byTestId('referral-history'), FRIENDS.length);
  await referral.getByTestId('referral-history').scrollIntoViewIfNeeded();
  await step('referral');
}
