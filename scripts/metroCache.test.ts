/*
 * Checks that the cache version changes with the build-time keys and app.config.ts, and not with
 * other variables. The digest cases use the fixed values below, while the cacheVersion cases read
 * the checkout's real key list and config but pass their own environment instead of process.env.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_KEYS } from '../src/core/configKeys';
import { buildKeys, cacheVersion, manifestDigest } from './metroCache.cjs';

const KEYS = {
  GATEWAY_URL: 'http://127.0.0.1:8787/',
  WEBSOCKET_URL: 'ws://127.0.0.1:8788',
  PHONE_AUTH_LOOPBACK: '1',
  ENV: '',
};
const APP_CONFIG = "export default () => ({ name: 'Tavinu' });\n";

describe('manifestDigest', () => {
  const digest = manifestDigest(KEYS, APP_CONFIG);

  it('is the same for the same values in another order', () => {
    // Reversing changes only the insertion order, which the digest removes by sorting the names.
    const reversed = Object.fromEntries(Object.entries(KEYS).reverse());
    expect(manifestDigest(reversed, APP_CONFIG)).toBe(digest);
  });

  // Moving '1' between keys keeps the same set of values, so this case fails unless names are
  // hashed too.
  it.each([
    ['another gateway port', { ...KEYS, GATEWAY_URL: 'http://127.0.0.1:8910/' }, APP_CONFIG],
    ['the loopback turned off', { ...KEYS, PHONE_AUTH_LOOPBACK: '' }, APP_CONFIG],
    ['a value moved to another key', { ...KEYS, PHONE_AUTH_LOOPBACK: '', ENV: '1' }, APP_CONFIG],
    ['a key added', { ...KEYS, APP_STORE_ID: '' }, APP_CONFIG],
    ['a value with a space more', { ...KEYS, ENV: ' ' }, APP_CONFIG],
    ['an edited app.config.ts', KEYS, APP_CONFIG.replace('Tavinu', 'Tavinu Dev')],
  ])('changes with %s', (_case, keys, appConfig) => {
    expect(manifestDigest(keys, appConfig)).not.toBe(digest);
  });
});

describe('cacheVersion', () => {
  it('reads the same key list as the app and app.config.ts', () => {
    expect(buildKeys()).toEqual([...BUILD_KEYS]);
    // app.config.ts holds its own copy of the list, which must match in order as well.
    const appConfig = readFileSync(path.join(__dirname, '..', 'app.config.ts'), 'utf8');
    expect(buildKeys(appConfig)).toEqual([...BUILD_KEYS]);
  });

  it('follows every build-time key and nothing else of the environment', () => {
    const base = cacheVersion({ GATEWAY_URL: 'http://127.0.0.1:8787/' });
    expect(cacheVersion({ GATEWAY_URL: 'http://127.0.0.1:8787/', HOME: '/elsewhere' })).toBe(base);
    for (const key of BUILD_KEYS) {
      // For GATEWAY_URL itself the computed key overrides the value before it.
      expect(cacheVersion({ GATEWAY_URL: 'http://127.0.0.1:8787/', [key]: 'changed' })).not.toBe(
        base,
      );
    }
  });
});
