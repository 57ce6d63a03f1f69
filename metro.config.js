// Expo's Metro configuration: the transform cache kept in this checkout and keyed by the build-time
// keys (scripts/metroCache.cjs), so starts and exports never need to clear it; web exports get this
// app's chunking (scripts/webChunks.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { METRO_CACHE_DIR, cacheVersion } = require('./scripts/metroCache.cjs');
const { withWebChunks } = require('./scripts/webChunks.cjs');

const config = getDefaultConfig(__dirname);
// The kind of store Expo chose, at this checkout's own root.
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: METRO_CACHE_DIR })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${cacheVersion()}`;

module.exports = withWebChunks(config);
