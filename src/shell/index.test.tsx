/*
 * Loads the root module in a registry of its own with a fake Twitter SDK, to check what happens at
 * import time.
 */
import type { TwitterSdk } from '../platform/twitter';

const sdk = (init: TwitterSdk['init']): TwitterSdk => ({
  init,
  logIn: jest.fn(),
  isSignedIn: jest.fn(async () => false),
  logOut: jest.fn(),
});

/** Loads the root module afresh over a Twitter module that `init` stands for. */
function loadRoot(init: TwitterSdk['init']) {
  // The configuration and SDK must be set in this same registry before `./index` is required, as
  // its top-level code calls `Twitter.init` at once.
  jest.isolateModules(() => {
    const { Config } = jest.requireActual<typeof import('../core/config')>('../core/config');
    Config.TWITTER_CONSUMER_KEY = 'consumer-key';
    Config.TWITTER_CONSUMER_SECRET = 'consumer-secret';
    jest
      .requireActual<typeof import('../platform/twitter')>('../platform/twitter')
      .installTwitterSdk(sdk(init));
    jest.requireActual('./index');
  });
}

it('hands the Twitter sign-in its key and secret from the configuration as it loads', () => {
  const init = jest.fn();
  loadRoot(init);
  expect(init).toHaveBeenCalledWith('consumer-key', 'consumer-secret');
});

it('loads on when the Twitter initialisation fails', async () => {
  const init = jest.fn(async () => {
    throw new Error('no Twitter module');
  });
  expect(() => loadRoot(init)).not.toThrow();
  // Gives the rejected promise a microtask turn before the test ends.
  await Promise.resolve();
  expect(init).toHaveBeenCalledTimes(1);
});
