import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time keys, the same list as src/core/configKeys.ts (Expo loads this file on its own, without
// resolving the app's TypeScript imports). Expo loads .env into process.env first; nothing secret is committed.
const BUILD_KEYS = [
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavinu',
  slug: 'tavinu',
  scheme: 'http',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'vn.tavinu.app', supportsTablet: false },
  android: { package: 'vn.tavinu.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-location',
    'expo-notifications',
    // The photo picker reads photos only (READ_MEDIA_IMAGES from Android 13) and saves none.
    [
      'expo-media-library',
      {
        photosPermission: 'Tavinu cần quyền truy cập ảnh để bạn chọn ảnh đại diện và ảnh hồ sơ.',
        savePhotosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
    ['expo-camera', { cameraPermission: 'Tavinu cần quyền dùng máy ảnh để bạn chụp ảnh.' }],
  ],
  extra: Object.fromEntries(BUILD_KEYS.map((key) => [key, process.env[key] ?? ''])),
});
