import { LogBox } from 'react-native';

import { Config, isReleaseEnv } from '../core/config';

const noop = () => undefined;

/** Staging and production builds silence log, error and debug output; warn and info stay. */
export function silenceConsoleInReleaseBuilds(env: string = Config.ENV): void {
  if (!isReleaseEnv(env)) return;
  console.log = noop;
  console.error = noop;
  console.debug = noop;
  LogBox.ignoreAllLogs();
}
