/*
 * Runs the missions module against a local gateway and checks both the requests it sends and the
 * state it leaves behind. Most cases set canned replies, dispatch an action through a new store
 * and compare the slice with the expected outcome. Claims get the closest look: the mark must be
 * there before the reply arrives, and a refusal must undo it and show a toast. Failures come in
 * three kinds, namely a 200 with another status, a 500 and a closed port.
 */
import { closedPortUrl, startGateway, type CannedReply, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, waitForState } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, EmptySegmentError, I18n, type AppStore, type StoreAction } from '../../core';
import { clearAuth } from '../auth';
import { attendance } from '../common';
import * as toast from '../common/toast';
import { setBadge } from '../notification';
import { MissionsActionTypes } from './actionTypes';
import {
  attendanceDailyBonus,
  claimReward,
  fetchCurrentCoin,
  fetchDailyBonusData,
  fetchDailyMissions,
  fetchNewbieMissions,
  updateMissionData,
} from './actions';
import { MISSIONS_INITIAL_STATE } from './reducer';
import { MissionApi } from './service';

let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;

const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });
/**
 * A refusal that arrives with HTTP 200, so only the status in the body tells it from a success.
 */
const refused: CannedReply = { body: { status: 'fail', data: 'ALREADY_CLAIMED' } };
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };
const COIN = '/user/user/coin';

/**
 * A function and not a value, because the store is replaced before each test and its state after
 * each change.
 */
const missions = () => store.getState().missions;
/**
 * The handlers' promise comes back through dispatch, although the type promises an action; the
 * cast lets a test await the result.
 */
const run = (action: StoreAction) => store.dispatch(action) as unknown as Promise<unknown>;
/**
 * Filters by path, since claims and read events also reach the gateway.
 */
const coinReads = () => gateway.requests.filter((r) => r.path === COIN);
/**
 * Built when called, so the texts are looked up in the language in force at that moment.
 */
const failToast = () => ({
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: I18n.t('common.update_fail'),
});

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  // Set again before each test, because the closed-port cases point it elsewhere.
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // Replaces the real toast, so that calls are recorded and nothing is shown; restoreAllMocks puts
  // it back.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('MissionApi on the wire', () => {
  // Each row gives the call, then the method, path, query and body expected on the wire. Ids are
  // encoded as one path segment, so "m 7" becomes "m%207". The ".." is encoded twice, because URL
  // parsers treat "%2E%2E" as a parent step too and would drop the segment before it.
  it.each([
    [
      'apiGetMissions',
      () => MissionApi.apiGetMissions({ page: 2, pageSize: 20 }),
      'GET',
      '/user/activity/missions/list',
      'page=2&size=20',
      '',
    ],
    [
      'apiUpdateMission',
      () => MissionApi.apiUpdateMission(41),
      'POST',
      '/social/activity/read/event/41',
      '',
      '{}',
    ],
    [
      'apiGetDailyBonusList',
      () => MissionApi.apiGetDailyBonusList(),
      'GET',
      '/user/mission/dailybonus/list',
      '',
      '',
    ],
    [
      'apiGetDailyBonusDetail',
      () => MissionApi.apiGetDailyBonusDetail(),
      'GET',
      '/user/mission/dailybonus/detail',
      '',
      '',
    ],
    [
      'apiClaimReward',
      () => MissionApi.apiClaimReward('m 7'),
      'POST',
      '/user/mission/claim/m%207',
      '',
      '{}',
    ],
    [
      'apiClaimReward (..)',
      () => MissionApi.apiClaimReward('..'),
      'POST',
      '/user/mission/claim/%252E%252E',
      '',
      '{}',
    ],
    [
      'apiGetNewbieMissionDetails',
      () => MissionApi.apiGetNewbieMissionDetails(),
      'GET',
      '/user/mission/newbie/details',
      '',
      '',
    ],
    [
      'apiGetDailyMissionDetails',
      () => MissionApi.apiGetDailyMissionDetails(),
      'GET',
      '/user/mission/daily/details',
      '',
      '',
    ],
    ['apiGetCurrentCoin', () => MissionApi.apiGetCurrentCoin(), 'GET', COIN, '', ''],
  ] as const)('%s sends %s %s', async (_name, call, method, path, rawQuery, body) => {
    gateway.reply(method, path, ok(null));
    await expect(call()).resolves.toEqual({ status: 'success', data: null });
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect([request.method, request.path, request.rawQuery, request.body]).toEqual([
      method,
      path,
      rawQuery,
      body,
    ]);
  });

  it.each([
    ['a claim', (id: unknown) => MissionApi.apiClaimReward(id as string)],
    ['a read event', (id: unknown) => MissionApi.apiUpdateMission(id as string)],
  ])('refuses %s without an id and sends nothing', async (_name, call) => {
    // A lone space counts as no id, just like the empty text.
    for (const id of [undefined, null, '', ' ']) {
      await expect(call(id)).rejects.toBeInstanceOf(EmptySegmentError);
    }
    // The rejection must come before anything is sent, not from the gateway's answer.
    expect(gateway.requests).toEqual([]);
  });
});

