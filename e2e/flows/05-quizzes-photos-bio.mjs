import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishFirstSteps, signInNewUser } from './lib/newUser.mjs';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'avatar.png',
);
const MOBILE = '+84912000005';
const BIO = 'Thích đọc sách và đi biển.';

/** The pager's page once it fills the window from its left edge, as the pager scrolled it there. */
async function shownPage(page, quizzes, index) {
  const testId = `quiz-page-${index}`;
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, testId);
  return quizzes.getByTestId(testId);
}

/**
 * A new user who saved the first three steps resumes at the quizzes: one answer on each of the two
 * pages, one photo from the browser's file chooser, a bio; then face verification.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await signInNewUser({ page, gateway, mobile: MOBILE, progress: finishFirstSteps });
  await page.goto(baseUrl);

  const quizzes = page.getByTestId('route-AddQuizzes');
  await quizzes.waitFor({ state: 'visible', timeout: 20000 });
  await quizzes.getByText('75%').waitFor();
  const first = await shownPage(page, quizzes, 0);
  await first.getByText('Cuối tuần bạn thường làm gì?').waitFor();
  await step('quizzes-first-page');
  await first.getByText('Đi chơi với bạn bè').click();
  await quizzes.getByTestId('next-button').click();

  const second = await shownPage(page, quizzes, 1);
  await second.getByText('Bạn thích biển hay núi?').waitFor();
  await second.getByText('Biển', { exact: true }).click();
  await step('quizzes-second-page');
  await quizzes.getByTestId('next-button').click();

  const photos = page.getByTestId('route-AddPhotos');
  await photos.waitFor({ state: 'visible', timeout: 15000 });
  await photos.getByText('83%').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await photos.getByTestId('photo-slot-0').click();
  await (await chooser).setFiles(PHOTO);
  await photos.getByTestId('photo-slot-0-picture').waitFor();
  await step('photos');
  await photos.getByTestId('next-button').click();

  const bio = page.getByTestId('route-UpdateBio');
  await bio.waitFor({ state: 'visible', timeout: 15000 });
  await bio.getByText('91%').waitFor();
  await bio.getByTestId('bio-input').fill(BIO);
  await step('bio');
  await bio.getByTestId('next-button').click();

  await page.getByTestId('route-VerifyFace').waitFor({ state: 'visible', timeout: 15000 });
  await step('verify-face');

  const user = gateway.user(MOBILE);
  const self = user.bios.find((group) => group.code === 'SELF');
  assert.deepEqual(
    self.qa.map((qa) => [qa.question_id, qa.answer_option?.id ?? qa.answers[0].name]),
    [
      [11, 112],
      [13, 131],
      [20, BIO],
    ],
  );

  // The photo reached the gateway resized and written as JPEG, the type it was labelled with.
  assert.equal(user.photos.length, 1);
  const picture = await fetch(user.photos[0].image_url);
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  const bytes = Buffer.from(await picture.arrayBuffer());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
}
