// The web builds the browser tests drive: dist/ (the production export) and dist-dev/ (the
// development export, with React's and the libraries' development checks), each with the e2e
// gateway's loopback URLs and the phone-auth loopback baked in, and every other build-time key
// empty. The keys are baked into the bundle at export, so the harness reads them back from the
// bundle itself and rebuilds when they differ: a `npm run build:web` made with other keys is never
// driven against the gateway. `npm run build:web:e2e` runs this file, `-- --dev` for dist-dev/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
require('../test/localGateway/tsRequire.cjs');
const { BUILD_KEYS } = require('../src/core/configKeys.ts');
const { localGatewayKeys } = require('../test/localGateway/keys.cjs');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dist = path.join(root, 'dist');
export const distDev = path.join(root, 'dist-dev');

/** The two e2e exports: where each goes and what it adds to `expo export --platform web`. */
export const E2E_BUILDS = {
  // With source maps, which name the package of every module in each file (the start-up files
  // check reads them); each bundle keeps its bytes and name, and only gains a closing
  // sourceMappingURL comment.
  production: { dir: dist, flags: ['--source-maps'], env: {} },
  // Unminified, so React's messages name the app's own components. In one bundle: a development
  // export names chunks without a content hash, so every screens/index.ts chunk would overwrite
  // the others under the one name index-<hash of nothing>.js.
  development: {
    dir: distDev,
    flags: ['--dev', '--no-minify'],
    env: { EXPO_NO_BUNDLE_SPLITTING: '1' },
  },
};

// The export bakes them in; apart from `npm run gateway`'s, so both can run at once. E2E_PORT moves
// both (realtime on the next port), so two checkouts can run their flows side by side.
export const E2E_GATEWAY_PORT = Number(process.env.E2E_PORT || 8797);
export const E2E_REALTIME_PORT = E2E_GATEWAY_PORT + 1;

/** Every build-time key of the e2e build. */
export const E2E_BUILD_CONFIG = Object.fromEntries(
  BUILD_KEYS.map((key) => [
    key,
    {
      ...localGatewayKeys(
        `http://127.0.0.1:${E2E_GATEWAY_PORT}/`,
        `ws://127.0.0.1:${E2E_REALTIME_PORT}`,
      ),
      ENV: 'development',
      // Reserved test hosts: invitation links that lead nowhere real.
      FIREBASE_LINK_HTTP: 'tavinu.test',
      FIREBASE_LINK_HTTPS: 'go.tavinu.test',
    }[key] ?? '',
  ]),
);

/** The build-time keys baked into the bundle in `dir`, or null when there is no readable build. */
export function bakedConfig(dir = dist) {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return null;
  const scripts = [...readFileSync(index, 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)];
  for (const [, file] of scripts) {
    const bundle = path.join(dir, file);
    if (!existsSync(bundle)) continue;
    // The manifest sits in the bundle as JSON text inside a string literal, quotes escaped.
    const found = readFileSync(bundle, 'utf8').match(/\\"extra\\":(\{[^{}]*\})/);
    if (!found) continue;
    try {
      return JSON.parse(found[1].replace(/\\"/g, '"'));
    } catch {
      return null;
    }
  }
  return null;
}

/** The keys whose baked value differs from the e2e build's, or null when `dir` holds no build. */
export function differencesFromE2eBuild(dir = dist) {
  const baked = bakedConfig(dir);
  if (!baked) return null;
  return BUILD_KEYS.filter((key) => (baked[key] ?? '') !== E2E_BUILD_CONFIG[key]);
}

/**
 * Metro's transform cache of one export kind of this checkout (metro.config.js reads
 * METRO_CACHE_DIR): each kind has its own, so that exports can run at once and one's `--clear`
 * never empties another's.
 */
export function metroCacheDir(kind) {
  return path.join(root, 'node_modules', '.cache', `metro-${kind}`);
}

/**
 * Runs `expo export` for `platform` into `outDir` with `env`, on `cacheKind`'s own cache. `quiet`
 * keeps Expo's report out of the output but for a failure's.
 */
export function expoExport({
  platform,
  outDir,
  flags = [],
  env = {},
  clear = false,
  cacheKind,
  quiet = false,
}) {
  const cacheDir = metroCacheDir(cacheKind ?? platform);
  mkdirSync(cacheDir, { recursive: true });
  const args = [require.resolve('expo/bin/cli'), 'export', '--platform', platform];
  if (clear) args.push('--clear');
  args.push(...flags, '--output-dir', outDir);
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env, EXPO_NO_DOTENV: '1', METRO_CACHE_DIR: cacheDir },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = quiet ? `:\n${result.stderr || result.stdout}` : '';
    throw new Error(`the ${platform} export failed (${result.status})${output}`);
  }
}

/**
 * Exports one e2e build (`production` into dist/, `development` into dist-dev/). `.env` files are
 * left out. Metro's cache is keyed by the build-time keys; should an export still come out with
 * other keys, it is made again with the cache cleared.
 */
export function buildForE2e(kind = 'production', { quiet = false } = {}) {
  const { dir, flags, env } = E2E_BUILDS[kind];
  const exportOnce = (clear) =>
    expoExport({
      platform: 'web',
      outDir: path.relative(root, dir),
      flags,
      env: { ...E2E_BUILD_CONFIG, ...env },
      clear,
      cacheKind: `web-${kind}`,
      quiet,
    });
  exportOnce(false);
  let differences = differencesFromE2eBuild(dir);
  if (differences?.length > 0) {
    console.log(
      `The export kept the earlier ${differences.join(', ')}: exporting with a clear cache.`,
    );
    exportOnce(true);
    differences = differencesFromE2eBuild(dir);
  }
  if (differences === null || differences.length > 0) {
    throw new Error(`the web export did not bake the e2e keys: ${differences ?? 'no bundle'}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    buildForE2e(process.argv.includes('--dev') ? 'development' : 'production');
  } catch (error) {
    console.error(String(error?.message ?? error));
    process.exit(1);
  }
}
