/*
 * Measures how fast 200 image messages are answered through sendOnRealtime, against the same JSON
 * over a bare WebSocket, and then how much heap a finished batch leaves behind. Both servers run
 * on this machine and both connections stay open throughout, so connecting is not timed. Each side
 * sends its batch without waiting in between and stops the clock once all 200 are answered.
 * Config.WEBSOCKET_URL is set before connect is called.
 */
import { WebSocket, WebSocketServer } from 'ws';

import { Config } from '../src/core/config';
import { connect, disconnect } from '../src/core/realtime';
import { sendOnRealtime } from '../src/modules/chat/sendOnRealtime';
import { startRSocketServer } from '../test/rsocketServer';
import { heapUsed, report } from './measure';

const MESSAGES = 200;
const BASE64_BYTES = 200 * 1024;
const ROUNDS = 3;
const HEAP_GOAL_MB = 20;

// One image message as the composer sends it: its base64 text is the bulk of the frame.
function imageMessage(index: number) {
  // Adding the index to the time gives each message its own code.
  const code = `a1b2c3d4-e5f6-a7b8-c9d0-e1f2a3b4c5d6${1_767_000_000_000 + index}`;
  return {
    to_userid: 7,
    type: 'IMAGE',
    sent_at: 1_767_000_000_000 + index,
    file_name: `image-${code}-${1_767_000_000_000 + index}`,
    message: 'A'.repeat(BASE64_BYTES),
    chat_identify_code: code,
    profile_picture: 'https://cdn.example.com/u/7.jpg',
    reply: null,
  };
}

export default async function bench(): Promise<void> {
  const server = await startRSocketServer();
  Config.WEBSOCKET_URL = server.url;
  const messages = Array.from({ length: MESSAGES }, (_, index) => imageMessage(index));
  const texts = messages.map((message) => JSON.stringify(message));

  // The app: every message through sendOnRealtime, until the server has answered each.
  const viaApp = async () => {
    // Reset before the clock starts, so that waiting for 200 requests means this batch and not
    // earlier ones.
    server.reset();
    const start = process.hrtime.bigint();
    for (const message of messages) sendOnRealtime(message, 'chatTo');
    await server.waitForRequests(MESSAGES);
    return MESSAGES / (Number(process.hrtime.bigint() - start) / 1e9);
  };

  // The floor: the same JSON texts over a bare WebSocket to an echo on the same machine.
  const echo = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // Answers with two bytes, not the message, so the large payload crosses once.
  echo.on('connection', (socket) => socket.on('message', (data) => socket.send('{}')));
  await new Promise<void>((resolve) => echo.once('listening', () => resolve()));
  const port = (echo.address() as { port: number }).port;
  const bare = new WebSocket(`ws://127.0.0.1:${port}`);
  await new Promise<void>((resolve) => bare.once('open', () => resolve()));
  const viaBare = async () => {
    let answered = 0;
    const all = new Promise<void>((resolve) => {
      const onMessage = () => {
        answered += 1;
        if (answered === MESSAGES) {
          // Removed at the 200th answer; otherwise each round would leave another listener on the
          // shared socket.
          bare.off('message', onMessage);
          resolve();
        }
      };
      bare.on('message', onMessage);
    });
    const start = process.hrtime.bigint();
    // Parsing and serialising again puts JSON work into the floor too.
    for (const text of texts) bare.send(JSON.stringify(JSON.parse(text)));
    await all;
    return MESSAGES / (Number(process.hrtime.bigint() - start) / 1e9);
  };

  try {
    await new Promise<void>((resolve) => connect(resolve));
    await server.waitForOpenConnections(1);
    // One untimed-in-effect pass of each side warms it up; both results are dropped.
    await viaBare();
    await viaApp();
    const best = { measured: 0, floor: 0 };
    for (let round = 0; round < ROUNDS; round += 1) {
      // The sides take turns, so a slow spell on the machine is less likely to hit just one.
      best.floor = Math.max(best.floor, await viaBare());
      best.measured = Math.max(best.measured, await viaApp());
    }
    report(
      `chat image send: ${MESSAGES} image messages of ${BASE64_BYTES / 1024} KB of base64 through ` +
        'sendOnRealtime to the loopback server vs the same bytes over a bare WebSocket',
      best.measured,
      best.floor,
      '>= 0.5',
    );

    server.reset();
    const before = heapUsed();
    await viaApp();
    // Reset before both heap readings, so requests the server recorded do not count as growth.
    server.reset();
    const grownMb = (heapUsed() - before) / (1024 * 1024);
    // A shrunken heap prints its negative figure but counts as ratio 0; growth of 5 MB gives 0.25.
    process.stdout.write(
      `chat image send: heap after ${MESSAGES} acknowledged image messages ` +
        `${grownMb >= 0 ? '+' : ''}${grownMb.toFixed(2)} MB of ${HEAP_GOAL_MB} MB allowed` +
        `${global.gc ? '' : ' (no --expose-gc: not collected first)'}, ` +
        `ratio ${(Math.max(grownMb, 0) / HEAP_GOAL_MB).toFixed(2)} (goal <= 1)\n`,
    );
  } finally {
    // Runs on failure too, since open sockets would keep the process alive.
    bare.close();
    echo.close();
    disconnect();
    await server.close();
  }
}
