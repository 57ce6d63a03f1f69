import Constants from 'expo-constants';

import { BUILD_KEYS, type BuildKey } from './configKeys';

/** The build-time keys that app.config.ts hands over in `extra`. */
export type AppConfig = Record<BuildKey, string>;

const REQUIRED_KEYS = ['GATEWAY_URL', 'WEBSOCKET_URL'] as const;

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function buildConfig(extra: Record<string, unknown>): AppConfig {
  return Object.fromEntries(BUILD_KEYS.map((key) => [key, text(extra[key])])) as AppConfig;
}

/**
 * The one configuration record. It is read at each use, so tests may point a key at a loopback
 * server before the code under test runs.
 */
export const Config: AppConfig = buildConfig(readExtra());

/** The app's own bundle id and package, as app.config.ts names them ("" when not known). */
export function appIdentifiers(expoConfig = Constants.expoConfig): {
  iosBundleId: string;
  androidPackage: string;
} {
  return {
    iosBundleId: text(expoConfig?.ios?.bundleIdentifier),
    androidPackage: text(expoConfig?.android?.package),
  };
}

export function missingRequiredKeys(config: AppConfig = Config): string[] {
  return REQUIRED_KEYS.filter((key) => config[key] === '');
}

export function isReleaseEnv(env: string = Config.ENV): boolean {
  return env === 'staging' || env === 'production';
}

/** Development builds say plainly at start-up which keys are missing, instead of failing inside a request. */
export function reportMissingConfig(config: AppConfig = Config): void {
  const missing = missingRequiredKeys(config);
  if (missing.length > 0 && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(
      `Tavinu configuration: ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not set. ` +
        'Copy .env.example to .env, fill in the values and restart the bundler.',
    );
  }
}
