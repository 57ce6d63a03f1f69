// Expo's default Metro set-up, reading the app's node_modules two folders up; the transform cache
// where METRO_CACHE_DIR says, so that the bench's exports keep off the shared temporary folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
if (process.env.METRO_CACHE_DIR) {
  const [expoStore] = config.cacheStores;
  config.cacheStores = [new expoStore.constructor({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
