/*
 * Times 10,000 chat pushes from a local RSocket server through the realtime client into the app's
 * store, beside the same pushes ending in a store that just counts them. Rounds alternate between
 * the two, connecting again for each, and the best rate of each side is compared. A counter per
 * side tells when the last push has arrived, so a push that yields no counted action would leave
 * the bench waiting. A final batch measures heap growth.
 */
import { Config } from '../src/core/config';
import { connect, disconnect } from '../src/core/realtime';
import { createStore, type StoreAction } from '../src/core/store';
import { FEATURES } from '../src/features';
import { fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../src/modules/auth';
import { ChatActionTypes } from '../src/modules/chat';
import { handleNotificationAction, registryWebsocket } from '../src/modules/common';
import { routeOf, startRSocketServer } from '../test/rsocketServer';
import { counted, heapUsed, report } from './measure';

const PUSHES = 10_000;
const ROUNDS = 5;
const HEAP_GOAL_MB = 10;

const ME = { user_id: 'me-1', account_id: 'acc-1', full_name: 'Trần Minh', username: 'minh' };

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

export default async function bench(): Promise<void> {
  const server = await startRSocketServer();
  Config.WEBSOCKET_URL = server.url;

  // The end of the app's pipeline: the chat feature's new-message action leaving the dispatcher.
  const viaStore = counted();
  const { store } = createStore(FEATURES, [
    () => (next) => (action) => {
      // Counted before next, yet resolving the counter's promise only queues the code that waits
      // on it, so next has returned for the last action before the clock is read.
      if ((action as StoreAction).type === ChatActionTypes.SET_NEW_CHAT_DETAIL) viaStore.receive();
      return next(action);
    },
  ]);
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 't',
      username: 'minh',
      expired_at: Date.now() + 36e5,
    }),
  );
  store.dispatch(fetchUserInfoSuccess(ME));

  // The floor: the same frames over the same client, parsed, dispatched to a store that does nothing.
  const viaNoop = counted();
  const noopStore = {
    dispatch: (action: StoreAction) => {
      viaNoop.receive();
      return action;
    },
  };

  let registrations = 0;
  const openApp = async () => {
    registrations += 1;
    store.dispatch(registryWebsocket(ME));
    // server.requests keeps growing over the rounds, so the third registration waits for three
    // requests and checks index 2. This counts on nothing else sending requests in between.
    await server.waitForRequests(registrations);
    if (routeOf(server.requests[registrations - 1]) !== 'register') throw new Error('no register');
  };
  const openFloor = () =>
    new Promise<void>((resolve) =>
      connect(resolve, (record) => noopStore.dispatch(handleNotificationAction(record as never))),
    );

  const pushThrough = async (pipeline: ReturnType<typeof counted>) => {
    // expect sets the count back to zero, so it comes before the first send; a push counted
    // earlier would be wiped and the wait would not end.
    const all = pipeline.expect(PUSHES);
    for (let i = 0; i < PUSHES; i += 1) server.fireAndForget({ data: MESSAGE });
    await all;
  };
  const rate = async (open: () => Promise<void>, pipeline: ReturnType<typeof counted>) => {
    await open();
    await server.waitForOpenConnections(1);
    const start = process.hrtime.bigint();
    await pushThrough(pipeline);
    return PUSHES / (Number(process.hrtime.bigint() - start) / 1e9);
  };

  try {
    // Warm-up of both sides; these two rates are dropped.
    await rate(openFloor, viaNoop);
    await rate(openApp, viaStore);
    const best = { measured: 0, floor: 0 };
    for (let round = 0; round < ROUNDS; round += 1) {
      best.floor = Math.max(best.floor, await rate(openFloor, viaNoop));
      best.measured = Math.max(best.measured, await rate(openApp, viaStore));
    }
    report(
      `realtime pipeline: ${PUSHES.toLocaleString('en')} "userChat" pushes through the client, ` +
        'handleNotification and the store vs the same frames to a no-op store',
      best.measured,
      best.floor,
      '>= 0.5',
    );

    const before = heapUsed();
    // Runs on the connection the last openApp left in place. With the two sides swapped in the
    // loop above, the pushes would reach the floor's callback and this wait would not end.
    await pushThrough(viaStore);
    const grownMb = (heapUsed() - before) / (1024 * 1024);
    process.stdout.write(
      `realtime pipeline: heap after ${PUSHES.toLocaleString('en')} pushes through the store ` +
        `${grownMb >= 0 ? '+' : ''}${grownMb.toFixed(2)} MB of ${HEAP_GOAL_MB} MB allowed` +
        `${global.gc ? '' : ' (no --expose-gc: not collected first)'}, ` +
        `ratio ${(Math.max(grownMb, 0) / HEAP_GOAL_MB).toFixed(2)} (goal <= 1)\n`,
    );
  } finally {
    disconnect();
    await server.close();
  }
}