describe('mission lists', () => {
  const held = [{ mission_id: 1 }, { mission_id: 2 }];
  // Puts two entries and page 1 into the newbie list, so a case can tell kept entries from
  // replaced ones.
  const seed = () =>
    store.dispatch({
      type: MissionsActionTypes.SET_NEWBIE_MISSIONS,
      response: {
        data: held,
        period: { ...MISSIONS_INITIAL_STATE.newbieMissions.period, page: 1 },
      },
    });

  it('merges the request flags into its own list only', async () => {
    gateway.reply('GET', '/user/mission/daily/details', ok([]));
    gateway.reply('GET', '/user/mission/newbie/details', ok([]));
    // Not awaited yet: the refresh flag must already be set when dispatch returns, while the
    // request is still open.
    const daily = run(fetchDailyMissions({ refresh: true }));
    expect(missions().dailyMissions.period.refresh).toBe(true);
    expect(missions().newbieMissions).toEqual(MISSIONS_INITIAL_STATE.newbieMissions);
    await daily;
    const newbie = run(fetchNewbieMissions({ loadMore: true }));
    expect(missions().newbieMissions.period.loadMore).toBe(true);
    expect(missions().dailyMissions.period.loadMore).toBe(false);
    await newbie;
  });

  // The last two columns are the entries and the page expected afterwards. Only the successful
  // further page moves from 1 to 2; refreshes and failures stay at 1.
  it.each([
    [
      'a refresh replaces the entries',
      { refresh: true },
      ok([{ mission_id: 3 }]),
      [{ mission_id: 3 }],
      1,
    ],
    [
      'a further page appends',
      { loadMore: true },
      ok([{ mission_id: 3 }]),
      [...held, { mission_id: 3 }],
      2,
    ],
    ['another status keeps them', { refresh: true }, refused, held, 1],
    ['a success without a list keeps them', { refresh: true }, ok('x'), held, 1],
    ['a 500 keeps them', { refresh: true }, serverError, held, 1],
    ['a closed port keeps them', { refresh: true }, null, held, 1],
  ])('%s, and sets limited', async (_case, params, reply, data, page) => {
    seed();
    // A null reply stands for a gateway that cannot be reached.
    if (reply) gateway.reply('GET', '/user/mission/newbie/details', reply);
    else Config.GATEWAY_URL = await closedPortUrl();
    await run(fetchNewbieMissions(params));
    // The flags are cleared and limited is set even after a failure, so a section with an empty
    // list stops its spinner and shows the empty notice.
    expect(missions().newbieMissions).toEqual({
      data,
      period: {
        refresh: false,
        loading: false,
        loadMore: false,
        page,
        pageSize: 20,
        limited: true,
      },
    });
  });

  it('does nothing without params', async () => {
    await run({ type: MissionsActionTypes.FETCH_DAILY_MISSIONS });
    expect(gateway.requests).toEqual([]);
    expect(missions().dailyMissions).toEqual(MISSIONS_INITIAL_STATE.dailyMissions);
  });
});

