/*
 * Switches a signed-in user from Vietnamese to English and follows the choice through the screens,
 * the requests, a reload and a logout. The helpers open or leave one screen each and wait until
 * the target is on top, so the walk can chain them without clicking a covered screen. Two logs are
 * used together: the page's own, for headers, bodies and queries, and the gateway's, for the
 * status of each answer. The walk runs in one order, as each part starts from the screen and
 * language the previous one left.
 */
import assert from 'node:assert/strict';

import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';

const MOBILE = '+84900000006';
const NAME = 'Lê Thảo Vy';
const POLICY_TITLE = 'Chính sách bảo mật';

/**
 * Keyed by the language code that `openProfile` receives; texts are matched exactly, capitals
 * included.
 */
const PROFILE_ROWS = {
  vi: ['CẬP NHẬT HỒ SƠ', 'HỘP QUÀ', 'NHIỆM VỤ', 'GIỚI THIỆU BẠN BÈ', 'CÀI ĐẶT'],
  en: ['UPDATE PROFILE', 'GIFT BOX', 'MISSIONS', 'REFER FRIENDS', 'SETTING'],
};
const SETTINGS_ROWS = {
  vi: ['Ngôn ngữ', 'Quyền riêng tư', 'Người dùng bị chặn', 'Đăng xuất'],
  en: ['Language', 'Privacy', 'Blocked users', 'Logout'],
};
/**
 * Compared with recorded paths character by character, so each entry has no leading slash and no
 * query.
 */
const DICTIONARIES = [
  'user/dictionary/gender/list',
  'user/dictionary/language/list',
  'user/dictionary/lookingfor/list',
  'user/dictionary/lookingfor-witha/list',
  'user/dictionary/hobbies/list',
];

/** The page's requests to the gateway, with the headers and body they carried. */
function recordGatewayRequests(page, gateway) {
  const seen = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(gateway.url) || request.method() === 'OPTIONS') return;
    // The query is kept apart from the path, so a call such as /user/account/me?user_token=x is
    // still found as user/account/me.
    const url = new URL(request.url());
    seen.push({
      method: request.method(),
      path: url.pathname.replace(/^\/+/, ''),
      query: url.searchParams,
      headers: request.headers(),
      body: request.postData(),
    });
  });
  return seen;
}

/**
 * `check` runs again every 20 ms and must return its answer directly, since a promise would pass
 * as true.
 */
