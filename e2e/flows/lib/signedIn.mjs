// A flow that starts signed in: the session the app keeps after a sign-in is written into the
// page's storage before the first load, so the app restores it and opens where that account is.
// The session comes from the local gateway's own REST calls, the ones the app makes.
import { createHash } from 'node:crypto';

import { byTestId, waitUntilOnTop } from './screen.mjs';
import { FIRST_SCREEN_TIMEOUT } from './signIn.mjs';
import { acceptPrivacy } from './privacy.mjs';

/** The gateway's fixture account with every sign-up step done. */
export const FINISHED_MOBILE = '+84900000009';
/** Another finished account, whose daily bonus week has today still to claim. */
export const ATTENDANCE_MOBILE = '+84900000008';

/** The password the service expects of a phone account: the MD5 of the number as sent. */
export const phonePassword = (mobile) => createHash('md5').update(mobile, 'utf8').digest('hex');

// A FormData body goes as a multipart form (fetch writes its boundary), any other as JSON. The
// token goes as the app sends it, without a scheme word.
export async function gatewayCall(gateway, method, path, body, token) {
  const headers = token ? { authorization: token } : {};
  const form = body instanceof FormData;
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

/** The account's own record, as the app asks for it after a sign-in. */
export const ownRecord = (gateway, token) =>
  gatewayCall(gateway, 'GET', `user/account/me?user_token=${encodeURIComponent(token)}`);

/**
 * The "tavinu-auth" entry the app leaves after a phone sign-in: the token record and the own
 * record. A persisted slice is one JSON record whose fields are JSON texts themselves; the web build
 * has no secure storage, so the token sits in the same entry.
 */
export function sessionEntry(session, user) {
  const token = { ...session, deviceId: '', expired_at: Date.now() + session.expires_in * 1000 };
  return JSON.stringify({
    auth: JSON.stringify(token),
    userInfo: JSON.stringify(user),
    loginType: JSON.stringify('phone'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Has `page` (or a browser context) start with `entry` stored and the tutorial already seen. */
export async function storeSession(page, entry) {
  await page.addInitScript((stored) => {
    // Only before the first load: a later reload keeps what the app stored meanwhile.
    if (window.localStorage.getItem('tavinu-auth') !== null) return;
    window.localStorage.setItem('TUTORIAL_!', 'true');
    window.localStorage.setItem('tavinu-auth', stored);
  }, entry);
}

/** Signs `mobile`, an account the gateway has, in over the gateway's login call; the stored entry. */
export async function existingAccountSession(gateway, mobile = FINISHED_MOBILE) {
  const session = await gatewayCall(gateway, 'POST', 'user/account/login', {
    mobile,
    password: phonePassword(mobile),
  });
  return sessionEntry(session, await ownRecord(gateway, session.access_token));
}

/**
 * Loads the app signed in as `mobile`, a finished account of the gateway, and returns once the tabs
 * show on their first screen, Discover, with nothing left over it, or with the element `onTop` over
 * it when the account has something that opens over the tabs.
 */
export async function startSignedIn({
  page,
  baseUrl,
  gateway,
  step,
  mobile = FINISHED_MOBILE,
  onTop = 'route-DiscoverScreen',
}) {
  await acceptPrivacy(page);
  await storeSession(page, await existingAccountSession(gateway, mobile));
  await page.goto(baseUrl);
  const discover = page.getByTestId('route-DiscoverScreen');
  await discover.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId(onTop));
  for (const route of ['Tutorial', 'SignIn', 'UpdateBasicInfo']) {
    if ((await page.getByTestId(`route-${route}`).count()) > 0) {
      throw new Error(`a signed-in start shows ${route}`);
    }
  }
  await step?.('signed-in-tabs');
}
