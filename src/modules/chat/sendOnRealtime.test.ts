/*
 * Runs `sendOnRealtime` through the real client against a loopback RSocket server that lives for
 * the whole suite. The cases depend on their order: the first needs that no client exists yet, the
 * second opens the connection the following ones send on, and one of those drops it. The last case
 * connects anew, stops the server, and starts it again before it ends.
 */
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
} from '../../../test/rsocketServer';
import { Config, connect, disconnect } from '../../core';
import { REQUEST_TIMEOUT_MS } from '../../core/realtime/RSocketClient';
import { sendOnRealtime } from './sendOnRealtime';

let server: LoopbackRSocketServer;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startRSocketServer();
  // The url is read once the server is up, and has to be in the config before the first `connect`.
  Config.WEBSOCKET_URL = server.url;
});

afterAll(async () => {
  disconnect();
  await server.close();
});

afterEach(() => {
  // One case installs fake timers; the later ones wait on real socket traffic and need the real
  // ones back.
  jest.useRealTimers();
  server.reset();
});

const DATA = { to_userid: 7, type: 'TEXT', message: 'chào' };

describe('sendOnRealtime', () => {
  it('with no client yet marks the message and sends nothing', () => {
    const onNotSent = jest.fn();
    // Nothing is awaited before the checks, so they also show that `onNotSent` has run by the time
    // false is returned.
    expect(sendOnRealtime(DATA, 'chatTo', onNotSent)).toBe(false);
    expect(onNotSent).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  it('hands an open connection the data on its route and marks nothing', async () => {
    await new Promise<void>((resolve) => connect(resolve));
    const onNotSent = jest.fn();
    expect(sendOnRealtime(DATA, 'chatTo', onNotSent)).toBe(true);
    const [request] = await server.waitForRequests(1);
    expect(routeOf(request)).toBe('chatTo');
    expect(JSON.parse(request.text ?? '')).toEqual(DATA);
    expect(onNotSent).not.toHaveBeenCalled();
  });

  // In both cases the connection stays up, which is what makes the reason "refused" and not
  // "offline".
  it.each<[string, () => void, 'offline' | 'refused']>([
    [
      'an error answer',
      () => server.answer({ data: { status: 'error', data: 'UNKNOWN_USER' } }),
      'refused',
    ],
    [
      'no answer before the time-out',
      () => server.answer(() => new Promise(() => undefined)),
      'refused',
    ],
  ])(
    'marks a handed-over message after %s, and never calls it sent',
    async (_case, arrange, reason) => {
      arrange();
      // `nextTick` and `setImmediate` stay real so that socket traffic and the polling below go
      // on. The fakes go in before the send, so a time-out started by the request is one the test
      // can move forward.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const onNotSent = jest.fn();
      const onSent = jest.fn();
      expect(sendOnRealtime(DATA, 'chatTo', onNotSent, onSent)).toBe(true);
      await server.waitForRequests(1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1000);
      // Polls once per event loop turn with the real `setImmediate`; a `setTimeout` here would be
      // fake and would not fire by itself.
      await new Promise<void>((resolve) => {
        const check = () => (onNotSent.mock.calls.length > 0 ? resolve() : setImmediate(check));
        check();
      });
      // Comparing the whole call list checks the reason and also that there was exactly one call.
      expect(onNotSent.mock.calls).toEqual([[reason]]);
      expect(onSent).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a success answer', { status: 'success', data: null }],
    ['an answer without a status', {}],
  ])('calls the message sent on %s', async (_case, answer) => {
    server.answer({ data: answer });
    const onNotSent = jest.fn();
    // The promise's `resolve` stands in the `onSent` place, so awaiting it yields the reply
    // itself.
    const sent = new Promise((resolve) => sendOnRealtime(DATA, 'chatTo', onNotSent, resolve));
    expect(await sent).toEqual(answer);
    expect(onNotSent).not.toHaveBeenCalled();
  });

  it('marks a message as lost with the connection when it drops before the answer', async () => {
    server.answer(() => new Promise(() => undefined));
    const onNotSent = jest.fn();
    const failed = new Promise((resolve) => sendOnRealtime(DATA, 'chatTo', resolve));
    // The connection is cut only once the server holds the request, which puts the loss between
    // the hand-over and the answer.
    await server.waitForRequests(1);
    server.dropConnections();
    expect(await failed).toBe('offline');
    expect(onNotSent).not.toHaveBeenCalled();
  });

  it('after the server stopped marks the message and sends nothing', async () => {
    // The promise executor runs at once and replaces this placeholder, so `lost` already resolves
    // the promise when `connect` is called.
    let lost = () => undefined as void;
    const connectionLost = new Promise<void>((resolve) => (lost = resolve));
    await new Promise<void>((resolve) =>
      connect(resolve, undefined, (connected) => {
        if (!connected) lost();
      }),
    );
    await server.stop();
    // Stopping the server is not enough: the client must have noticed the loss, or the send could
    // still be handed over and return true.
    await connectionLost;
    const onNotSent = jest.fn();
    expect(sendOnRealtime(DATA, 'chatTo', onNotSent)).toBe(false);
    expect(onNotSent.mock.calls).toEqual([['offline']]);
    // The client is let go before the server returns, so the empty request list speaks for the
    // failed send alone.
    disconnect();
    await server.start();
    expect(server.requests).toEqual([]);
  });
});
