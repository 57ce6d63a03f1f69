/*
 * Logs a signed-in user out and checks the end of the session from three sides: the headers the
 * page sends, the gateway's realtime side, and the browser's localStorage. The page's requests are
 * logged from before the sign-in, and a position noted just before the logout click cuts out what
 * followed it. The tokens are read while the session still stands, because later checks look for
 * them after the app has cleared them. A reload then shows that neither session nor connection
 * comes back.
 */
import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const MOBILE = '+84900000007';
const NAME = 'Trần Gia Huy';

/** The page's requests to the gateway, with the headers they carried. */
function recordGatewayRequests(page, gateway) {
  const seen = [];
  page.on('request', (request) => {
    // Preflights are skipped: they would add a second entry for a call, without the headers
    // checked later.
    if (!request.url().startsWith(gateway.url) || request.method() === 'OPTIONS') return;
    seen.push({
      method: request.method(),
      path: new URL(request.url()).pathname.replace(/^\/+/, ''),
      headers: request.headers(),
    });
  });
  return seen;
}

/**
 * Counts by searching the decoded metadata for the word; a request without metadata counts as no
 * match.
 */
const registrations = (gateway) =>
  gateway.realtime.requests.filter((request) =>
    String(request.metadata?.toString('utf8') ?? '').includes('register'),
  ).length;

async function waitFor(check, what) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  // `check` must be synchronous: a returned promise is truthy and would end the wait at once.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A signed-in user logs out from the settings: the sign-in screen alone, the server told with the
 * token it ends, nothing of the session left in headers, realtime or storage, and a reload stays
 * signed out.
 */
export async function run({ page, baseUrl, gateway, step }) {
  const sent = recordGatewayRequests(page, gateway);
  await startSignedIn({ page, baseUrl, gateway, mobile: MOBILE });

  // The entry is JSON whose fields are JSON strings themselves, hence the two parses.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('tavinu-auth')));
  const session = JSON.parse(stored.auth);
  const { access_token: accessToken, refresh_token: refreshToken } = session;
  assert.ok(accessToken, 'the signed-in start holds an access token');
  // Without an open connection here, the later wait for zero connections would prove nothing.
  await waitFor(() => gateway.realtime.openConnections() > 0, 'the realtime connection');

  await page.getByTestId('tab-UserTab').click();
  await page.getByTestId('route-Profile').waitFor({ state: 'visible' });
  await page.getByText(NAME, { exact: true }).waitFor();
  await page.getByText('CÀI ĐẶT', { exact: true }).click();
  await page.getByTestId('route-Settings').waitFor({ state: 'visible' });
  await step('settings');

  const registersBefore = registrations(gateway);
  const logoutFrom = sent.length;
  await page.getByTestId('settings-logout').click();
  await waitUntilOnTop(page, byTestId('route-SignIn'));
  // Detached, not just hidden: a signed-in screen left mounted under the sign-in screen fails
  // here.
  for (const gone of ['tab-bar', 'route-Settings', 'route-Profile']) {
    await page.getByTestId(gone).waitFor({ state: 'detached' });
  }
  await step('signed-out');

  await waitFor(
    () => sent.slice(logoutFrom).some((r) => r.method === 'POST' && r.path === 'user/logout'),
    'the logout request',
  );
  const after = sent.slice(logoutFrom);
  const logoutAt = after.findIndex((r) => r.method === 'POST' && r.path === 'user/logout');
  assert.equal(after[logoutAt].headers.authorization, accessToken, 'logout carries the old token');
  // Starts one past the logout, the last request meant to carry the token.
  for (const request of after.slice(logoutAt + 1)) {
    assert.equal(request.headers.authorization, undefined, `${request.path} carries no token`);
    assert.equal(request.headers['device-id'], undefined, `${request.path} carries no device id`);
    assert.equal(request.headers['accept-language'], 'vi', `${request.path} asks for Vietnamese`);
  }
  // Sent from Node, not the page, so it never enters `sent`.
  const refused = await fetch(`${gateway.url}user/user-language`, {
    headers: { authorization: accessToken },
  });
  assert.equal(refused.status, 401, 'the gateway no longer accepts the old token');

  await waitFor(() => gateway.realtime.openConnections() === 0, 'the realtime connection to close');
  assert.equal(registrations(gateway), registersBefore, 'no registration after the logout');

  // Cleared fields hold the string 'null'; a missing entry falls back to {} and keeps the wait
  // going.
  await page.waitForFunction(() => {
    const entry = JSON.parse(localStorage.getItem('tavinu-auth') ?? '{}');
    return entry.auth === 'null' && entry.userInfo === 'null';
  });
  const storage = await page.evaluate(() => ({ ...localStorage }));
  const auth = JSON.parse(storage['tavinu-auth']);
  assert.equal(JSON.parse(auth.loginType), '', 'no login type');
  assert.equal(JSON.parse(auth.language), null, 'no stored language');
  for (const [key, value] of Object.entries(storage)) {
    // Empty values must go first: every string includes '', so one would fail each key.
    for (const secret of [accessToken, refreshToken, NAME].filter(Boolean)) {
      assert.ok(!value.includes(secret), `${key} keeps nothing of the session`);
    }
  }
  assert.equal(storage.PRIVACY_MODAL, 'true', 'the consent stays');
  assert.ok(storage['TUTORIAL_!'], 'the tutorial flag stays');
  await step('storage');

  const connectionsBefore = gateway.realtime.setups.length;
  await page.reload();
  await page
    .getByTestId('route-SignIn')
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-SignIn'));
  assert.equal(await page.getByTestId('privacy-modal').count(), 0, 'no consent asked again');
  assert.equal(await page.getByTestId('route-Tutorial').count(), 0, 'no tutorial again');
  // Gives a late connection time to show before the counts are compared.
  await page.waitForLoadState('networkidle');
  assert.equal(gateway.realtime.setups.length, connectionsBefore, 'no realtime connection');
  await step('reload');
}
