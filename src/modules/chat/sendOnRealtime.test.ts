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
  Config.WEBSOCKET_URL = server.url;
});

afterAll(async () => {
  disconnect();
  await server.close();
});

afterEach(() => {
  jest.useRealTimers();
  server.reset();
});

const DATA = { to_userid: 7, type: 'TEXT', message: 'chào' };

describe('sendOnRealtime', () => {
  it('with no client yet marks the message and sends nothing', () => {
    const onNotSent = jest.fn();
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

  it('does not mark a message the server never answers, even after the client gives up', async () => {
    server.answer(() => new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const onNotSent = jest.fn();
    expect(sendOnRealtime(DATA, 'chatTo', onNotSent)).toBe(true);
    await server.waitForRequests(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1000);
    expect(onNotSent).not.toHaveBeenCalled();
  });

  it('after the server stopped marks the message and sends nothing', async () => {
    let lost = () => undefined as void;
    const connectionLost = new Promise<void>((resolve) => (lost = resolve));
    await new Promise<void>((resolve) =>
      connect(resolve, undefined, (connected) => {
        if (!connected) lost();
      }),
    );
    await server.stop();
    await connectionLost;
    const onNotSent = jest.fn();
    expect(sendOnRealtime(DATA, 'chatTo', onNotSent)).toBe(false);
    expect(onNotSent).toHaveBeenCalledTimes(1);
    disconnect();
    await server.start();
    expect(server.requests).toEqual([]);
  });
});
