/*
 * Runs the realtime connection against a loopback RSocket server over real sockets, while the
 * app's timers run on a fake clock that the tests move by hand. The helpers turn callbacks into
 * promises, so a test waits for socket events by awaiting a call count and for delays by advancing
 * the clock. One server is shared by the tests, and the connection, token and URL are module
 * state, so the hooks put them back around each test. The cases cover the set-up frame, refused
 * and stalled set-ups, requests, server pushes and the timing of reconnects.
 */
import {
  startRSocketServer,
  startSilentServer,
  type LoopbackRSocketServer,
} from '../../../test/rsocketServer';
import { Config } from '../config';
import {
  clearRsocketToken,
  connect,
  disconnect,
  loadRealtimeClient,
  rsocketClientGlobal,
  setRsocketToken,
} from './index';
import { REQUEST_TIMEOUT_MS, RSocketClient, SETUP_TIMEOUT_MS } from './RSocketClient';

// The authentication entry of the setup: 0x22, the MIME type's 35 ASCII bytes, length, 0x81, token.
function setupMetadata(token: string): Buffer {
  const content = Buffer.concat([Buffer.from([0x81]), Buffer.from(token, 'utf8')]);
  // The length is 24 bits, high byte first, and counts the 0x81 byte: an 18-byte token gives 00 00
  // 13.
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
    // Waiters whose count is reached are resolved and removed; the others stay for a later call.
    waiters = waiters.filter((waiter) => {
      if (calls < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  });
  const waitFor = (count: number) =>
    new Promise<void>((resolve) => {
      // Counts are totals since the recorder was made, so a wait for a call that has already
      // happened resolves at once instead of hanging.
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
          // Runs before the call is recorded, so once connected(n) resolves, whatever
          // whenConnected sends has already been handed to the client.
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

/**
 * Reads the live binding at each call, because every connection attempt puts a new client there.
 * Tests compare two results by identity to tell whether a new attempt has begun.
 */
function current(): RSocketClient {
  expect(rsocketClientGlobal).toBeInstanceOf(RSocketClient);
  return rsocketClientGlobal as RSocketClient;
}

/**
 * Turns the two callbacks into a promise: a reply resolves it and on-error rejects it.
 */
function request(data: unknown, route: string) {
  return new Promise<unknown>((resolve, reject) =>
    current().requestResponse(data, route, resolve, reject),
  );
}

/** Lets pending socket events run; no time passes on the app's (fake) clock. */
const ioTurn = () => new Promise(setImmediate);

/**
 * Assigned in beforeAll, after the describe bodies have run, so the case tables reach it only from
 * inside functions.
 */
let server: LoopbackRSocketServer;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startRSocketServer();
  // As in the app after its first connection: the client module is in, and connect is immediate.
  await loadRealtimeClient();
});

afterAll(async () => {
  // Disconnecting first stops reconnects, so closing the server does not set off another attempt.
  disconnect();
  await server.close();
});

beforeEach(() => {
  // Only the app's timers are fake: the sockets and the server still run on real I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Keeps the connection's log lines out of the test output and records them for the token test.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The address is read each time a client is built, so a test that changes it affects the next
  // attempt, and this line restores it for the following test.
  Config.WEBSOCKET_URL = server.url;
});

afterEach(async () => {
  // The order matters: the client is closed while the fake clock still owns its timers, and the
  // server must hold no connection before the next test, whose connected() expects exactly one.
  disconnect();
  await server.waitForOpenConnections(0);
  clearRsocketToken();
  server.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setup', () => {
  // Without a token the entry is still sent, with 0x81 as its whole content and a length of 1. The
  // last two rows set an old token first, to show that clearing it or setting undefined leaves
  // nothing of it behind.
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
    // 50000 and 150000 are the values connection.ts passes, not the client's own defaults of 60000
    // and 180000.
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
    // Losing the connection logs a status change as well, so the check covers more than the
    // connecting lines.
    server.dropConnections();
    await lost.waitFor(1);

    const logged = JSON.stringify(consoleLog.mock.calls.map((call) => call.map(String)));
    // Shows that logging was on; without it, the absence of the token would prove nothing.
    expect(logged).toContain('CONNECTED');
    expect(logged).not.toContain('secret-token-value');
  });
});

