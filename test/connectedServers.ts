// Both loopback servers for a test file or block, with the app pointed at them.
import { Config, connect, disconnect } from '../src/core';
import { startGateway, type Gateway } from './gateway';
import { startRSocketServer, type LoopbackRSocketServer } from './rsocketServer';

/** The running servers; read them in hooks and tests, not while the file is being collected. */
export interface LoopbackServers {
  readonly server: LoopbackRSocketServer;
  readonly gateway: Gateway;
}

/** Connects the app's realtime client and waits until the server holds that one connection. */
export async function openRealtime(server: LoopbackRSocketServer): Promise<void> {
  await new Promise<void>((resolve) => connect(resolve));
  await server.waitForOpenConnections(1);
}

/**
 * Starts the RSocket server and the REST gateway before the enclosing block and points
 * `Config.WEBSOCKET_URL` / `Config.GATEWAY_URL` at them; afterwards drops the realtime client and
 * closes both. The realtime client is left unconnected: see `connectedServers`.
 */
export function loopbackServers(): LoopbackServers {
  let server: LoopbackRSocketServer | undefined;
  let gateway: Gateway | undefined;

  beforeAll(async () => {
    // The realtime client logs each connection step.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startRSocketServer();
    gateway = await startGateway();
    Config.WEBSOCKET_URL = server.url;
    Config.GATEWAY_URL = gateway.url;
  });

  afterAll(async () => {
    disconnect();
    await server?.close();
    await gateway?.close();
  });

  return {
    get server() {
      if (!server) throw new Error('The loopback RSocket server is read before it has started');
      return server;
    },
    get gateway() {
      if (!gateway) throw new Error('The loopback gateway is read before it has started');
      return gateway;
    },
  };
}

/** `loopbackServers` with the app's realtime client connected before the block's tests. */
export function connectedServers(): LoopbackServers {
  const servers = loopbackServers();
  beforeAll(() => openRealtime(servers.server));
  return servers;
}
