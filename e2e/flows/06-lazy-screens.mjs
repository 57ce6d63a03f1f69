import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { root } from '../build.mjs';
import { byTestId, waitUntilOnTop } from './lib/screen.mjs';
import { startSignedIn } from './lib/signedIn.mjs';
import { FIRST_SCREEN_TIMEOUT } from './lib/signIn.mjs';
import { acceptPrivacy } from './lib/privacy.mjs';

/**
 * What only a feature's screens hold: their root testIDs, as string literals in the chunk. A chunk
 * is told apart by what it holds, since the file names are content hashes.
 */
const SCREEN_MARKERS = {
  gift: { GiftBox: 'gift-box', Shop: 'gift-shop' },
  'matching-request': { MatchingRequest: 'matching-request', NotiMatchingScreen: 'noti-matching' },
  // No screens yet: their routes show the route's name from the shell.
  chat: { ChatDetails: 'route-ChatDetails' },
  camera: { CameraScreen: 'story-camera-screen' },
  discover: { NearByUser: 'route-NearByUser' },
};

const NO_INTERNET = 'Rất tiếc... Không có kết nối internet';
const CHUNK_TIMEOUT = 15000;

/** The page's scripts, as it requests them, and which features' screens each one holds. */
function recordScripts(page, baseUrl) {
  const urls = [];
  const texts = new Map();
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(baseUrl) && new URL(url).pathname.endsWith('.js')) urls.push(url);
  });
  const textOf = async (url) => {
    if (!texts.has(url))
      texts.set(
        url,
        fetch(url).then((reply) => reply.text()),
      );
    return texts.get(url);
  };
  /** The routes of `feature` whose screens the script at `url` holds. */
  const routesIn = async (url, feature) => {
    const text = await textOf(url);
    return Object.entries(SCREEN_MARKERS[feature])
      .filter(([, testId]) => new RegExp(`["'\`]${testId}["'\`]`).test(text))
      .map(([route]) => route);
  };
  return {
    count: () => urls.length,
    /** The scripts requested since the `from`-th that hold the screen of `route`. */
    async holding(feature, route, from = 0) {
      const found = [];
      for (const url of urls.slice(from)) {
        if ((await routesIn(url, feature)).includes(route)) found.push(url);
      }
      return found;
    },
    /** Every feature screen the scripts requested so far hold, as "feature/Route in file". */
    async featureScreens(features) {
      const found = [];
      for (const url of urls) {
        for (const feature of features) {
          for (const route of await routesIn(url, feature)) {
            found.push(`${feature}/${route} in ${new URL(url).pathname}`);
          }
        }
      }
      return found;
    },
  };
}

/** A feature with screens of its own must name them above, or the check below would miss them. */
function assertMarkersCover(features) {
  for (const feature of features) {
    const screens = path.join(root, 'src', 'modules', feature, 'screens', 'index.ts');
    assert.ok(
      !existsSync(screens) || Object.keys(SCREEN_MARKERS[feature]).length > 0,
      `${feature} has screens now: give this flow their root testIDs`,
    );
  }
}

/**
 * Opens `route` from the screen `fromTestId` through that screen's own navigation, as the app's
 * controls do. Nothing on the tabs opens the gift box or the matching request yet (their screens
 * are still to come), so the flow calls what such a control would call.
 */
async function openRoute(page, fromTestId, route, params) {
  const opened = await page.evaluate(
    ([selector, name, routeParams]) => {
      const node = document.querySelector(selector);
      const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      for (let fiber = fiberKey ? node[fiberKey] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
      }
      return false;
    },
    [byTestId(fromTestId), route, params],
  );
  assert.ok(opened, `the screen ${fromTestId} has a navigation to open ${route} with`);
}

