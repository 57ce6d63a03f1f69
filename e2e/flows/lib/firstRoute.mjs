// Opens a route the app starts on no matter what is stored: no start-up and no built screen leads
// to it, so the flow puts it in place of the first route, as if the app had opened on it. The one
// navigation container is reached from a drawn screen through the React tree of the page.

/** Makes `route` the only open screen of the root stack. */
export async function openAsFirstRoute(page, route) {
  await page.evaluate((name) => {
    const drawn = document.querySelector('[data-testid^="route-"]');
    if (!drawn) throw new Error('no screen is drawn yet');
    const fiberKey = Object.keys(drawn).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = drawn[fiberKey]; fiber; fiber = fiber.return) {
      for (const candidate of [fiber.ref, fiber.memoizedProps?.ref]) {
        if (typeof candidate?.resetRoot === 'function') {
          candidate.resetRoot({ index: 0, routes: [{ name }] });
          return;
        }
      }
    }
    throw new Error('the navigation container was not found');
  }, route);
}