describe('claiming a mission', () => {
  beforeEach(() => {
    // Needed because a claim answered with HTTP 200 reads the balance afterwards.
    gateway.reply('GET', COIN, ok({ coin: 900 }));
  });

  // The columns say whether the claim is accepted and whether the balance is read. They differ for
  // the "fail" reply: it is a refusal, yet the balance is still read, while a 500 leads to no
  // read.
  it.each([
    ['"success"', ok(null), true, true],
    ['HTTP 200 with status "fail"', refused, false, true],
    ['HTTP 500', serverError, false, false],
  ])('after %s', async (_case, reply, accepted, readsBalance) => {
    let markOnArrival: unknown;
    gateway.reply('POST', '/user/mission/claim/7', () => {
      // Read while the gateway handles the request, which proves that the mark is set before any
      // answer exists.
      markOnArrival = missions().missionDataUpdated['7'];
      return reply;
    });
    // Gives the mission another field first, to show that setting and undoing the claim merge into
    // the mark instead of replacing it.
    store.dispatch(updateMissionData(7, { seen: 1 }));
    await expect(run(claimReward(7))).resolves.toBe(accepted);
    expect(markOnArrival).toEqual({ seen: 1, claimed: true });
    expect(missions().missionDataUpdated['7']).toEqual({ seen: 1, claimed: accepted });
    if (accepted) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast.mock.calls).toEqual([[failToast()]]);
    if (readsBalance) {
      // The claim's promise may resolve before the balance has arrived, so the state has to be
      // awaited separately.
      await waitForState(store, (s) => s.missions.currentPoint === 900);
      expect(coinReads()).toHaveLength(1);
    } else {
      expect(coinReads()).toEqual([]);
    }
  });

  it('takes the mark away when the gateway is unreachable', async () => {
    Config.GATEWAY_URL = await closedPortUrl();
    await expect(run(claimReward(7))).resolves.toBe(false);
    // Undoing writes false and does not delete the entry.
    expect(missions().missionDataUpdated['7']).toEqual({ claimed: false });
    expect(showToast.mock.calls).toEqual([[failToast()]]);
  });

  it('keeps an accepted mark through a list refresh', async () => {
    gateway.reply('POST', '/user/mission/claim/7', ok(null));
    // The list still reports the mission as unclaimed, so only the stored mark can keep it claimed
    // on screen.
    gateway.reply('GET', '/user/mission/daily/details', ok([{ mission_id: 7, is_claimed: false }]));
    await run(claimReward(7));
    await run(fetchDailyMissions({ refresh: true }));
    expect(missions().missionDataUpdated['7']).toEqual({ claimed: true });
    // Waits for the claim, the list and the balance read, so that no request is left to arrive
    // during a later test.
    await gateway.waitForRequests(3);
  });

  it('sends nothing and marks nothing without an id', async () => {
    await expect(run(claimReward(''))).resolves.toBe(false);
    expect(missions().missionDataUpdated).toEqual({});
    expect(gateway.requests).toEqual([]);
  });
});

describe('daily attendance', () => {
  const detail = { consecutively_day: 3, is_claimed: false, mission_id: 9 };
  // Stores a bonus record with is_claimed false, which the claim has to change and, on refusal,
  // restore.
  const hold = () =>
    store.dispatch({
      type: MissionsActionTypes.FETCH_DAILY_BONUS_DATA_SUCCESS,
      response: { list: [{ day: 1, sp_earn: 10 }], detail },
    });

  beforeEach(() => {
    gateway.reply('GET', COIN, ok({ coin: 900 }));
  });

  it.each([
    ['"success"', ok(null), true, true],
    ['HTTP 200 with status "fail"', refused, false, true],
    ['HTTP 500', serverError, false, false],
    ['a closed port', null, false, false],
  ])('after %s', async (_case, reply, accepted, readsBalance) => {
    hold();
    let claimedOnArrival: unknown;
    if (reply) {
      gateway.reply('POST', '/user/mission/claim/9', () => {
        // Captured on arrival, like the mission mark, to see the change before the reply. With a
        // closed port this never runs, so the check below is skipped.
        claimedOnArrival = missions().dailyBonus.detail?.is_claimed;
        return reply;
      });
    } else {
      Config.GATEWAY_URL = await closedPortUrl();
    }
    await expect(run(attendanceDailyBonus(detail))).resolves.toBe(accepted);
    if (reply) expect(claimedOnArrival).toBe(true);
    // A refusal must give back the whole record as it was, including the day count and the mission
    // id.
    expect(missions().dailyBonus.detail).toEqual(
      accepted ? { ...detail, is_claimed: true } : detail,
    );
    if (accepted) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast.mock.calls).toEqual([[failToast()]]);
    if (readsBalance) {
      await waitForState(store, (s) => s.missions.currentPoint === 900);
      expect(coinReads()).toHaveLength(1);
    } else if (reply) {
      expect(coinReads()).toEqual([]);
    }
  });

  // With no record in the store, only the flag is written; the fields of the dispatched detail are
  // not copied in.
  it('marks a record of its own when none is held', async () => {
    gateway.reply('POST', '/user/mission/claim/9', ok(null));
    await run(attendanceDailyBonus(detail));
    expect(missions().dailyBonus.detail).toEqual({ is_claimed: true });
    await waitForState(store, (s) => s.missions.currentPoint === 900);
  });
});

