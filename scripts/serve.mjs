// `npm run serve`: the production export in dist/ on 127.0.0.1 (SERVE_PORT, else 8789) with the
// browser tests' static server. When the export was built for a gateway on this machine's
// loopback, as `npm run build:web:e2e` builds it, the local gateway starts beside it on those ports.
import { createRequire } from 'node:module';

import { bakedConfig, dist } from '../e2e/build.mjs';
import { serveStatic } from '../e2e/server.mjs';

const require = createRequire(import.meta.url);
const DEFAULT_PORT = 8789;

/** The port of `url` when it names this machine's loopback; null for any other host. */
function loopbackPort(url) {
  try {
    const { hostname, port, protocol } = new URL(url);
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) return null;
    return Number(port || (['https:', 'wss:'].includes(protocol) ? 443 : 80));
  } catch {
    return null;
  }
}

const baked = bakedConfig();
if (!baked) {
  console.error('No web build in dist/: run `npm run build:web` or `npm run build:web:e2e` first.');
  process.exit(1);
}

let gateway = null;
const port = loopbackPort(baked.GATEWAY_URL);
const realtimePort = loopbackPort(baked.WEBSOCKET_URL);
if (port !== null && realtimePort !== null) {
  const { startLocalGateway } = require('../test/localGateway/index.cjs');
  try {
    gateway = await startLocalGateway({
      port,
      realtimePort,
      verbose: process.env.LOCAL_GATEWAY_VERBOSE === '1',
    });
    console.log(
      `The local gateway answers at ${gateway.url} (realtime ${gateway.realtimeUrl}), where the ` +
        `build looks for it; sign in by phone with the code ${gateway.phoneCode}.`,
    );
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.warn(
      `The build's gateway ports ${port} and ${realtimePort} are taken (${error.message}); ` +
        'the app talks to whatever answers there.',
    );
  }
} else {
  console.log(`The build talks to ${baked.GATEWAY_URL || 'no gateway (GATEWAY_URL was empty)'}.`);
}

let server;
try {
  server = await serveStatic(dist, { port: Number(process.env.SERVE_PORT || DEFAULT_PORT) });
} catch (error) {
  console.error(`dist/ cannot be served: ${error.message}`);
  await gateway?.close();
  process.exit(1);
}
console.log(`dist/ is served at ${server.url} (Ctrl-C stops).`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await Promise.all([server.close(), gateway?.close()]);
    process.exit(0);
  });
}