async function waitFor(check, what) {
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function expectTexts(scope, texts) {
  for (const text of texts) {
    // A text may stand more than once in the scope, and Playwright's strict mode would reject the
    // wait without `first`.
    await scope.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
}

/**
 * Begins with the tab bar, so it needs a screen where the bar can be clicked. The name is the same
 * in both languages; only the rows depend on `language`.
 */
async function openProfile(page, language) {
  await page.getByTestId('tab-UserTab').click();
  const profile = page.getByTestId('route-Profile');
  await profile.waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-Profile'));
  await profile.getByTestId('profile-name').getByText(NAME, { exact: true }).waitFor();
  await expectTexts(profile, PROFILE_ROWS[language]);
  return profile;
}

/** The policy page under the settings entry's own title ("Quyền riêng tư", "Privacy"). */
async function openPolicy(page, settings, title) {
  await settings.getByTestId('settings-privacy').click();
  const privacy = page.getByTestId('route-Privacy');
  await privacy.waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-Privacy'));
  await privacy.getByText(title, { exact: true }).waitFor();
  // The page inside the frame keeps its Vietnamese title in both calls; only the screen's own
  // title follows the app's language.
  await privacy
    .frameLocator('iframe')
    .getByText(POLICY_TITLE, { exact: true })
    .waitFor({ state: 'visible' });
  return privacy;
}

async function goBackTo(page, from, to) {
  // Scoped to the screen being left, because the one it returns to can have a back button of its
  // own.
  await from.getByTestId('header-back').click();
  await waitUntilOnTop(page, byTestId(to));
}

/**
 * A signed-in user switches the app to English from the settings: the texts change where they
 * stand, the server hears the choice, the dictionaries come again in English, a reload keeps it,
 * and a logout leaves the texts in English until the next start, which is in Vietnamese.
 */
export async function run({ page, baseUrl, gateway, step }) {
  const sent = recordGatewayRequests(page, gateway);
  await startSignedIn({ page, baseUrl, gateway, mobile: MOBILE });

  const profile = await openProfile(page, 'vi');
  assert.match(
    await profile.getByTestId('avatar-progress').innerText(),
    /Hoàn thành \d+%/,
    'the completeness shows',
  );
  await step('profile');

  await profile.getByText('CÀI ĐẶT', { exact: true }).click();
  const settings = page.getByTestId('route-Settings');
  await settings.waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-Settings'));
  await expectTexts(settings, ['Cài đặt', ...SETTINGS_ROWS.vi]);
  const privacy = await openPolicy(page, settings, 'Quyền riêng tư');
  await step('privacy-vi');
  await goBackTo(page, privacy, 'route-Settings');

  await settings.getByTestId('settings-language').click();
  const languages = page.getByTestId('route-LanguageSetting');
  await languages.waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-LanguageSetting'));
  await languages.getByText('Ngôn ngữ', { exact: true }).waitFor();
  await languages.getByTestId('language-check-vi').waitFor();
  // Exactly one language is checked, so the other mark must be absent before the switch and the
  // first one after it.
  assert.equal(await languages.getByTestId('language-check-en').count(), 0);

  // Noted before the click, so calls made in Vietnamese during the start cannot stand in for those
  // of the switch.
  const changeFrom = sent.length;
  await languages.getByTestId('language-en').click();
  await languages.getByText('Language', { exact: true }).waitFor();
  await languages.getByTestId('language-check-en').waitFor();
  assert.equal(await languages.getByTestId('language-check-vi').count(), 0, 'the check moved');
  await waitUntilOnTop(page, byTestId('route-LanguageSetting'));
  await step('language-en');

  // A function, not a fixed slice, so each poll also sees requests recorded since the last one.
  const after = () => sent.slice(changeFrom);
  // Seven calls, looked up in any order of sending. The first and last places matter, though: the
  // body check reads `expected[0]` and the token check reads `expected.at(-1)`.
  const expected = [
    ['POST', 'user/user-language'],
    ...DICTIONARIES.map((path) => ['GET', path]),
    ['GET', 'user/account/me'],
  ];
  // Takes the first match after the switch, or undefined, so the wait below must pass before any
  // headers are read.
  const sentOf = ([method, path]) => after().find((r) => r.method === method && r.path === path);
  await waitFor(() => expected.every((call) => sentOf(call)), 'the language change requests');
  for (const call of expected) {
    assert.equal(sentOf(call).headers['accept-language'], 'en', `${call[1]} asks for English`);
  }
  assert.deepEqual(JSON.parse(sentOf(expected[0]).body), { lang_id: 30, lang_code: 'en' });
  assert.ok(sentOf(expected.at(-1)).query.get('user_token'), 'the own record is asked by token');
  // The page's log only shows that a request left; the 200 has to come from the gateway's log.
  await waitFor(
    () =>
      expected.every(([method, path]) =>
        gateway.requests.some((r) => r.method === method && r.path === path && r.status === 200),
      ),
    'the gateway to answer the change',
  );

  await goBackTo(page, languages, 'route-Settings');
  // `settings` was made before the switch and still works: a locator is looked up anew on each
  // use, here by a test id and not by a translated text.
  await expectTexts(settings, ['Setting', ...SETTINGS_ROWS.en]);
  const privacyEn = await openPolicy(page, settings, 'Privacy');
  await goBackTo(page, privacyEn, 'route-Settings');
  await goBackTo(page, settings, 'route-Profile');
  await expectTexts(profile, PROFILE_ROWS.en);
  await step('profile-en');

  await page.reload();
  // Either screen may be in front after the reload, and `first` keeps the wait valid if both
  // match.
  await page
    .getByTestId('route-DiscoverScreen')
    .or(page.getByTestId('route-Profile'))
    .first()
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await openProfile(page, 'en');
  await step('reload-en');

  // Finding the entry by its English text also depends on the language having outlasted the
  // reload.
  await page.getByText('SETTING', { exact: true }).click();
  await waitUntilOnTop(page, byTestId('route-Settings'));
  await page.getByTestId('settings-logout').click();
  const signIn = page.getByTestId('route-SignIn');
  await signIn.waitFor({ state: 'visible' });
  await waitUntilOnTop(page, byTestId('route-SignIn'));
  await signIn.getByText('Login by your phone number', { exact: true }).waitFor();
  await step('signed-out-en');

  // The same locator serves before and after this reload, so only the text tells the two languages
  // apart.
  await page.reload();
  await signIn.waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntilOnTop(page, byTestId('route-SignIn'));
  await signIn.getByText('Đăng nhập bằng số điện thoại', { exact: true }).waitFor();
  await step('signed-out-reload');

  // Covers the gateway's whole log, the sign-in and the logout included.
  const refused = gateway.requests.filter((r) => r.status !== 200);
  assert.deepEqual(refused, [], 'the gateway answered every request of the walk');
}