describe('set-up', () => {
  it('counts a handshake that does not complete in 10 s as failed, and tries again', async () => {
    const silent = await startSilentServer();
    try {
      Config.WEBSOCKET_URL = silent.url;
      const { connect: open, onConnected, onStatus, lost } = connection();
      open();
      await silent.waitForConnections(1);
      // One millisecond short of the limit nothing may be reported, even after pending socket
      // events have had a turn.
      jest.advanceTimersByTime(SETUP_TIMEOUT_MS - 1);
      await ioTurn();
      expect(onStatus).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      await lost.waitFor(1);
      // The first retry waits exactly 500 ms with no random part, because reconnectDelay returns
      // early when no failure has been counted yet.
      jest.advanceTimersByTime(500);
      await silent.waitForConnections(2);
      expect(onConnected).not.toHaveBeenCalled();
    } finally {
      // Stops the retries before the silent server goes away; otherwise the client would keep
      // scheduling attempts.
      disconnect();
      await silent.close();
    }
  });

  it('does not run on-connected when the server refuses the set-up, and tries again', async () => {
    // Stands for an app that registers on connecting. If on-connected ran as soon as the SETUP was
    // sent, this request would go out on a connection the server refuses.
    const register = () => rsocketClientGlobal?.requestResponse({ user_id: 'u1' }, 'register');
    const { connect: open, connected, onConnected, lost } = connection(register);
    server.refuseSetups('token expired');
    open();
    await lost.waitFor(1);
    await server.waitForSetups(1);
    expect(onConnected).not.toHaveBeenCalled();

    // The refusal is lifted before the clock moves, so the retry 500 ms later is accepted and its
    // on-connected sends the one expected request.
    server.reset();
    jest.advanceTimersByTime(500);
    await connected(1);
    await server.waitForRequests(1);
    expect(server.requests.map((r) => r.text)).toEqual(['{"user_id":"u1"}']);
  });
});

