// `npm run web`: Expo's dev server for the browser. With no GATEWAY_URL configured (environment or
// .env files), the local gateway starts beside it and the app is pointed at it: REST, realtime and
// the phone-code loopback, so a fresh checkout can sign in with the fixture data. Metro's cache is
// kept from one start to the next, keyed by the build-time keys (metro.config.js). Arguments after
// `--` go to `expo start` (`-- --clear` clears the cache anyway).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A key as Expo will see it: the environment wins over the .env files. */
function configured(key) {
  if (process.env[key] !== undefined) return process.env[key].trim();
  const { parseProjectEnv } = require('@expo/env');
  return String(parseProjectEnv(root, { mode: 'development', silent: true }).env[key] ?? '').trim();
}

/** The local gateway's keys; invitation links name the gateway's host rather than an empty one. */
function localGatewayKeys(url, realtimeUrl) {
  const { localGatewayKeys: gatewayKeys } = require('../test/localGateway/keys.cjs');
  return { ...gatewayKeys(url, realtimeUrl), FIREBASE_LINK_HTTPS: new URL(url).host };
}

const env = { ...process.env, EXPO_OFFLINE: '1' };
let gateway = null;

if (configured('GATEWAY_URL') === '') {
  const { portsFromEnv, startLocalGateway } = require('../test/localGateway/index.cjs');
  const ports = portsFromEnv();
  try {
    gateway = await startLocalGateway({
      ...ports,
      verbose: process.env.LOCAL_GATEWAY_VERBOSE === '1',
    });
  } catch (error) {
    const keys = localGatewayKeys(
      `http://127.0.0.1:${ports.port}/`,
      `ws://127.0.0.1:${ports.realtimePort}`,
    );
    const assignments = Object.entries(keys).map(([key, value]) => `${key}=${value}`);
    console.error(
      error?.code === 'EADDRINUSE'
        ? `The local gateway's ports ${ports.port} and ${ports.realtimePort} are taken (${error.message}).\n` +
            'If `npm run gateway` is running, point the app at it instead:\n' +
            `  ${assignments.join(' ')} npm run web`
        : String(error?.stack ?? error),
    );
    process.exit(1);
  }
  Object.assign(env, localGatewayKeys(gateway.url, gateway.realtimeUrl));
  console.log(
    `No GATEWAY_URL configured: the local gateway answers at ${gateway.url} (realtime ${gateway.realtimeUrl}).\n` +
      `Sign in by phone with any number and the code ${gateway.phoneCode}.`,
  );
  if (['staging', 'production'].includes(configured('ENV'))) {
    console.warn(`ENV is ${configured('ENV')}: such builds have no phone-code loopback.`);
  }
}

const cli = require.resolve('expo/bin/cli');
const args = [cli, 'start', '--web', '--offline', ...process.argv.slice(2)];
const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', async (code, signal) => {
  await gateway?.close();
  process.exit(code ?? (signal ? 1 : 0));
});
