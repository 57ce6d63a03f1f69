// Metro's transform cache of this checkout, and the version that keys it. Expo inlines the manifest
// (app.config.ts with the build-time keys) into a transformed module whose cache key ignores both,
// so the version carries a digest of them: a start or an export with other keys transforms afresh
// and never serves another build's keys, while one with the same keys reuses the cache.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// In the checkout rather than Metro's default in the shared temporary folder, which every other
// checkout's `--clear` and export empties. Exports that run at once take one each (METRO_CACHE_DIR).
const METRO_CACHE_DIR =
  process.env.METRO_CACHE_DIR || path.join(root, 'node_modules', '.cache', 'metro');

/** The build-time keys, read from src/core/configKeys.ts (Metro's config loads no TypeScript). */
function buildKeys(source = readFileSync(path.join(root, 'src/core/configKeys.ts'), 'utf8')) {
  const list = source.match(/BUILD_KEYS\s*=\s*\[([^\]]*)\]/);
  return list ? [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map((found) => found[1]) : [];
}

/** A digest of the manifest's inputs: each build-time key's value, and app.config.ts. */
function manifestDigest(keys, appConfigSource) {
  const sorted = Object.keys(keys)
    .sort()
    .map((key) => [key, keys[key]]);
  return createHash('sha256')
    .update(JSON.stringify([sorted, appConfigSource]))
    .digest('hex');
}

/**
 * The cache version for the keys Expo has put in `env` (the environment with the .env files).
 * @param {Record<string, string | undefined>} [env]
 */
function cacheVersion(env = process.env) {
  const keys = Object.fromEntries(buildKeys().map((key) => [key, env[key] ?? '']));
  return `manifest-${manifestDigest(keys, readFileSync(path.join(root, 'app.config.ts'), 'utf8'))}`;
}

module.exports = { METRO_CACHE_DIR, buildKeys, manifestDigest, cacheVersion };
