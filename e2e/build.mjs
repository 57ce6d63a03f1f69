// The web build the browser tests drive: dist/ with the e2e gateway's loopback URLs and the
// phone-auth loopback baked in, and every other build-time key empty. The keys are baked into the
// bundle at export, so the harness reads them back from the bundle itself and rebuilds when they
// differ: a `npm run build:web` made with other keys is never driven against the gateway.
// `npm run build:web:e2e` runs this file.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
require('../test/localGateway/tsRequire.cjs');
const { BUILD_KEYS } = require('../src/core/configKeys.ts');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dist = path.join(root, 'dist');

// The export bakes them in; apart from `npm run gateway`'s, so both can run at once. E2E_PORT moves
// both (realtime on the next port), so two checkouts can run their flows side by side.
export const E2E_GATEWAY_PORT = Number(process.env.E2E_PORT || 8797);
export const E2E_REALTIME_PORT = E2E_GATEWAY_PORT + 1;

/** Every build-time key of the e2e build. */
export const E2E_BUILD_CONFIG = Object.fromEntries(
  BUILD_KEYS.map((key) => [
    key,
    {
      GATEWAY_URL: `http://127.0.0.1:${E2E_GATEWAY_PORT}/`,
      WEBSOCKET_URL: `ws://127.0.0.1:${E2E_REALTIME_PORT}`,
      ENV: 'development',
      PHONE_AUTH_LOOPBACK: '1',
      THUMB_ICON_URL: `http://127.0.0.1:${E2E_GATEWAY_PORT}/__loopback/like.svg`,
      PRIVACY_POLICY_URL: `http://127.0.0.1:${E2E_GATEWAY_PORT}/__loopback/privacy-policy/`,
      // Reserved test hosts: invitation links that lead nowhere real.
      FIREBASE_LINK_HTTP: 'tavinu.test',
      FIREBASE_LINK_HTTPS: 'go.tavinu.test',
      REFERRAL_INFO_URL: `http://127.0.0.1:${E2E_GATEWAY_PORT}/__loopback/referral-info/`,
    }[key] ?? '',
  ]),
);

/** The build-time keys baked into the bundle in dist/, or null when there is no readable build. */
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

/** The keys whose baked value differs from the e2e build's, or null when dist/ holds no build. */
export function differencesFromE2eBuild(dir = dist) {
  const baked = bakedConfig(dir);
  if (!baked) return null;
  return BUILD_KEYS.filter((key) => (baked[key] ?? '') !== E2E_BUILD_CONFIG[key]);
}

/**
 * Exports dist/ for the browser tests. `.env` files are left out and the transform cache is
 * cleared, since Metro would otherwise keep the keys of an earlier build.
 */
export function buildForE2e() {
  const env = { ...process.env, ...E2E_BUILD_CONFIG, EXPO_NO_DOTENV: '1' };
  const cli = require.resolve('expo/bin/cli');
  const args = [cli, 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'];
  const result = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`the web export failed (${result.status})`);
  const differences = differencesFromE2eBuild();
  if (differences === null || differences.length > 0) {
    throw new Error(`the web export did not bake the e2e keys: ${differences ?? 'no bundle'}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    buildForE2e();
  } catch (error) {
    console.error(String(error?.message ?? error));
    process.exit(1);
  }
}
