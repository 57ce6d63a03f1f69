// A new user signed in before the app loads: the account is created on the local gateway through
// its own register call, and the persisted session is written into the page's storage, as the app
// leaves it after a phone sign-up. The app then restores it and opens on the first sign-up step.
import { gatewayCall, ownRecord, phonePassword, sessionEntry, storeSession } from './signedIn.mjs';

/**
 * Saves the first three sign-up steps through the gateway's own step endpoints, as the app would:
 * name and birthday, gender and whom the user looks for with education and job, one hobby. Such a
 * user resumes at the quizzes.
 */
export async function finishFirstSteps(call) {
  const profile = new FormData();
  profile.append('profile', JSON.stringify({ full_name: 'Lê Minh Thư', birthday: '04-12-1999' }));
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
  await call('POST', 'user/user/hobbies/update', [{ hobbies_id: 2 }]);
}

/**
 * Registers `mobile` on the gateway and makes the page start signed in as that user, with the
 * tutorial already seen. `progress`, when given, runs first with a `call(method, path, body)` signed
 * in as the new user, to save steps before the app reads the record. Returns the account's own
 * record as the gateway holds it.
 */
export async function signInNewUser({ page, gateway, mobile, progress }) {
  const password = phonePassword(mobile);
  const session = await gatewayCall(gateway, 'POST', 'user/account/register', {
    mobile,
    password,
    password_confirmation: password,
  });
  if (progress) {
    await progress((method, path, body) =>
      gatewayCall(gateway, method, path, body, session.access_token),
    );
  }
  const user = await ownRecord(gateway, session.access_token);
  await storeSession(page, sessionEntry(session, user));
  return user;
}
