// The sign-up steps of a new user, one function a screen: each waits for its screen and the share
// of the sign-up it shows, enters what `entry` holds as a user would, keeps a step picture and
// presses Next. The next screen is the next function's to wait for.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, waitUntilBelowWindow, waitUntilInPlace, waitUntilOnTop } from './screen.mjs';

const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'fixtures',
  'avatar.png',
);

// A step's screen comes after the previous step's save has been answered.
const NEXT_SCREEN_TIMEOUT = 15000;

/**
 * What a new user enters, with the ids the gateway's dictionaries give the choices: the steps press
 * the labels, the checks of the stored record compare the ids.
 */
export const NEW_USER = Object.freeze({
  avatar: PICTURE,
  name: 'Trần Thu Hà',
  birthYear: 2000,
  gender: { label: 'Nữ', id: 2 },
  lookingFor: { label: 'Nam', id: 1 },
  relationship: { label: 'Bạn bè mới', id: 2 },
  education: 'Đại học Huế',
  job: 'Nhà thiết kế',
  hobbies: [
    { label: 'Đọc sách', id: 2 },
    { label: 'Âm nhạc', id: 4 },
  ],
  // One answer on each page of the quizzes, in page order.
  quizzes: [
    {
      question: 'Cuối tuần bạn thường làm gì?',
      questionId: 11,
      answer: 'Đi chơi với bạn bè',
      optionId: 112,
    },
    { question: 'Bạn thích biển hay núi?', questionId: 13, answer: 'Biển', optionId: 131 },
  ],
  photo: PICTURE,
  bio: 'Thích đọc sách và đi biển.',
  // The free-text question the bio answers.
  bioQuestionId: 20,
});

/** The sign-up step's screen, once it shows and its header shows `percent`. */
async function stepScreen(page, route, percent) {
  const screen = page.getByTestId(`route-${route}`);
  await screen.waitFor({ state: 'visible', timeout: NEXT_SCREEN_TIMEOUT });
  await screen.getByTestId('progress-header').getByText(`${percent}%`).waitFor();
  return screen;
}

/** Picks `file` in the browser's file chooser that a press of `target` opens. */
async function chooseFile(page, target, file) {
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles(file);
}

/**
 * Basic information: the avatar through the file chooser, the name, and a birthday in the entry's
 * year. Returns the birthday as the screen shows it, DD-MM-YYYY.
 */
export async function fillBasicInfo(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'UpdateBasicInfo', 25);
  await step('basic-info');
  await chooseFile(page, screen.getByTestId('update-avatar-picture'), entry.avatar);
  await screen.getByTestId('avatar-picture').waitFor();
  await screen.getByTestId('name-input').fill(entry.name);
  await screen.getByTestId('birthday-field').click();
  await page.getByTestId(`date-wheel-year-${entry.birthYear}`).click();
  await page.getByTestId('date-picker-confirm').click();
  const birthday = screen.getByText(new RegExp(`^\\d{2}-\\d{2}-${entry.birthYear}$`));
  await birthday.waitFor();
  await waitUntilBelowWindow(page, 'date-picker');
  await step('basic-info-filled');
  const shown = (await birthday.innerText()).trim();
  await screen.getByTestId('next-button').click();
  return shown;
}

/** Whom the user looks for: their gender, whom they look for and for what, education and job. */
export async function chooseLookingFor(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'LookingFor', 50);
  const choose = (group, label) =>
    screen.getByTestId(group).getByText(label, { exact: true }).click();
  await choose('gender-choices', entry.gender.label);
  await choose('looking-for-choices', entry.lookingFor.label);
  await choose('relationship-choices', entry.relationship.label);
  await screen.getByTestId('education-input').fill(entry.education);
  await screen.getByTestId('job-input').fill(entry.job);
  await step('looking-for');
  await screen.getByTestId('next-button').click();
}

export async function chooseHobbies(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'UpdateHobbies', 66);
  for (const { label } of entry.hobbies) {
    await screen.getByTestId('hobby-choices').getByText(label, { exact: true }).click();
  }
  await step('hobbies');
  await screen.getByTestId('next-button').click();
}