/** Fails every script request of the static server while `cut` is on, as a lost network would. */
async function cuttableScripts(page, baseUrl) {
  const state = { cut: false, refused: [] };
  await page.route(
    (url) => url.href.startsWith(baseUrl) && url.pathname.endsWith('.js'),
    (route) => {
      if (!state.cut) return route.continue();
      state.refused.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return state;
}

// What the browser reports of a script it could not fetch while the network was cut.
const CUT_SCRIPT_ERROR = /Failed to load resource|net::ERR_INTERNET_DISCONNECTED/;

/**
 * Feature screens come in chunks of their own, fetched when a route is first opened: a first
 * launch draws the tutorial without the chat, gift, matching request or camera screens; a signed-in
 * start opens the tabs, and the gift box then fetches its chunk and draws; with the network cut, a
 * route whose chunk is not loaded yet shows the retry screen, and retry draws it once the network is
 * back.
 */
export async function run({ page, baseUrl, consoleErrors, gateway, step }) {
  const features = Object.keys(SCREEN_MARKERS);
  assertMarkersCover(features);

  // A stored finished session: the tabs, in a second or two.
  const scripts = recordScripts(page, baseUrl);
  const network = await cuttableScripts(page, baseUrl);
  await startSignedIn({ page, baseUrl, gateway, step });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    await scripts.holding('gift', 'GiftBox'),
    [],
    'the tabs show without the gift screens',
  );

  // A first launch in a context of its own: no session, no tutorial seen.
  const firstContext = await page
    .context()
    .browser()
    .newContext({
      viewport: { width: 390, height: 844 },
      locale: 'vi-VN',
      permissions: ['notifications'],
    });
  try {
    const firstPage = await firstContext.newPage();
    firstPage.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    firstPage.on('pageerror', (error) => consoleErrors.push(String(error)));
    const firstScripts = recordScripts(firstPage, baseUrl);
    await acceptPrivacy(firstPage);
    await firstPage.goto(baseUrl);
    await firstPage
      .getByTestId('tutorial-slide-encounter')
      .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
    await firstPage.getByText('Gặp gỡ những người bạn mới', { exact: true }).waitFor();
    await firstPage.waitForLoadState('networkidle');
    assert.ok(firstScripts.count() > 0, 'the first launch loads scripts');
    assert.deepEqual(
      await firstScripts.featureScreens(features),
      [],
      'a first launch fetches no chunk of the chat, gift, matching request or camera screens',
    );
    await firstPage.screenshot({ path: await step('first-launch-tutorial') });
  } finally {
    await firstContext.close();
  }

  const beforeGiftBox = scripts.count();
  await openRoute(page, 'route-DiscoverScreen', 'GiftBox');
  const giftBox = page.getByTestId('gift-box');
  await giftBox.waitFor({ state: 'visible', timeout: CHUNK_TIMEOUT });
  await waitUntilOnTop(page, byTestId('gift-box'));
  assert.equal(
    (await scripts.holding('gift', 'GiftBox', beforeGiftBox)).length,
    1,
    'opening the gift box fetched the one chunk that holds its screen',
  );
  await step('gift-box');

  // The shop is a tap away on the gift box; when its screen came in the gift box's chunk, the
  // matching request is the next route whose chunk is still to fetch.
  const shopLoaded = (await scripts.holding('gift', 'Shop')).length > 0;
  const second = shopLoaded
    ? { feature: 'matching-request', route: 'MatchingRequest', testId: 'matching-request' }
    : { feature: 'gift', route: 'Shop', testId: 'gift-shop' };
  assert.deepEqual(
    await scripts.holding(second.feature, second.route),
    [],
    `${second.route}'s chunk is not loaded yet`,
  );

  const errorsBeforeCut = consoleErrors.length;
  network.cut = true;
  const beforeCut = scripts.count();
  if (shopLoaded) await openRoute(page, 'gift-box', 'MatchingRequest');
  else await page.getByTestId('gift-box-shop').click();
  const retry = page.getByTestId('lazy-screen-retry');
  await retry.waitFor({ state: 'visible', timeout: CHUNK_TIMEOUT });
  await retry.getByText(NO_INTERNET, { exact: true }).waitFor();
  assert.ok(network.refused.length > 0, 'the route asked for its chunk and did not get it');
  assert.equal(await page.getByTestId(second.testId).count(), 0, `${second.route} is not drawn`);
  await step('retry-offline');

  network.cut = false;
  await retry.getByTestId('lazy-screen-retry-button').click();
  const drawn = page.getByTestId(second.testId);
  await drawn.waitFor({ state: 'visible', timeout: CHUNK_TIMEOUT });
  await waitUntilOnTop(page, byTestId(second.testId));
  assert.equal(await page.getByTestId('lazy-screen-retry').count(), 0, 'the retry screen has gone');
  assert.ok(
    (await scripts.holding(second.feature, second.route, beforeCut)).length > 0,
    `retry fetched ${second.route}'s chunk`,
  );
  await step(`${second.route}-after-retry`);

  // The failed fetches of the cut are what a lost network shows in the console, not faults.
  const duringCut = consoleErrors.splice(errorsBeforeCut);
  consoleErrors.push(...duringCut.filter((text) => !CUT_SCRIPT_ERROR.test(text)));
}
