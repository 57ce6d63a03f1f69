import { startRSocketServer, type LoopbackRSocketServer } from '../../../test/rsocketServer';
import { Config } from '../config';
import {
  clearRsocketToken,
  connect,
  disconnect,
  RSocketClient,
  rsocketClientGlobal,
  setRsocketToken,
} from './index';

// The authentication entry of the setup: 0x22, the MIME type's 35 ASCII bytes, length, 0x81, token.
function setupMetadata(token: string): Buffer {
  const content = Buffer.concat([Buffer.from([0x81]), Buffer.from(token, 'utf8')]);
  const length = Buffer.from([
    content.length >> 16,
    (content.length >> 8) & 0xff,
    content.length & 0xff,
  ]);
  const name = Buffer.from('message/x.rsocket.authentication.v0', 'ascii');
  return Buffer.concat([Buffer.from([0x22]), name, length, content]);
}

/** A jest.fn whose calls can be awaited: `waitFor(n)` resolves once it has run n times in all. */
function recorder<A extends unknown[] = unknown[]>() {
  let waiters: { count: number; resolve: () => void }[] = [];
  let calls = 0;
  const fn = jest.fn((...args: A) => {
    calls += 1;
    waiters = waiters.filter((waiter) => {
      if (calls < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  });
  const waitFor = (count: number) =>
    new Promise<void>((resolve) => {
      if (calls >= count) resolve();
      else waiters.push({ count, resolve });
    });
  return Object.assign(fn, { waitFor });
}

/** Callbacks for `connect`, each awaitable; `lost.waitFor(n)` waits for the n-th status false. */
function connection(whenConnected: () => void = () => undefined) {
  const onConnected = recorder<[]>();
  const onMessage = recorder<[unknown]>();
  const onStatus = recorder<[boolean]>();
  const lost = recorder<[]>();
  const status = (connected: boolean) => {
    onStatus(connected);
    if (!connected) lost();
  };
  return {
    onConnected,
    onMessage,
    onStatus,
    lost,
    connect: () =>
      connect(
        () => {
          whenConnected();
          onConnected();
        },
        onMessage,
        status,
      ),
    /** On-connected has run n times, and the server holds that one connection. */
    connected: async (times: number) => {
      await onConnected.waitFor(times);
      await server.waitForOpenConnections(1);
    },
  };
}

function current(): RSocketClient {
  expect(rsocketClientGlobal).toBeInstanceOf(RSocketClient);
  return rsocketClientGlobal as RSocketClient;
}

function request(data: unknown, route: string) {
  return new Promise<unknown>((resolve, reject) =>
    current().requestResponse(data, route, resolve, reject),
  );
}

let server: LoopbackRSocketServer;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startRSocketServer();
});

afterAll(async () => {
  disconnect();
  await server.close();
});

beforeEach(() => {
  // Only the app's timers are fake: the sockets and the server still run on real I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Config.WEBSOCKET_URL = server.url;
});

afterEach(async () => {
  disconnect();
  await server.waitForOpenConnections(0);
  clearRsocketToken();
  server.reset();
  jest.useRealTimers();
});

describe('setup', () => {
  it.each<[string, () => void, string]>([
    ['no token was ever set', () => undefined, ''],
    ['a token is set', () => setRsocketToken('eyJ.tôi.sig'), 'eyJ.tôi.sig'],
    [
      'the token was cleared at logout',
      () => {
        setRsocketToken('old-user-token');
        clearRsocketToken();
      },
      '',
    ],
    [
      'the token given is absent',
      () => {
        setRsocketToken('old-user-token');
        setRsocketToken(undefined);
      },
      '',
    ],
  ])('carries the authentication entry when %s', async (_name, arrange, token) => {
    arrange();
    const { connect: open, connected } = connection();
    open();
    await connected(1);

    const [setup] = await server.waitForSetups(1);
    expect(setup.metadata).toEqual(setupMetadata(token));
    expect(setup).toMatchObject({
      data: null,
      keepAlive: 50000,
      lifetime: 150000,
      dataMimeType: 'application/json',
      metadataMimeType: 'message/x.rsocket.composite-metadata.v0',
    });
  });

  it('never writes the token to the console', async () => {
    setRsocketToken('secret-token-value');
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    server.dropConnections();
    await lost.waitFor(1);

    const logged = JSON.stringify(consoleLog.mock.calls.map((call) => call.map(String)));
    expect(logged).toContain('CONNECTED');
    expect(logged).not.toContain('secret-token-value');
  });
});

describe('requestResponse', () => {
  it('is dropped without a callback before the client has connected', async () => {
    const { connect: open, connected } = connection();
    open();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    current().requestResponse({ early: true }, 'register', onSuccess, onError);
    await connected(1);

    await request({ late: true }, 'register');
    expect(server.requests.map((r) => r.text)).toEqual(['{"late":true}']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    [
      'a record as its JSON text',
      { user_id: 'u1', full_name: 'Lê Vy' },
      '{"user_id":"u1","full_name":"Lê Vy"}',
    ],
    ['a text unchanged', 'already "json"?', 'already "json"?'],
  ])(
    'sends %s with the routing entry and hands over the parsed reply',
    async (_name, data, sent) => {
      server.answer((req) => ({ data: { status: 'success', data: { received: req.text } } }));
      const { connect: open, connected } = connection();
      open();
      await connected(1);

      const reply = await request(data, 'register');
      expect(reply).toEqual({ status: 'success', data: { received: sent } });
      const [sentRequest] = server.requests;
      expect(sentRequest.kind).toBe('requestResponse');
      expect(sentRequest.data).toEqual(Buffer.from(sent, 'utf8'));
      expect(sentRequest.metadata).toEqual(
        Buffer.from('fe00000908' + Buffer.from('register').toString('hex'), 'hex'),
      );
    },
  );

  it('can be sent from on-connected, so each new connection registers again', async () => {
    const register = () => rsocketClientGlobal?.requestResponse({ user_id: 'u1' }, 'register');
    const { connect: open, connected, lost } = connection(register);
    open();
    await connected(1);
    await server.waitForRequests(1);
    server.dropConnections();
    await lost.waitFor(1);
    jest.advanceTimersByTime(500);
    await connected(2);

    const requests = await server.waitForRequests(2);
    const routing = Buffer.from('fe00000908' + Buffer.from('register').toString('hex'), 'hex');
    expect(requests.map((r) => [r.text, r.metadata])).toEqual([
      ['{"user_id":"u1"}', routing],
      ['{"user_id":"u1"}', routing],
    ]);
  });

  it('sends a request whose route is over 255 bytes without metadata', async () => {
    const { connect: open, connected } = connection();
    open();
    await connected(1);

    await request({ a: 1 }, 'r'.repeat(256));
    expect(server.requests[0]).toMatchObject({ metadata: null, text: '{"a":1}' });
  });

  it('reports a reply that is not JSON as an error and keeps the connection', async () => {
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    const client = current();

    server.answer({ data: 'not json' });
    await expect(request({}, 'chatTo')).rejects.toThrow('not JSON');
    server.answer({ data: null });
    await expect(request({}, 'chatTo')).rejects.toThrow('not JSON');

    server.answer({ data: { ok: true } });
    await expect(request({}, 'chatTo')).resolves.toEqual({ ok: true });
    expect(current()).toBe(client);
    expect(lost).not.toHaveBeenCalled();
  });

  it('ends in on-error once the connection has closed, sending nothing', async () => {
    const { connect: open, connected } = connection();
    open();
    await connected(1);
    disconnect();

    await expect(request({}, 'chatTo')).rejects.toThrow('closed');
    expect(server.requests).toEqual([]);
  });
});

describe('frames the server starts', () => {
  const push = { id: 'userChat', from_user_id: 'u2', message: 'xin chào' };

  it.each([
    ['fire-and-forget', () => server.fireAndForget({ data: push })],
    ['request-response', () => server.requestResponse({ data: push })],
    ['request-stream', () => server.requestStream({ data: push })],
  ])('reach the message callback: %s', async (_kind, send) => {
    const { connect: open, connected, onMessage } = connection();
    open();
    await connected(1);

    await send();
    await onMessage.waitFor(1);
    expect(onMessage.mock.calls).toEqual([[push]]);
  });

  it('are answered: request-response with an empty payload, request-stream by completing', async () => {
    const { connect: open, connected } = connection();
    open();
    await connected(1);

    const [answer] = await server.requestResponse({ data: push });
    expect(answer.data ?? null).toBeNull();
    await expect(server.requestStream({ data: push })).resolves.toEqual([[]]);
  });

  it('are dropped when their data is absent or not JSON, and the connection stays', async () => {
    const { connect: open, connected, onMessage, lost } = connection();
    open();
    await connected(1);
    const client = current();

    for (const data of ['{"id": "userChat"', '', null, Buffer.from([0xff, 0xfe, 0x00])]) {
      server.fireAndForget({ data });
      await server.requestResponse({ data });
      await server.requestStream({ data });
    }
    server.fireAndForget({ data: push });

    await onMessage.waitFor(1);
    expect(onMessage.mock.calls).toEqual([[push]]);
    expect(current()).toBe(client);
    expect(server.openConnections()).toBe(1);
    expect(lost).not.toHaveBeenCalled();
  });
});

describe('reconnect', () => {
  it('reports the status once when connected and once when lost', async () => {
    const { connect: open, connected, onStatus, lost } = connection();
    open();
    await connected(1);
    server.dropConnections();
    await lost.waitFor(1);

    expect(onStatus.mock.calls).toEqual([[true], [false]]);
  });

  it('retries every 500 ms while the server is away and registers again once it is back', async () => {
    const { connect: open, connected, onMessage, lost } = connection();
    open();
    await connected(1);
    const first = current();

    await server.stop();
    await lost.waitFor(1);
    jest.advanceTimersByTime(499);
    expect(current()).toBe(first);
    jest.advanceTimersByTime(1);
    const second = current();
    expect(second).not.toBe(first);
    await lost.waitFor(2);

    setRsocketToken('token-after-refresh');
    await server.start();
    jest.advanceTimersByTime(499);
    expect(current()).toBe(second);
    jest.advanceTimersByTime(1);
    await connected(2);

    expect(server.setups[1].metadata).toEqual(setupMetadata('token-after-refresh'));
    server.fireAndForget({ data: { id: 'onlineOffLineNotify' } });
    await onMessage.waitFor(1);
    expect(onMessage).toHaveBeenCalledWith({ id: 'onlineOffLineNotify' });
  });

  it('keeps one pending timer when two losses come within 500 ms, and builds one client', async () => {
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    server.dropConnections();
    await lost.waitFor(1);

    jest.advanceTimersByTime(250);
    open();
    await connected(2);
    const second = current();
    server.dropConnections();
    await lost.waitFor(2);

    // The first loss's timer would fire now; only the second one's may, 500 ms after it.
    jest.advanceTimersByTime(250);
    expect(current()).toBe(second);
    jest.advanceTimersByTime(250);
    const third = current();
    expect(third).not.toBe(second);
    await connected(3);

    jest.advanceTimersByTime(5000);
    expect(current()).toBe(third);
    expect(server.setups).toHaveLength(3);
  });

  it.each([
    ['while connected', async () => undefined],
    [
      'while waiting to reconnect',
      async (lost: ReturnType<typeof connection>['lost']) => {
        server.dropConnections();
        await lost.waitFor(1);
      },
    ],
  ])('stops for good after disconnect %s', async (_name, before) => {
    const { connect: open, connected, onConnected, lost } = connection();
    open();
    await connected(1);
    const client = current();
    await before(lost);

    disconnect();
    await server.waitForOpenConnections(0);
    jest.advanceTimersByTime(5000);
    expect(rsocketClientGlobal).toBe(client);
    expect(server.setups).toHaveLength(1);
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  it('connect while waiting to reconnect cancels the pending reconnect', async () => {
    const lostOne = connection();
    lostOne.connect();
    await lostOne.connected(1);
    server.dropConnections();
    await lostOne.lost.waitFor(1);

    const fresh = connection();
    fresh.connect();
    await fresh.connected(1);
    const client = current();
    jest.advanceTimersByTime(5000);
    expect(current()).toBe(client);
    expect(lostOne.onConnected).toHaveBeenCalledTimes(1);
    expect(server.setups).toHaveLength(2);
  });

  it('connect while connected closes the old client and leaves one client receiving pushes', async () => {
    const old = connection();
    old.connect();
    await old.connected(1);
    const fresh = connection();
    fresh.connect();
    await fresh.connected(1);

    expect(server.fireAndForget({ data: { id: 'userChat' } })).toBe(1);
    await fresh.onMessage.waitFor(1);
    jest.advanceTimersByTime(5000);
    expect(server.setups).toHaveLength(2);
    expect(old.onMessage).not.toHaveBeenCalled();
    expect(old.lost).not.toHaveBeenCalled();
    expect(fresh.onMessage).toHaveBeenCalledTimes(1);
  });
});