/** One answer on each page of the quizzes; Next moves to the next page, the last one's leaves. */
export async function answerQuizzes(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'AddQuizzes', 75);
  for (const [index, { question, answer }] of entry.quizzes.entries()) {
    await waitUntilInPlace(page, `quiz-page-${index}`);
    const shown = screen.getByTestId(`quiz-page-${index}`);
    await shown.getByText(question, { exact: true }).waitFor();
    // The question is a group of radios a reader can name; the tapped one says it is chosen.
    const group = shown.getByRole('radiogroup', { name: question, exact: true });
    await group.getByRole('radio', { name: answer, exact: true, checked: false }).click();
    await group.getByRole('radio', { name: answer, exact: true, checked: true }).waitFor();
    assert.equal(
      await group.getByRole('radio', { checked: true }).count(),
      1,
      'one answer is chosen',
    );
    await step(`quizzes-page-${index + 1}`);
    await screen.getByTestId('next-button').click();
  }
}

/** One photo in the first slot, through the file chooser. */
export async function addPhoto(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'AddPhotos', 83);
  await chooseFile(page, screen.getByTestId('photo-slot-0'), entry.photo);
  await screen.getByTestId('photo-slot-0-picture').waitFor();
  await step('photo');
  await screen.getByTestId('next-button').click();
}

export async function writeBio(page, step, entry = NEW_USER) {
  const screen = await stepScreen(page, 'UpdateBio', 91);
  await screen.getByTestId('bio-input').fill(entry.bio);
  await step('bio');
  await screen.getByTestId('next-button').click();
}

/** The face step, shown; returns it for a flow that does more there than skip it. */
export async function faceVerificationStep(page) {
  const screen = await stepScreen(page, 'VerifyFace', 100);
  await screen.getByText('Xác thực khuôn mặt', { exact: true }).waitFor();
  return screen;
}

/** "Later" on the face step: the tabs open on Discover. */
export async function skipFaceVerification(page, step) {
  const screen = await faceVerificationStep(page);
  await step('verify-face');
  const later = screen.getByTestId('verify-face-later');
  assert.equal((await later.innerText()).trim(), 'Để sau');
  await later.click();
  await page.getByTestId('route-DiscoverScreen').waitFor({ state: 'visible', timeout: 15000 });
  await waitUntilOnTop(page, byTestId('route-DiscoverScreen'));
  await step('discover');
}

/** The stored form of a birthday the screen shows as DD-MM-YYYY: MM-DD-YYYY. */
const storedBirthday = (shown) => shown.replace(/^(\d{2})-(\d{2})-/, '$2-$1-');

/** The gateway's record holds what the first three steps entered. */
export function assertFirstStepsSaved(user, shownBirthday, entry = NEW_USER) {
  assert.equal(user.full_name, entry.name);
  assert.equal(user.birthday, storedBirthday(shownBirthday));
  assert.deepEqual(
    [user.gender_id, user.lookingfor_id, user.lookingfor_witha_id],
    [entry.gender.id, entry.lookingFor.id, entry.relationship.id],
  );
  const career = user.bios.find((group) => group.code === 'CAREER');
  assert.deepEqual(
    career.qa.map((qa) => [qa.question_name, qa.answers[0].name]),
    [
      ['education', entry.education],
      ['job', entry.job],
    ],
  );
  assert.deepEqual(
    user.list_hobbies.map((hobby) => hobby.hobbies_id),
    entry.hobbies.map((hobby) => hobby.id),
  );
}

/** The gateway's record holds the quiz answers, the bio and one photo. */
export function assertLaterStepsSaved(user, entry = NEW_USER) {
  const self = user.bios.find((group) => group.code === 'SELF');
  assert.deepEqual(
    self.qa.map((qa) => [qa.question_id, qa.answer_option?.id ?? qa.answers[0].name]),
    [
      ...entry.quizzes.map((quiz) => [quiz.questionId, quiz.optionId]),
      [entry.bioQuestionId, entry.bio],
    ],
  );
  assert.equal(user.photos.length, 1);
}

/** The picture at `url` reached the gateway resized and written as JPEG, the type it is served as. */
export async function assertJpegPicture(url) {
  const picture = await fetch(url);
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  const bytes = Buffer.from(await picture.arrayBuffer());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
}
