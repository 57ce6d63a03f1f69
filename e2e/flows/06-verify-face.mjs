import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openAsFirstRoute } from './lib/firstRoute.mjs';
import { signInNewUser } from './lib/newUser.mjs';

const AVATAR = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'avatar.png'),
);
const MOBILE = '+84912000006';
const VERIFICATION = 'user/user/human/verification';

const picture = (field) => {
  const form = new FormData();
  form.append(field, new Blob([AVATAR], { type: 'image/png' }), 'avatar.png');
  return form;
};

/** Everything the steps before the face step save: basic information to the bio. */
async function finishStepsBeforeFace(call) {
  const profile = picture('file');
  profile.append('profile', JSON.stringify({ full_name: 'Lê Bảo Ngọc', birthday: '07-03-2000' }));
  await call('POST', 'user/user/profile/update', profile);
  await call('POST', 'user/user/gender/lookingfor/witha/update', {
    gender_id: 2,
    lookingfor_id: 1,
    lookingfor_witha_id: 2,
  });
  await call('POST', 'user/encounter/bio', [
    { question_id: 1, answers: [{ name: 'Đại học Huế' }] },
    { question_id: 2, answers: [{ name: 'Nhà thiết kế' }] },
  ]);
  await call('POST', 'user/user/hobbies/update', [{ hobbies_id: 2 }, { hobbies_id: 4 }]);
  await call('POST', 'user/encounter/bio', [{ question_id: 11, answer_option_id: 112 }]);
  await call('POST', 'user/photo', picture('files'));
  await call('POST', 'user/encounter/bio', [
    { question_id: 20, answers: [{ name: 'Thích đi bộ đường dài.' }] },
  ]);
}

// Runs in the page: whether a tap in the middle of the window reaches the screen.
const middleReaches = (testID) => {
  const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  return Boolean(node?.closest(`[data-testid="${testID}"]`));
};

/**
 * A new user who went through every step before the face step: on the face step the capture finds
 * no camera SDK in the browser and leaves the step as it was; "Later" opens the tabs on discover,
 * and nothing is sent for verification.
 */
export async function run({ page, baseUrl, gateway, step }) {
  await signInNewUser({ page, gateway, mobile: MOBILE, progress: finishStepsBeforeFace });
  await page.goto(baseUrl);
  // A finished account starts on the tabs; the bio step's Next is the way to the face step.
  await page.getByTestId('route-DiscoverScreen').waitFor({ state: 'visible', timeout: 20000 });
  await openAsFirstRoute(page, 'VerifyFace');

  const face = page.getByTestId('route-VerifyFace');
  await face.waitFor({ state: 'visible', timeout: 15000 });
  await face.getByText('100%').waitFor();
  await face.getByText('Xác thực khuôn mặt').waitFor();
  await step('verify-face');

  await face.getByTestId('face-capture-button').click();
  await face.getByText('NHẤN ĐỂ XÁC THỰC').waitFor();
  assert.ok(
    await page.evaluate(middleReaches, 'route-VerifyFace'),
    'the face step stays after a capture with no SDK',
  );

  const later = face.getByTestId('verify-face-later');
  assert.equal((await later.innerText()).trim(), 'Để sau');
  await later.click();

  await page.getByTestId('route-DiscoverScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(middleReaches, 'route-DiscoverScreen');
  await step('discover');

  assert.deepEqual(
    gateway.requests.filter((request) => request.path === VERIFICATION),
    [],
  );
  assert.equal(gateway.user(MOBILE).is_human_verify, false);
}
