import assert from 'node:assert/strict';

const SLIDES = ['encounter', 'matching', 'dont_miss', 'chat', 'discover'];
// The sign-in screen, whether it is still the route's stand-in or the login screen itself.
const SIGN_IN = '[data-testid="route-SignIn"], [data-testid="login-screen"]';

/** Resolves once the slide fills the window: the pager has scrolled to it. */
async function waitForSlide(page, key) {
  await page.waitForFunction((testId) => {
    const slide = document.querySelector(`[data-testid="${testId}"]`);
    return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 1;
  }, `tutorial-slide-${key}`);
}

/**
 * A first launch opens on the tutorial in Vietnamese; five presses of next go through the slides
 * and leave for the sign-in screen with the flag stored, and a reload goes there directly.
 */
export async function run({ page, baseUrl, step }) {
  await page.goto(baseUrl);
  const tutorial = page.getByTestId('route-Tutorial');
  await tutorial.waitFor({ state: 'visible', timeout: 20000 });

  const title = page.getByText('Gặp gỡ', { exact: true });
  await title.waitFor({ state: 'visible' });
  await page.getByText('Gặp gỡ những người bạn mới', { exact: true }).waitFor();
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /BeVietnamPro-Bold/);
  await waitForSlide(page, SLIDES[0]);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!stored.includes('TUTORIAL_!'), 'opening the app does not mark the tutorial as seen');
  await step('first-slide');

  const next = page.getByTestId('tutorial-next');
  for (let at = 1; at < SLIDES.length; at += 1) {
    await next.click();
    await waitForSlide(page, SLIDES[at]);
    assert.equal(
      await page.getByTestId(`tutorial-dot-${at}`).getAttribute('aria-selected'),
      'true',
    );
  }
  await page.getByText('Khám phá', { exact: true }).waitFor();
  await step('last-slide');

  await next.click();
  await page.locator(SIGN_IN).first().waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('TUTORIAL_!')), 'true');
  const signInOnTop = await page.evaluate((selector) => {
    const shown = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return shown?.closest(selector) != null;
  }, SIGN_IN);
  assert.ok(signInOnTop, 'the sign-in screen covers the tutorial');
  await step('sign-in');

  await page.reload();
  await page.locator(SIGN_IN).first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await tutorial.count(), 0, 'a later launch does not show the tutorial');
  await step('after-reload');
}
