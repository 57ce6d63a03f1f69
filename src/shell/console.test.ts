/*
 * Runs the silencing for several environment names and finds the replaced console methods by
 * comparing them with the ones saved before.
 */
import { LogBox } from 'react-native';

import { silenceConsoleInReleaseBuilds } from './console';

const OUTPUTS = ['log', 'error', 'debug', 'warn', 'info'] as const;

let saved: Pick<Console, (typeof OUTPUTS)[number]>;

beforeEach(() => {
  // A copy of the references, since the code under test assigns to `console` directly and
  // `restoreAllMocks` would not undo that.
  saved = { ...console };
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.assign(console, saved);
  jest.restoreAllMocks();
});

it.each([
  ['staging', true],
  ['production', true],
  ['development', false],
  ['', false],
])('an "%s" build silences log, error and debug: %p', (env, silenced) => {
  silenceConsoleInReleaseBuilds(env);
  const replaced = OUTPUTS.filter((name) => console[name] !== saved[name]);
  expect(replaced).toEqual(silenced ? ['log', 'error', 'debug'] : []);
  expect(LogBox.ignoreAllLogs).toHaveBeenCalledTimes(silenced ? 1 : 0);
});
