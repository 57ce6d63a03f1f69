import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { FIRST_SCREEN_TIMEOUT, signInByPhone, walkTutorial } from './lib/signIn.mjs';
import {
  addPhoto,
  answerQuizzes,
  assertFirstStepsSaved,
  assertJpegPicture,
  assertLaterStepsSaved,
  chooseHobbies,
  chooseLookingFor,
  fillBasicInfo,
  skipFaceVerification,
  writeBio,
} from './lib/signUp.mjs';
import { acceptPrivacyOnScreen } from './lib/privacy.mjs';

const MOBILE = '+84912000000';

/** Whom the gateway knows the session the page has stored as; the app leaves it in "tavinu-auth". */
async function storedSessionUser(page, gateway) {
  const stored = await page.evaluate(() => window.localStorage.getItem('tavinu-auth'));
  const token = JSON.parse(JSON.parse(stored ?? '{}').auth ?? 'null')?.access_token;
  assert.ok(token, 'a session is stored');
  const reply = await fetch(
    `${gateway.url}user/account/me?user_token=${encodeURIComponent(token)}`,
  );
  return reply.status === 200 ? (await reply.json()).data : undefined;
}

/**
 * The whole road of a new user, as they walk it: the first launch in Vietnamese and the tutorial,
 * a phone sign-in with a new number, every sign-up step, "Later" on the face step, and the tabs on
 * Discover. The gateway's record then holds what was entered, and a reload opens the tabs again.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await page.goto(baseUrl);
  await acceptPrivacyOnScreen(page, FIRST_SCREEN_TIMEOUT);
  await walkTutorial(page, step);
  await signInByPhone(page, gateway, step, MOBILE);

  const birthday = await fillBasicInfo(page, step);
  await chooseLookingFor(page, step);
  await chooseHobbies(page, step);
  await answerQuizzes(page, step);
  await addPhoto(page, step);
  await writeBio(page, step);
  await skipFaceVerification(page, step);

  const user = gateway.user(MOBILE);
  assertFirstStepsSaved(user, birthday);
  assertLaterStepsSaved(user);
  assert.equal(user.is_human_verify, false);
  await assertJpegPicture(user.profile_picture_url);
  await assertJpegPicture(user.photos[0].image_url);

  // A later launch restores the session and, with every step saved, starts on the tabs.
  const before = gateway.requests.length;
  await page.reload();
  const discover = page.getByTestId('route-DiscoverScreen');
  await discover.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-DiscoverScreen'));
  for (const route of ['Tutorial', 'SignIn', 'UpdateBasicInfo', 'AddPhotos', 'VerifyFace']) {
    assert.equal(await page.getByTestId(`route-${route}`).count(), 0, `no ${route} after a reload`);
  }
  assert.ok(
    !gateway.requests
      .slice(before)
      .some(({ path }) => /^user\/account\/(register|login)$/.test(path)),
    'no new sign-in after the reload',
  );
  assert.equal((await storedSessionUser(page, gateway))?.mobile, MOBILE);
  await step('after-reload');
}
