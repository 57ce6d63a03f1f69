// What a user sees of the page: which screen a tap in the middle of the window reaches, and whether
// a pager has scrolled a page into place.

// Runs in the page.
const reachedFromMiddle = (selector) => {
  const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  return node?.closest(selector) != null;
};

/** The selector of the element with `testId`. */
export const byTestId = (testId) => `[data-testid="${testId}"]`;

/** Whether a tap in the middle of the window lands inside what `selector` matches. */
export function middleReaches(page, selector) {
  return page.evaluate(reachedFromMiddle, selector);
}

/** Waits until a tap in the middle of the window reaches `selector`: nothing is left over it. */
export async function waitUntilOnTop(page, selector) {
  await page.waitForFunction(reachedFromMiddle, selector);
}

/** Waits until the element with `testId` stands at the window's left edge, where a pager puts it. */
export async function waitUntilInPlace(page, testId) {
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, byTestId(testId));
}

/** Waits until the element with `testId` has slid below the window, as a closed sheet does. */
export async function waitUntilBelowWindow(page, testId) {
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box === undefined || box.top >= window.innerHeight;
  }, byTestId(testId));
}
