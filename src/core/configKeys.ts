// The build-time keys. Read by app.config.ts when Expo builds, so this file imports nothing.
export const BUILD_KEYS = [
  'GATEWAY_URL',
  'WEBSOCKET_URL',
  'FIREBASE_LINK_HTTPS',
  'FIREBASE_LINK_HTTP',
  'ENV',
  'ONESIGNAL_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'VAVI_CLIENT_ID',
  'TWITTER_CONSUMER_KEY',
  'TWITTER_CONSUMER_SECRET',
  'REVIEW_PHONE_NUMBER',
  'PHONE_AUTH_LOOPBACK',
  'THUMB_ICON_URL',
  'PRIVACY_POLICY_URL',
  'APP_STORE_ID',
  'IOS_STORE_URL',
  'ANDROID_STORE_URL',
  'REFERRAL_INFO_URL',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];
