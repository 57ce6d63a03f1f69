/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup/nativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/wire.ts', '<rootDir>/test/setup/lazyLibraries.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-redux|redux|redux-persist|@reduxjs/.*|immer|reselect|@gorhom/.*|@shopify/.*|react-native-svg|lottie-react-native|react-native-toast-message|rsocket-.*))',
  ],
  clearMocks: true,
  // Screen tests walk whole steps over loopback servers; a loaded CI machine needs more than 5 s.
  testTimeout: 20000,
};
