// The app fetches its English texts the first time English is chosen, and keeps them for the rest
// of the run. A test of what happens before they are there, or when fetching them fails, runs on
// freshly loaded modules: a new launch, with the fetch of the English table done by `fetchEnglish`.

/** The real English table, as a fetch that works gives it. */
export const englishFetched = (): unknown => jest.requireActual('../src/core/i18n/en');

/** A fetch of the English table that fails, as it does offline. */
export const englishOffline = (): never => {
  throw new Error('The English texts could not be fetched');
};

/**
 * Loads modules with `load` (by `jest.requireActual`, from the calling test's folder) on fresh
 * module state, then runs `run` on them; the English table comes from `fetchEnglish`.
 */
export async function onFreshLaunch<M>(
  fetchEnglish: () => unknown,
  load: () => M,
  run: (modules: M) => Promise<void>,
): Promise<void> {
  // Loading the app's modules again installs the platform's fetch over the test's real one.
  const { fetch } = globalThis;
  jest.doMock('../src/core/i18n/en', fetchEnglish);
  try {
    await jest.isolateModulesAsync(async () => {
      const modules = load();
      globalThis.fetch = fetch;
      await run(modules);
    });
  } finally {
    jest.dontMock('../src/core/i18n/en');
    globalThis.fetch = fetch;
  }
}
