// Metro's transform cache of this checkout, and when `npm run web` clears it. Expo inlines the
// manifest (app.config.ts with the build-time keys) into a transformed module whose cache key
// ignores both, so a kept cache serves the keys of the start that filled it.
const { createHash } = require('node:crypto');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// In the checkout rather than Metro's default in the shared temporary folder, which every other
// checkout's `--clear` and export empties.
const METRO_CACHE_DIR = path.join(root, 'node_modules', '.cache', 'metro');
/** What the cache was filled with: the digest of the manifest's inputs, beside the cache. */
const MANIFEST_RECORD = path.join(root, 'node_modules', '.cache', 'metro-manifest.sha256');

/** A digest of the manifest's inputs: each build-time key's value, and app.config.ts. */
function manifestDigest(keys, appConfigSource) {
  const sorted = Object.keys(keys)
    .sort()
    .map((key) => [key, keys[key]]);
  return createHash('sha256')
    .update(JSON.stringify([sorted, appConfigSource]))
    .digest('hex');
}

const CLEAR_FLAGS = ['--clear', '-c'];

/**
 * Whether a start clears the cache, and the `expo start` arguments for it: `--clear` is added when
 * the record is missing or names other inputs, unless `passed` already asks for it.
 */
function clearDecision({ recorded, current, passed }) {
  const asked = passed.some((arg) => CLEAR_FLAGS.includes(arg));
  const stale = recorded !== current;
  return { clear: asked || stale, stale, args: stale && !asked ? ['--clear', ...passed] : passed };
}

module.exports = { METRO_CACHE_DIR, MANIFEST_RECORD, manifestDigest, clearDecision };
