/*
 * Compares the app's realtime client with a bare WebSocket that carries the same JSON. Two kinds
 * of traffic are timed: requests answered one at a time, and bursts of pushes from the server.
 * Rounds alternate between the sides and the best rate of each is kept. A further burst of 10,000
 * pushes through the client shows how much heap stays in use. Ratios and goals are printed, and a
 * missed goal does not throw.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { Config } from '../src/core/config';
import { connect, disconnect, rsocketClientGlobal } from '../src/core/realtime';
import { startRSocketServer } from '../test/rsocketServer';
import { counted, heapUsed, report } from './measure';

const N = 5000;
const HEAP_PUSHES = 10_000;
const ROUNDS = 5;
const HEAP_GOAL_MB = 10;

// About the size of a chat message push.
const MESSAGE = {
  id: 'userChat',
  from_user_id: '64f1c2a9e4b0a1b2c3d4e5f6',
  from_full_name: 'Nguyễn Thị Lan',
  from_profile_picture: 'https://cdn.example.com/u/64f1c2a9e4b0a1b2c3d4e5f6.jpg',
  type: 'TEXT',
  message: 'Chào bạn, cuối tuần này đi cà phê không?',
  chat_identify_code: 'a1b2c3d4e5f6a7b8',
};

/** Messages per second of one run that handles `count` messages. */
async function rate(run: () => Promise<void>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  // Nanoseconds to seconds: 5,000 messages in 250,000,000 ns are 0.25 s, or 20,000 a second.
  return count / (Number(process.hrtime.bigint() - start) / 1e9);
}

/** Best rate of each side over alternating rounds, after one warm-up round of each. */
async function compare(subject: () => Promise<void>, floor: () => Promise<void>, count: number) {
  await floor();
  await subject();
  const best = { measured: 0, floor: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    best.floor = Math.max(best.floor, await rate(floor, count));
    best.measured = Math.max(best.measured, await rate(subject, count));
  }
  return best;
}

/** The floor: a bare WebSocket carrying the same JSON both ways, parsed on each side. */
async function startBareServer() {
  const http = createServer();
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', () => resolve()));
  const wss = new WebSocketServer({ server: http });
  // Set up before the client dials, so the connection event cannot fire unheard.
  const serverSide = new Promise<WebSocket>((resolve) => wss.once('connection', resolve));
  const client = new WebSocket(`ws://127.0.0.1:${(http.address() as AddressInfo).port}`);
  await new Promise<void>((resolve) => client.once('open', () => resolve()));
  const server = await serverSide;
  server.on('message', (data) => server.send(JSON.stringify(JSON.parse(data.toString()))));

  const pushes = counted();
  // A single slot for the waiting round trip: a second request sent before the first reply would
  // overwrite it and leave the first promise pending. The bench runs these trips one after
  // another.
  let reply: (value: unknown) => void = () => undefined;
  client.on('message', (data) => {
    const value: unknown = JSON.parse(data.toString());
    // The flag tells a server push from an echo; MESSAGE itself carries none.
    if ((value as { push?: boolean }).push) pushes.receive();
    else reply(value);
  });

  return {
    roundTrip: () =>
      new Promise<unknown>((resolve) => {
        reply = resolve;
        client.send(JSON.stringify(MESSAGE));
      }),
    push: async (count: number) => {
      const all = pushes.expect(count);
      const text = { ...MESSAGE, push: true };
      // Serialised anew for each push, so the floor pays for JSON on the sending side as well.
      for (let i = 0; i < count; i += 1) server.send(JSON.stringify(text));
      await all;
    },
    close: async () => {
      // http.close calls back once its connections have ended, and closeAllConnections does not
      // reach sockets upgraded to WebSocket, so the client is terminated first.
      client.terminate();
      wss.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}

export default async function bench(): Promise<void> {
  const server = await startRSocketServer();
  // Parses and serialises the payload again, as the bare server's echo does, so both sides do that
  // JSON work. A request without text is answered with 'null'.
  server.answer((request) => ({ data: JSON.stringify(JSON.parse(request.text ?? 'null')) }));
  Config.WEBSOCKET_URL = server.url;

  const pushes = counted();
  await new Promise<void>((resolve) => connect(resolve, () => pushes.receive()));
  await server.waitForOpenConnections(1);
  // Read after connect has called back, since an import shows the exporter's current value; the
  // local const also lets the check below hold inside the closures.
  const client = rsocketClientGlobal;
  if (!client) throw new Error('no realtime client');

  const roundTrip = () =>
    new Promise<unknown>((resolve, reject) =>
      client.requestResponse(MESSAGE, 'chatTo', resolve, reject),
    );
  const push = async (count: number) => {
    const all = pushes.expect(count);
    for (let i = 0; i < count; i += 1) server.fireAndForget({ data: MESSAGE });
    await all;
  };
  const sequential = (step: () => Promise<unknown>) => async () => {
    for (let i = 0; i < N; i += 1) await step();
  };

  const bare = await startBareServer();
  try {
    const trips = await compare(sequential(roundTrip), sequential(bare.roundTrip), N);
    report(
      `realtime: ${N} request-response round trips vs JSON over a bare ws`,
      trips.measured,
      trips.floor,
      '>= 0.5',
    );
    const pushed = await compare(
      () => push(N),
      () => bare.push(N),
      N,
    );
    report(
      `realtime: ${N} server pushes to the message callback vs JSON over a bare ws`,
      pushed.measured,
      pushed.floor,
      '>= 0.5',
    );

    const before = heapUsed();
    await push(HEAP_PUSHES);
    const grownMb = (heapUsed() - before) / (1024 * 1024);
    process.stdout.write(
      `realtime: heap after ${HEAP_PUSHES.toLocaleString('en')} pushes kept by nothing: ` +
        `${grownMb >= 0 ? '+' : ''}${grownMb.toFixed(2)} MB` +
        `${global.gc ? '' : ' (no --expose-gc: not collected first)'} ` +
        `(goal within ${HEAP_GOAL_MB} MB)\n`,
    );
  } finally {
    disconnect();
    await bare.close();
    await server.close();
  }
}
