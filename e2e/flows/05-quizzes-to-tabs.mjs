import assert from 'node:assert/strict';

import { finishFirstSteps, signInNewUser } from './lib/newUser.mjs';
import { byTestId, middleReaches } from './lib/screen.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';
import {
  addPhoto,
  answerQuizzes,
  assertJpegPicture,
  assertLaterStepsSaved,
  faceVerificationStep,
  skipFaceVerification,
  writeBio,
} from './lib/signUp.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

const MOBILE = '+84912000005';
const VERIFICATION = 'user/user/human/verification';

/**
 * A new user who saved the first three steps resumes at the quizzes: one answer on each page, one
 * photo from the browser's file chooser, a bio; on the face step the capture finds no camera SDK in
 * the browser and leaves the step as it was, and "Later" opens the tabs with nothing sent for
 * verification.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await signInNewUser({ page, gateway, mobile: MOBILE, progress: finishFirstSteps });
  await acceptPrivacy(page);
  await page.goto(baseUrl);
  await page
    .getByTestId('route-AddQuizzes')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });

  await answerQuizzes(page, step);
  await addPhoto(page, step);
  await writeBio(page, step);

  const face = await faceVerificationStep(page);
  await face.getByTestId('face-capture-button').click();
  await face.getByText('NHẤN ĐỂ XÁC THỰC').waitFor();
  assert.ok(
    await middleReaches(page, byTestId('route-VerifyFace')),
    'the face step stays after a capture with no SDK',
  );
  await skipFaceVerification(page, step);

  const user = gateway.user(MOBILE);
  assertLaterStepsSaved(user);
  await assertJpegPicture(user.photos[0].image_url);
  assert.deepEqual(
    gateway.requests.filter((request) => request.path === VERIFICATION),
    [],
  );
  assert.equal(user.is_human_verify, false);
}
