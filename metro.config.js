// Expo's Metro configuration: the transform cache kept in this checkout and keyed by the build-time
// keys (scripts/metroCache.cjs), so starts and exports never need to clear it; web exports keep the
// chunk of shared modules out of the first page (scripts/sharedChunk.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { METRO_CACHE_DIR, cacheVersion } = require('./scripts/metroCache.cjs');
const { withDeferredSharedChunk } = require('./scripts/sharedChunk.cjs');

const config = getDefaultConfig(__dirname);
// The kind of store Expo chose, at this checkout's own root.
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: METRO_CACHE_DIR })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${cacheVersion()}`;

module.exports = withDeferredSharedChunk(config);
