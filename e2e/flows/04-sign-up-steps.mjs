import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInNewUser } from './lib/newUser.mjs';

const AVATAR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'avatar.png',
);
const MOBILE = '+84912000004';

/**
 * A new user's first three sign-up steps: basic information with an avatar from the browser's
 * file chooser, whom they look for with their education and job, two hobbies; then the quizzes.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await signInNewUser({ page, gateway, mobile: MOBILE });
  await page.goto(baseUrl);

  const basicInfo = page.getByTestId('route-UpdateBasicInfo');
  await basicInfo.waitFor({ state: 'visible', timeout: 20000 });
  await basicInfo.getByText('25%').waitFor();
  await step('basic-info');

  const chooser = page.waitForEvent('filechooser');
  await basicInfo.getByTestId('update-avatar-picture').click();
  await (await chooser).setFiles(AVATAR);
  await basicInfo.getByTestId('avatar-picture').waitFor();
  await basicInfo.getByTestId('name-input').fill('Trần Thu Hà');
  await basicInfo.getByTestId('birthday-field').click();
  await page.getByTestId('date-wheel-year-2000').click();
  await page.getByTestId('date-picker-confirm').click();
  await basicInfo.getByText(/^\d{2}-\d{2}-2000$/).waitFor();
  await step('basic-info-filled');
  await basicInfo.getByTestId('next-button').click();

  const lookingFor = page.getByTestId('route-LookingFor');
  await lookingFor.waitFor({ state: 'visible', timeout: 15000 });
  await lookingFor.getByText('50%').waitFor();
  await lookingFor.getByTestId('gender-choices').getByText('Nữ', { exact: true }).click();
  await lookingFor.getByTestId('looking-for-choices').getByText('Nam', { exact: true }).click();
  await lookingFor.getByTestId('relationship-choices').getByText('Bạn bè mới').click();
  await lookingFor.getByTestId('education-input').fill('Đại học Huế');
  await lookingFor.getByTestId('job-input').fill('Nhà thiết kế');
  await step('looking-for');
  await lookingFor.getByTestId('next-button').click();

  const hobbies = page.getByTestId('route-UpdateHobbies');
  await hobbies.waitFor({ state: 'visible', timeout: 15000 });
  await hobbies.getByText('66%').waitFor();
  await hobbies.getByTestId('hobby-choices').getByText('Đọc sách').click();
  await hobbies.getByTestId('hobby-choices').getByText('Âm nhạc').click();
  await step('hobbies');
  await hobbies.getByTestId('next-button').click();

  await page.getByTestId('route-AddQuizzes').waitFor({ state: 'visible', timeout: 15000 });
  await step('add-quizzes');

  const user = gateway.user(MOBILE);
  assert.equal(user.full_name, 'Trần Thu Hà');
  assert.match(user.birthday, /^\d{2}-\d{2}-2000$/);
  assert.deepEqual([user.gender_id, user.lookingfor_id, user.lookingfor_witha_id], [2, 1, 2]);
  const career = user.bios.find((group) => group.code === 'CAREER');
  assert.deepEqual(
    career.qa.map((qa) => [qa.question_name, qa.answers[0].name]),
    [
      ['education', 'Đại học Huế'],
      ['job', 'Nhà thiết kế'],
    ],
  );
  assert.deepEqual(
    user.list_hobbies.map((hobby) => hobby.hobbies_id),
    [2, 4],
  );

  // The avatar reached the gateway as a picture of its own, resized and written as JPEG.
  const picture = await fetch(user.profile_picture_url);
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  const bytes = Buffer.from(await picture.arrayBuffer());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
}
