// `npm run gateway`: the local gateway on 127.0.0.1 until Ctrl-C. LOCAL_GATEWAY_PORT and
// LOCAL_GATEWAY_REALTIME_PORT choose the ports; LOCAL_GATEWAY_VERBOSE=1 logs every request.
import { portsFromEnv, startLocalGateway } from './server';

async function main() {
  const gateway = await startLocalGateway({
    ...portsFromEnv(),
    verbose: process.env.LOCAL_GATEWAY_VERBOSE === '1',
  });
  process.stdout.write(
    `Local gateway: GATEWAY_URL=${gateway.url} WEBSOCKET_URL=${gateway.realtimeUrl}\n` +
      `Phone sign-in (PHONE_AUTH_LOOPBACK=1): any number, code ${gateway.phoneCode}.\n`,
  );
  // The exit waits for the gateway to close: status 0 once it has, 1 if closing fails.
  const stop = () => {
    gateway.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl-C while closing hangs gets Node's default handling
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  process.stderr.write(
    error?.code === 'EADDRINUSE'
      ? `Local gateway: port in use (${error.message}); is another one running?\n`
      : `Local gateway failed to start: ${String(error?.stack ?? error)}\n`,
  );
  // A failed start exits explicitly, so nothing opened before the error can keep the process
  // alive.
  process.exit(1);
});
