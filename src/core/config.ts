import Constants from 'expo-constants';

/** The build-time keys that app.config.ts hands over in `extra`. */
export interface AppConfig {
  GATEWAY_URL: string;
  WEBSOCKET_URL: string;
  FIREBASE_LINK_HTTPS: string;
  FIREBASE_LINK_HTTP: string;
  ENV: string;
  ONESIGNAL_APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  VAVI_CLIENT_ID: string;
  TWITTER_CONSUMER_KEY: string;
  TWITTER_CONSUMER_SECRET: string;
  REVIEW_PHONE_NUMBER: string;
}

const REQUIRED_KEYS = ['GATEWAY_URL', 'WEBSOCKET_URL'] as const;

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function buildConfig(extra: Record<string, unknown>): AppConfig {
  return {
    GATEWAY_URL: text(extra.GATEWAY_URL),
    WEBSOCKET_URL: text(extra.WEBSOCKET_URL),
    FIREBASE_LINK_HTTPS: text(extra.FIREBASE_LINK_HTTPS),
    FIREBASE_LINK_HTTP: text(extra.FIREBASE_LINK_HTTP),
    ENV: text(extra.ENV),
    ONESIGNAL_APP_ID: text(extra.ONESIGNAL_APP_ID),
    GOOGLE_WEB_CLIENT_ID: text(extra.GOOGLE_WEB_CLIENT_ID),
    GOOGLE_IOS_CLIENT_ID: text(extra.GOOGLE_IOS_CLIENT_ID),
    FACEBOOK_APP_ID: text(extra.FACEBOOK_APP_ID),
    VAVI_CLIENT_ID: text(extra.VAVI_CLIENT_ID),
    TWITTER_CONSUMER_KEY: text(extra.TWITTER_CONSUMER_KEY),
    TWITTER_CONSUMER_SECRET: text(extra.TWITTER_CONSUMER_SECRET),
    REVIEW_PHONE_NUMBER: text(extra.REVIEW_PHONE_NUMBER),
  };
}

/**
 * The one configuration record. It is read at each use, so tests may point a key at a loopback
 * server before the code under test runs.
 */
export const Config: AppConfig = buildConfig(readExtra());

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
