// A new user signed in before the app loads: the account is created on the local gateway through
// its own register call, and the persisted session is written into the page's storage, as the app
// leaves it after a phone sign-up. The app then restores it and opens on the first sign-up step.
import { createHash } from 'node:crypto';

/** The password the service expects of a phone account: the MD5 of the number as sent. */
const phonePassword = (mobile) => createHash('md5').update(mobile, 'utf8').digest('hex');

/** One call to the gateway: a FormData body goes as a multipart form, any other as JSON. */
async function gatewayCall(gateway, method, path, body, token) {
  const form = body instanceof FormData;
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined && !form) headers['content-type'] = 'application/json';
  const response = await fetch(gateway.url + path, {
    method,
    headers,
    body: body === undefined || form ? body : JSON.stringify(body),
  });
  const reply = await response.json();
  if (response.status !== 200 || reply.status !== 'success') {
    throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(reply)}`);
  }
  return reply.data;
}

/**
 * Registers `mobile` on the gateway and makes the page start signed in as that user, with the
 * tutorial already seen. Returns the account's own record as the gateway holds it.
 * `progress(call)`, when given, first saves the steps the user has been through: `call(method,
 * path, body)` reaches the gateway as the signed-in user, as the step screens do.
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
  const user = await gatewayCall(
    gateway,
    'GET',
    `user/account/me?user_token=${encodeURIComponent(session.access_token)}`,
  );
  const token = { ...session, deviceId: '', expired_at: Date.now() + session.expires_in * 1000 };
  // A persisted slice is one JSON record whose fields are JSON texts themselves.
  const entry = JSON.stringify({
    auth: JSON.stringify(token),
    userInfo: JSON.stringify(user),
    loginType: JSON.stringify('phone'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((stored) => {
    // Only before the first load: a later reload keeps what the app stored meanwhile.
    if (window.localStorage.getItem('tavinu-auth') !== null) return;
    window.localStorage.setItem('TUTORIAL_!', 'true');
    window.localStorage.setItem('tavinu-auth', stored);
  }, entry);
  return user;
}
