import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';
import { signInNewUser } from './lib/newUser.mjs';
import {
  assertFirstStepsSaved,
  assertJpegPicture,
  chooseHobbies,
  chooseLookingFor,
  fillBasicInfo,
} from './lib/signUp.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

const MOBILE = '+84912000004';

/**
 * A new user's first three sign-up steps: basic information with an avatar from the browser's
 * file chooser, whom they look for with their education and job, two hobbies; then the quizzes.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await signInNewUser({ page, gateway, mobile: MOBILE });
  await acceptPrivacy(page);
  await page.goto(baseUrl);
  await page
    .getByTestId('route-UpdateBasicInfo')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });

  const birthday = await fillBasicInfo(page, step);
  await chooseLookingFor(page, step);
  await chooseHobbies(page, step);
  await page.getByTestId('route-AddQuizzes').waitFor({ state: 'visible', timeout: 15000 });
  await step('add-quizzes');

  const user = gateway.user(MOBILE);
  assertFirstStepsSaved(user, birthday);
  await assertJpegPicture(user.profile_picture_url);
}