describe('requestResponse', () => {
  // All three states meet the same guard by different ways: in the first two the new client has no
  // socket yet, and after disconnect the socket is there but its availability is 0.
  it.each<[string, (c: ReturnType<typeof connection>) => Promise<void>]>([
    ['before the first connection', async (c) => c.connect()],
    [
      'while a reconnect is under way',
      async (c) => {
        c.connect();
        await c.connected(1);
        server.dropConnections();
        await c.lost.waitFor(1);
        jest.advanceTimersByTime(500);
      },
    ],
    [
      'after disconnect',
      async (c) => {
        c.connect();
        await c.connected(1);
        disconnect();
      },
    ],
  ])('ends in on-error at once %s, sending nothing', async (_when, arrange) => {
    const c = connection();
    await arrange(c);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    current().requestResponse({ early: true }, 'chatTo', onSuccess, onError);

    // Checked before any await, so the error must have come during the call itself.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('RSocketClient: no open connection.'));
    await ioTurn();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('ends in on-error when the connection drops while the request waits', async () => {
    const { connect: open, connected } = connection();
    open();
    await connected(1);
    // A promise that never settles keeps the request waiting, so only the dropped connection can
    // end it.
    server.answer(new Promise(() => undefined));

    const pending = request({}, 'chatTo');
    await server.waitForRequests(1);
    server.dropConnections();
    await expect(pending).rejects.toThrow('closed');
  });

  it('ends in on-error after 15 s without a reply, and the connection serves the next one', async () => {
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    const client = current();
    server.answer(new Promise(() => undefined));
    let settled = false;

    const pending = request({ to: 'u2' }, 'chatTo');
    // The catch handles the rejection on this side chain, and the flag shows whether the request
    // ended before its time.
    pending.catch(() => undefined).finally(() => (settled = true));
    await server.waitForRequests(1);
    // At 14999 ms the request must still be open; the next millisecond fires its timer, which
    // cancels it and rejects.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await ioTurn();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow('no reply in time');
    // The request is cancelled on the server's side too.
    await server.waitForCancels(1);

    server.answer({ data: { ok: true } });
    await expect(request({}, 'chatTo')).resolves.toEqual({ ok: true });
    // The same client object shows that a timed-out request did not cause a reconnect.
    expect(current()).toBe(client);
    expect(lost).not.toHaveBeenCalled();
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
      // The server echoes the text it received, so one reply checks both what was sent and how the
      // answer is parsed.
      server.answer((req) => ({ data: { status: 'success', data: { received: req.text } } }));
      const { connect: open, connected } = connection();
      open();
      await connected(1);

      const reply = await request(data, 'register');
      expect(reply).toEqual({ status: 'success', data: { received: sent } });
      const [sentRequest] = server.requests;
      expect(sentRequest.kind).toBe('requestResponse');
      expect(sentRequest.data).toEqual(Buffer.from(sent, 'utf8'));
      // Only a routing entry is expected: the token travels in the set-up, not with each request.
      expect(sentRequest.metadata).toEqual(
        Buffer.from('fe00000908' + Buffer.from('register').toString('hex'), 'hex'),
      );
    },
  );

  it('can be sent from on-connected, so each new connection registers again', async () => {
    // This works from inside on-connected because the client stores its socket before it runs the
    // callback.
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

    // A 256-byte route cannot be encoded, so toMetadata gives undefined; the data is still sent
    // and the request still gets its reply.
    await request({ a: 1 }, 'r'.repeat(256));
    expect(server.requests[0]).toMatchObject({ metadata: null, text: '{"a":1}' });
  });

  it('ends in on-error for a reply that is not a JSON record, and keeps the connection', async () => {
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    const client = current();

    // These fail at different points: some are absent or not JSON, while others parse to null, a
    // number, a text, a list or a boolean. All of them end in the same error.
    for (const data of ['not json', null, 'null', '42', '"ok"', '[{"ok":true}]', 'true']) {
      server.answer({ data });
      await expect(request({}, 'chatTo')).rejects.toThrow('not a JSON record');
    }

    server.answer({ data: { ok: true } });
    await expect(request({}, 'chatTo')).resolves.toEqual({ ok: true });
    expect(current()).toBe(client);
    expect(lost).not.toHaveBeenCalled();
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
    // Comparing the whole call list also shows that the push was delivered once, not twice.
    expect(onMessage.mock.calls).toEqual([[push]]);
  });

  it('are answered: request-response with an empty payload, request-stream by completing', async () => {
    const { connect: open, connected } = connection();
    open();
    await connected(1);

    const [answer] = await server.requestResponse({ data: push });
    expect(answer.data ?? null).toBeNull();
    // The inner list is empty: the stream completed without sending a payload.
    await expect(server.requestStream({ data: push })).resolves.toEqual([[]]);
  });

  it('are dropped unless their data is a JSON record with an event id, and the connection stays', async () => {
    const { connect: open, connected, onMessage, lost } = connection();
    open();
    await connected(1);
    const client = current();

    // Covers broken JSON, absent data, bytes that are not UTF-8, JSON that is not a record, a
    // record without an id and one whose id is a number.
    const notPushes = [
      '{"id": "userChat"',
      '',
      null,
      Buffer.from([0xff, 0xfe, 0x00]),
      'null',
      '42',
      '"userChat"',
      '[{"id":"userChat"}]',
      '{"from_user_id":"u2"}',
      '{"id":7}',
    ];
    for (const data of notPushes) {
      server.fireAndForget({ data });
      await server.requestResponse({ data });
      await server.requestStream({ data });
    }
    // The valid push goes last on the same connection, so once it arrives the earlier frames have
    // been handled, and a single recorded call proves they were dropped.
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

    // The transport may announce CONNECTED twice to a new subscriber; followStatus passes on only
    // a change of kind.
    expect(onStatus.mock.calls).toEqual([[true], [false]]);
  });

  /** Moves the clock through the given waits, each ending in one more attempt that fails. */
  async function failEachAttempt(lost: ReturnType<typeof connection>['lost'], waits: number[]) {
    let failures = lost.mock.calls.length;
    for (const wait of waits) {
      // The timer builds the new client synchronously, so the current client changes on the exact
      // millisecond the wait ends, and not one earlier.
      const before = current();
      jest.advanceTimersByTime(wait - 1);
      expect(current()).toBe(before);
      jest.advanceTimersByTime(1);
      expect(current()).not.toBe(before);
      failures += 1;
      // The next wait is scheduled only when this attempt has failed, so the clock must not move
      // before that.
      await lost.waitFor(failures);
    }
  }

  // The nominal delay is 500 × 2^failures, and the random part picks between half of it and all of
  // it. After one failure it is 1000, so 1 gives 1000 and 0 gives 500; the very first wait is 500
  // in both rows.
  it.each([
    ['the largest random part', 1, [500, 1000, 2000, 4000]],
    ['the smallest random part', 0, [500, 500, 1000, 2000]],
  ])(
    'waits 500 ms and then doubles the wait while the server is away, with %s',
    async (_case, random, waits) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const { connect: open, connected, lost } = connection();
      open();
      await connected(1);
      await server.stop();
      await lost.waitFor(1);

      try {
        await failEachAttempt(lost, waits);
      } finally {
        // Restarted even when an expectation fails, because later tests use the same server.
        await server.start();
      }
    },
  );

  it('caps the wait at 30 s, and starts again at 500 ms after a connection', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const { connect: open, connected, onMessage, lost } = connection();
    open();
    await connected(1);
    await server.stop();
    await lost.waitFor(1);
    // Doubling would make the seventh wait 32000 ms; the cap turns it and those after it into
    // 30000.
    await failEachAttempt(lost, [500, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    // The token is set while the server is away. Each attempt builds its own client and reads the
    // token then, so the next set-up carries the new one.
    setRsocketToken('token-after-refresh');
    await server.start();
    jest.advanceTimersByTime(30000);
    await connected(2);
    expect(server.setups[1].metadata).toEqual(setupMetadata('token-after-refresh'));
    server.fireAndForget({ data: { id: 'onlineOffLineNotify' } });
    await onMessage.waitFor(1);
    expect(onMessage).toHaveBeenCalledWith({ id: 'onlineOffLineNotify' });

    // The successful connection set the failure count back to 0, so this loss waits 500 ms again
    // rather than 30 s.
    const failures = lost.mock.calls.length;
    server.dropConnections();
    await lost.waitFor(failures + 1);
    const dropped = current();
    jest.advanceTimersByTime(499);
    expect(current()).toBe(dropped);
    jest.advanceTimersByTime(1);
    await connected(3);
  });

  it('keeps one pending timer when two losses come within 500 ms, and builds one client', async () => {
    const { connect: open, connected, lost } = connection();
    open();
    await connected(1);
    server.dropConnections();
    await lost.waitFor(1);

    // The first loss set a timer for 500 ms; connecting again at 250 ms must cancel it. The second
    // loss, also at 250 ms, sets its own for 750 ms.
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
    // One set-up for each of the two connects and one for the single reconnect.
    expect(server.setups).toHaveLength(3);
  });

  // Two ways of stopping are covered: while connected, the closing of a client that is no longer
  // live is ignored; while waiting, the pending timer is cleared.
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
    // The closed client stays in the global rather than becoming null, so a later request still
    // ends in its on-error.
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

    // A second set of callbacks tells the two connects apart: the first set's on-connected must
    // not run again.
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

    // The result of 1 is the number of connections the push went to, so the old one is already
    // gone.
    expect(server.fireAndForget({ data: { id: 'userChat' } })).toBe(1);
    await fresh.onMessage.waitFor(1);
    jest.advanceTimersByTime(5000);
    expect(server.setups).toHaveLength(2);
    expect(old.onMessage).not.toHaveBeenCalled();
    // Replacing a client is not a loss: connect clears the live client before closing the old one,
    // so its closing status is not reported.
    expect(old.lost).not.toHaveBeenCalled();
    expect(fresh.onMessage).toHaveBeenCalledTimes(1);
  });
});
