/*
 * Runs the event log, analytics and mission events through a real store against a local test
 * gateway, then checks what was posted and what was stored. The pending records live in module
 * state that outlasts a single case, so cleanup drains them and a running counter keeps record
 * names distinct. Cases note the counter first, log records, await `sendLogToServer`, and compare
 * batches with the expected name range. The restart case loads a second set of modules to begin
 * with empty memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startGateway, type Gateway, type RecordedRequest } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { Config, setLogStaticData, type AppStore } from '../../core';
import { EVENT_LOG_STORAGE } from '../../core/store/storageKeys';
import { setAnalyticsService, type AnalyticsService } from '../../platform/analytics';
import { fetchUserInfoSuccess } from '../auth';
import { logging, sendLogEvent, sendMissionEvent } from './actions';
import { sendLogToServer } from './tracking';

const TRACKING = '/tracking/event-tracking';
const accepted = { body: { status: 'success', data: null } };
const refused = { status: 500, body: { status: 'error' } };

let gateway: Gateway;
let store: AppStore;
/**
 * Never reset between cases: a record left over from an earlier case would show up under a name
 * outside the expected range.
 */
let logged = 0;

/** Logs `count` records named in order E-0, E-1, ... across the whole file. */
function log(count: number) {
  for (let i = 0; i < count; i += 1) {
    store.dispatch(sendLogEvent({ action: 'VIEW', element: `E-${logged}` }));
    logged += 1;
  }
}

/**
 * Lists the record arrays in posting order, refused posts included, so a retried batch appears
 * twice.
 */
const batches = () =>
  gateway.requests
    .filter((request: RecordedRequest) => request.path === TRACKING)
    .map((request) => (request.json as { data: { element: string }[] }).data);
