// A hand on the page: presses and drags with the mouse or with one finger. Playwright's touchscreen
// only taps, so a finger's drag goes through the DevTools protocol, as a touch screen sends it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/** How far apart the moves of a drag are, in px: a hand's moves, not one jump. */
const MOVE = 15;

/** The points a hand passes from `from` to `to`, `to` last. */
function movesOf(from, to) {
  const count = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / MOVE));
  return Array.from({ length: count }, (_, n) => ({
    x: from.x + ((to.x - from.x) * (n + 1)) / count,
    y: from.y + ((to.y - from.y) * (n + 1)) / count,
  }));
}

/**
 * The mouse of `page`: `down(point)`, `move(to)` with the button held, `up()`; `drag(from, legs)`
 * does all three along each leg in turn; `tap(point)` clicks.
 */
export function mouseHand(page) {
  let at = null;
  const hand = {
    name: 'mouse',
    page,
    tap: ({ x, y }) => page.mouse.click(x, y),
    async down(point) {
      at = point;
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
    },
    async move(to) {
      for (const { x, y } of movesOf(at, to)) await page.mouse.move(x, y);
      at = to;
    },
    up: () => page.mouse.up(),
    drag: (from, legs) => dragWith(hand, from, legs),
  };
  return hand;
}

/** One finger on `page`, whose context has a touch screen (see `openTouchPage`); as `mouseHand`. */
export function touchHand(page) {
  let at = null;
  let session = null;
  const send = (type, point) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const hand = {
    name: 'touch',
    page,
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
    async down(point) {
      session = await page.context().newCDPSession(page);
      at = point;
      await send('touchStart', point);
    },
    async move(to) {
      for (const point of movesOf(at, to)) await send('touchMove', point);
      at = to;
    },
    async up() {
      await send('touchEnd');
      await session.detach();
      session = null;
    },
    drag: (from, legs) => dragWith(hand, from, legs),
  };
  return hand;
}

async function dragWith(hand, from, legs) {
  await hand.down(from);
  for (const to of legs) await hand.move(to);
  await hand.up();
}

/**
 * A page of a new context of `page`'s browser that has a touch screen, as the runner's contexts are
 * otherwise: its console errors join `consoleErrors`; `shot(label)` keeps a screenshot beside the
 * flow's steps; `close()` ends the context.
 */
export async function openTouchPage(page, { consoleErrors, artifacts, flow }) {
  const context = await page
    .context()
    .browser()
    .newContext({
      viewport: page.viewportSize(),
      locale: 'vi-VN',
      permissions: ['notifications'],
      hasTouch: true,
    });
  const touchPage = await context.newPage();
  touchPage.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`(touch) ${message.text()}`);
  });
  touchPage.on('pageerror', (error) => consoleErrors.push(`(touch) ${error}`));
  let count = 0;
  return {
    page: touchPage,
    async shot(label) {
      count += 1;
      const dir = path.join(artifacts, flow);
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `touch-${String(count).padStart(2, '0')}-${label}.png`);
      await touchPage.screenshot({ path: file, fullPage: true });
    },
    close: () => context.close(),
  };
}
