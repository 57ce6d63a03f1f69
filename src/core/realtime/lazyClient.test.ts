// The client module is imported when the first connection is asked for. Each case takes a fresh
// module registry, so the facade starts without it, and a stand-in for it that records what it is
// asked to open.

type Facade = typeof import('./index');

interface StandIn {
  connect: jest.Mock;
  disconnect: jest.Mock;
}

/** A fresh facade over a stand-in client module; `failures` imports of it fail first. */
async function withFreshFacade(
  run: (facade: Facade, client: StandIn) => Promise<void>,
  failures = 0,
): Promise<void> {
  const client: StandIn = { connect: jest.fn(), disconnect: jest.fn() };
  let failuresLeft = failures;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./connection', () => {
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw new Error('the chunk did not load');
      }
      return client;
    });
    await run(await import('./index'), client);
  });
}

const onConnected = () => undefined;
const later = () => undefined;

describe('the first connection, while the client module loads', () => {
  it.each<[string, (facade: Facade) => void, unknown[][]]>([
    [
      'opens once it has loaded',
      () => undefined,
      [[onConnected, expect.any(Function), expect.any(Function)]],
    ],
    ['opens nothing after a disconnect (a sign-out)', (facade) => facade.disconnect(), []],
    ['opens nothing after the token was cleared', (facade) => facade.clearRsocketToken(), []],
    [
      'opens only the later of two',
      (facade) => facade.connect(later),
      [[later, expect.any(Function), expect.any(Function)]],
    ],
  ])('%s', async (_case, meanwhile, opened) => {
    await withFreshFacade(async (facade, client) => {
      facade.connect(onConnected);
      meanwhile(facade);
      expect(client.connect).not.toHaveBeenCalled();

      await facade.loadRealtimeClient();
      await Promise.resolve();
      expect(client.connect.mock.calls).toEqual(opened);
      expect(facade.rsocketClientGlobal).toBeNull();

      // Loaded, a connection is opened at once.
      facade.connect(later);
      expect(client.connect).toHaveBeenCalledTimes(opened.length + 1);
    });
  });

  it('reports a module that did not load as a failed connection, and imports it again next time', async () => {
    await withFreshFacade(async (facade, client) => {
      const onStatus = jest.fn();
      facade.connect(onConnected, undefined, onStatus);
      await expect(facade.loadRealtimeClient()).rejects.toThrow('the chunk did not load');
      await Promise.resolve();
      expect(onStatus.mock.calls).toEqual([[false]]);

      facade.connect(onConnected);
      await facade.loadRealtimeClient();
      await Promise.resolve();
      expect(client.connect).toHaveBeenCalledTimes(1);
    }, 1);
  });

  it('answers a request with no client at once, as the client does without a connection', async () => {
    await withFreshFacade(async (facade) => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      facade.requestOnRealtime({ user_id: 'u1' }, 'register', onSuccess, onError);
      expect(onError.mock.calls).toEqual([[new Error('RSocketClient: no open connection.')]]);
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });
});