const elements = (records: { element: string }[]) => records.map((record) => record.element);
/**
 * The end is exclusive: `range(3, 6)` gives E-3, E-4 and E-5, which makes `range(first, first +
 * n)` match `log(n)`.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `E-${from + i}`);
/**
 * A missing key gives null, so expecting `[]` proves that an emptied list was really written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(EVENT_LOG_STORAGE)) ?? 'null');

beforeAll(async () => {
  gateway = await startGateway();
});

beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // Signs the user in, which is where the `userId` of later records and analytics events comes
  // from.
  store.dispatch(fetchUserInfoSuccess({ user_id: 'me-1' }));
  gateway.reply('POST', TRACKING, accepted);
});

afterEach(async () => {
  // Nothing is left pending for the next case.
  gateway.reply('POST', TRACKING, accepted);
  // Must run after the accepting reply is set and before the gateway is reset. A successful post
  // empties the pending list and clears the failed-try flag, which would otherwise hold back the
  // next case's automatic batch.
  await sendLogToServer();
  gateway.reset();
  setAnalyticsService(null);
});

afterAll(() => gateway.close());

describe('event log', () => {
  it('posts the 200th record with the 199 before it, oldest first, and empties the buffer', async () => {
    const first = logged;
    log(200);
    // The 200th record sent the batch by itself; this waits for its answer.
    await sendLogToServer();

    const [batch] = batches();
    // One batch shows that the explicit call joined the post already in flight, or found nothing
    // left, instead of sending the records again.
    expect(batches()).toHaveLength(1);
    expect(elements(batch)).toEqual(range(first, first + 200));
    expect(batch[0]).toEqual({
      action: 'VIEW',
      element: `E-${first}`,
      previousScreen: '',
      screenName: 'Home',
      sessionId: '',
      screenSessionId: '',
      triggerAt: expect.any(Number),
      userId: 'me-1',
    });
    expect(await stored()).toEqual([]);
  });

  it('merges the screen context over the caller fields and leaves out the user id when signed out', async () => {
    setLogStaticData('screenName', 'ChatList');
    // Replaces the signed-in user with one that has no `user_id`.
    store.dispatch(fetchUserInfoSuccess({}));
    store.dispatch(sendLogEvent({ action: 'CLICK', element: 'Matching', screenName: 'Mine' }));
    // An action without a record as params is dropped, so just one record is expected below.
    store.dispatch(sendLogEvent(undefined as never));
    await sendLogToServer();

    const [[record]] = batches();
    expect(batches()[0]).toHaveLength(1);
    expect(record).toMatchObject({ action: 'CLICK', element: 'Matching', screenName: 'ChatList' });
    expect(record).not.toHaveProperty('userId');
    // The screen context is module state as well; the first case expects `Home`.
    setLogStaticData('screenName', 'Home');
  });

  it('keeps a refused batch, stored, and sends it with the next one', async () => {
    gateway.reply('POST', TRACKING, refused);
    const first = logged;
    log(200);
    await sendLogToServer();
    expect(elements(await stored())).toEqual(range(first, first + 200));

    // 201 records now wait, above the threshold of 200, but after a refusal another 200 must be
    // logged before an automatic try. This one therefore goes out through the explicit call.
    log(1);
    gateway.reply('POST', TRACKING, accepted);
    await sendLogToServer();

    const sent = batches();
    // The refused 200 are posted again with the new record behind them, 201 in all.
    expect(sent.map(elements)).toEqual([range(first, first + 200), range(first, first + 201)]);
    expect(await stored()).toEqual([]);
  });

  it('keeps the newest 1000 records while the server keeps refusing', async () => {
    gateway.reply('POST', TRACKING, refused);
    const first = logged;
    // All 1001 are logged in one synchronous loop. The 200th starts a flush, but that flush reads
    // the list only after an await, when the oldest record has already been trimmed. Hence a
    // single batch of 1000 starting at `first + 1`.
    log(1001);
    await sendLogToServer();

    expect(elements(await stored())).toEqual(range(first + 1, first + 1001));
    expect(batches().map(elements)).toEqual([range(first + 1, first + 1001)]);
  });

  it('sends records logged while a batch is on its way once, in the next batch', async () => {
    let arrived: () => void = () => undefined;
    let answer: () => void = () => undefined;
    const onItsWay = new Promise<void>((resolve) => (arrived = resolve));
    // Holds the reply open until `answer` is called. `answer` is assigned in the same turn as
    // `arrived()`, so it is the real resolver by the time `onItsWay` has been awaited.
    gateway.replyOnce('POST', TRACKING, () => {
      arrived();
      return new Promise((resolve) => (answer = () => resolve(accepted)));
    });
    const first = logged;
    log(200);
    await onItsWay;
    log(5);
    answer();
    // Joins the flush in flight, which removes just the 200 posted records; the five logged
    // meanwhile stay stored and unsent.
    await sendLogToServer();
    expect(elements(await stored())).toEqual(range(first + 200, first + 205));

    // 5 waiting plus 195 make 200, so the threshold is met again and the second batch starts by
    // itself.
    log(195);
    await sendLogToServer();

    expect(batches().map(elements)).toEqual([
      range(first, first + 200),
      range(first + 200, first + 400),
    ]);
    expect(await stored()).toEqual([]);
  });

  it('reads the stored records back after a restart and sends them before the new ones', async () => {
    gateway.reply('POST', TRACKING, refused);
    const first = logged;
    log(3);
    await sendLogToServer();
    const onDisk = await AsyncStorage.getItem(EVENT_LOG_STORAGE);
    expect(elements(JSON.parse(onDisk ?? '[]'))).toEqual(range(first, first + 3));
    // Drops the refused post from the recorded requests, so the final check sees the relaunch
    // alone.
    gateway.reset();
    gateway.reply('POST', TRACKING, accepted);

    // Loading the app's modules again installs the platform's fetch over the test's real one.
    const { fetch } = globalThis;
    // The isolated registry gives the tracking module new variables: an empty pending list and a
    // restore that has not run yet.
    await jest.isolateModulesAsync(async () => {
      // A new launch: fresh modules, the same phone storage.
      const storage = jest.requireMock<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage',
      );
      // Has to be in place before the first dispatch, because the stored list is read back once
      // per launch.
      await storage.setItem(EVENT_LOG_STORAGE, onDisk ?? '[]');
      // The isolated modules have their own `Config`, which the setup hook did not touch.
      jest.requireActual<typeof import('../../core')>('../../core').Config.GATEWAY_URL =
        gateway.url;
      const { createTestStore: relaunch } =
        jest.requireActual<typeof import('../../../test/store')>('../../../test/store');
      const relaunched = await relaunch();
      globalThis.fetch = fetch;
      const again = jest.requireActual<typeof import('./index')>('./index');
      // Logged before the stored list was read: it must not replace the list.
      relaunched.store.dispatch(again.sendLogEvent({ action: 'VIEW', element: 'new' }));
      await again.sendLogToServer();
      expect(JSON.parse((await storage.getItem(EVENT_LOG_STORAGE)) ?? 'null')).toEqual([]);
    });

    globalThis.fetch = fetch;
    // The outer modules still hold the three records in memory; cleanup posts them after this
    // check.
    expect(batches().map(elements)).toEqual([[...range(first, first + 3), 'new']]);
    await AsyncStorage.setItem(EVENT_LOG_STORAGE, '[]');
  });
});

describe('analytics and mission events', () => {
  // With `fail` set, `logEvent` throws. The returned array is the live one, filled as events
  // arrive.
  function recorder(fail = false) {
    const events: [string, Record<string, unknown>][] = [];
    const service: AnalyticsService = {
      logEvent: (name, params) => {
        if (fail) throw new Error('refused');
        events.push([name, params]);
      },
      logScreenView: () => undefined,
    };
    setAnalyticsService(service);
    return events;
  }

  it('hands the event to analytics with the own user id', async () => {
    const events = recorder();
    store.dispatch(logging('LOGOUT', { event: 'LOGOUT' }));
    // Has no usable name, so it must not reach the service.
    store.dispatch(logging(undefined as never, {}));
    await Promise.resolve();
    expect(events).toEqual([['LOGOUT', { event: 'LOGOUT', userId: 'me-1' }]]);
  });

  it.each([
    ['no analytics service on the device', () => undefined],
    ['a service that refuses', () => recorder(true)],
  ])('never throws with %s', (_name, arrange) => {
    arrange();
    expect(() => store.dispatch(logging('CLICK_CHAT', { event: 'CLICK_CHAT' }))).not.toThrow();
  });

  it('posts a mission event at once, and lets a failure go', async () => {
    // Only the first post is refused; the second event must still go out, and neither is retried.
    gateway.replyOnce('POST', '/user/mission/event/save', refused);
    store.dispatch(sendMissionEvent('VIEW_ENCOUNTER', 42));
    store.dispatch(sendMissionEvent('ONBOARD_APP', 1));
    const requests = await gateway.waitForRequests(2);
    expect(requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/user/mission/event/save', { event: 'VIEW_ENCOUNTER', value: 42 }],
      ['POST', '/user/mission/event/save', { event: 'ONBOARD_APP', value: 1 }],
    ]);
  });
});
