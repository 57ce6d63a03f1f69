// Expo's Metro configuration, with the transform cache kept in this checkout (scripts/metroCache.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { METRO_CACHE_DIR } = require('./scripts/metroCache.cjs');

const config = getDefaultConfig(__dirname);
// The kind of store Expo chose, at this checkout's own root.
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: METRO_CACHE_DIR })];

module.exports = config;