describe('the point balance', () => {
  // A success without a usable coin stores 0, whereas any other outcome keeps the 200 set below.
  // The starting balance differs from 0 so that the two can be told apart.
  it.each([
    ['the coin of the reply', { body: { status: 'success', data: { coin: 1234 } } }, 1234],
    ['0 for a reply without a coin', { body: { status: 'success', data: {} } }, 0],
    ['0 for a reply without data', { body: { status: 'success', data: null } }, 0],
    ['0 for a coin that is no number', { body: { status: 'success', data: { coin: 'x' } } }, 0],
    ['the held balance for another status', { body: { status: 'fail', data: { coin: 5 } } }, 200],
    ['the held balance after a 500', serverError, 200],
    ['the held balance when the gateway is unreachable', null, 200],
  ])('stores %s', async (_case, reply, expected) => {
    if (reply) gateway.reply('GET', COIN, reply);
    else Config.GATEWAY_URL = await closedPortUrl();
    store.dispatch({ type: MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS, response: 200 });
    await dispatchAndWait(store, fetchCurrentCoin());
    expect(missions().currentPoint).toBe(expected);
    if (reply)
      expect(gateway.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${COIN}`]);
  });
});

describe('daily bonus data', () => {
  const days = [
    { day: 1, sp_earn: 10 },
    { day: 7, sp_earn: 70 },
  ];
  const record = { consecutively_day: 2, is_claimed: false, mission_id: 9 };

  // The two requests do not fail alike. If the days fail, the record stays null although its own
  // reply is good; if the record fails, the days are kept. Data of the wrong shape counts as
  // absent: a text is no list, and a list is no record.
  it.each([
    ['both replies', ok(days), ok(record), days, record],
    ['a failing days request', serverError, ok(record), [], null],
    ['a failing record request', ok(days), serverError, days, null],
    ['a text as data', ok('soon'), ok('soon'), [], null],
    ['a list as the record', ok(days), ok([record]), days, null],
  ])(
    'stores a list and a record or null after %s',
    async (_case, list, detail, expectedList, expectedDetail) => {
      gateway.reply('GET', '/user/mission/dailybonus/list', list);
      gateway.reply('GET', '/user/mission/dailybonus/detail', detail);
      const pending = run(fetchDailyBonusData());
      // Checked before awaiting, since the flag must be set as soon as the action is dispatched.
      expect(missions().dailyBonus.isLoading).toBe(true);
      await pending;
      expect(missions().dailyBonus).toEqual({
        list: expectedList,
        detail: expectedDetail,
        isLoading: false,
      });
    },
  );
});

describe('read events', () => {
  // The change itself stays in the store: the posted body is an empty object, and only the id
  // travels, in the path.
  it('posts the mission id alone into the path and merges the change', async () => {
    gateway.reply('POST', '/social/activity/read/event/12', ok(null));
    store.dispatch(updateMissionData(12, { read: true }));
    const [request] = await gateway.waitForRequests(1);
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/social/activity/read/event/12',
      '{}',
    ]);
    expect(missions().missionDataUpdated).toEqual({ 12: { read: true } });
  });
});

describe('sign-out and foreign types', () => {
  it('empties the slice on CLEAR_AUTH', async () => {
    gateway.reply('GET', COIN, ok({ coin: 50 }));
    gateway.reply('POST', '/user/mission/claim/7', ok(null));
    await run(fetchCurrentCoin());
    await run(claimReward(7));
    // One read comes from fetchCurrentCoin and one from the claim. Both must have reached the
    // gateway before the sign-out.
    await waitForState(store, () => coinReads().length === 2);
    store.dispatch(clearAuth());
    expect(missions()).toEqual(MISSIONS_INITIAL_STATE);
  });

  it('ignores the notifications badge and the common attendance', async () => {
    const before = missions();
    store.dispatch(setBadge(true));
    store.dispatch(attendance());
    // Compares identity, not content: for a type it does not know, the reducer must return the
    // same object, or subscribers would see a change.
    expect(missions()).toBe(before);
  });
});
