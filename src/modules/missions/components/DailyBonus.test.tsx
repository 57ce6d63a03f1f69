/*
 * Runs the daily bonus dialog against a local gateway and a real test store, from the first two
 * reads to the claim and the close. `mount` cans the list and detail replies, renders, and waits
 * until both are in the store; the tests then press, wait for further requests and step fake
 * timers. Requests are checked by position: 0 and 1 are the reads, 2 is the claim, 3 the balance
 * read that follows its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startGateway, type CannedReply, type Gateway } from '../../../../test/gateway';
import { recordActions, waitForState } from '../../../../test/recorder';
import { createTestStore } from '../../../../test/store';
import { Config, Metrics, type AppStore } from '../../../core';
import { installFacebookSdk } from '../../../platform/facebook';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import type { DailyBonusDetail } from '../types';
import { DailyBonus } from './DailyBonus';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;

const LIST = '/user/mission/dailybonus/list';
const DETAIL = '/user/mission/dailybonus/detail';
const CLAIM = '/user/mission/claim/77';
const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, sp_earn: day * 100 }));
/**
 * The third day of a streak, not yet attended: days 1 and 2 carry a tick and the count reads 2
 * until the press makes it 3.
 */
const DAY_3: DailyBonusDetail = { consecutively_day: 3, is_claimed: false, mission_id: 77 };

/**
 * setTimeout is faked so that the 800 ms delay can be stepped by hand. These three stay real, so
 * callbacks that rest on them still run while the clock stands still.
 */
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

async function mount(list: unknown, detail: unknown, given?: AppStore) {
  gateway.reply('GET', LIST, ok(list));
  gateway.reply('GET', DETAIL, ok(detail));
  // The restart test passes a store of its own; the other tests use the one made in beforeEach.
  const target = given ?? store;
  render(
    <Provider store={target}>
      <DailyBonus />
    </Provider>,
  );
  // The loading flag alone could read false before the fetch has begun, so the wait also asks for
  // both requests to have reached the gateway.
  await act(async () => {
    await waitForState(
      target,
      (s) => !s.missions.dailyBonus.isLoading && gateway.requests.length >= 2,
    );
  });
}

const dialogOpen = () => store.getState().common.dailyBonus.visible;
const closeLogs = () =>
  recorder
    .ofType(CommonActionTypes.LOGGING_TO_MY_SV)
    .filter((a) => a.params?.element === 'Close_Daily_Bonus');
const attendanceButton = () => screen.getByTestId('daily-bonus-attendance');
/**
 * The days whose tick is drawn, in week order, such as [1, 2].
 */
const checks = () =>
  WEEK.filter((d) => screen.queryByTestId(`daily-bonus-check-${d.day}`)).map((d) => d.day);
const attend = () => act(async () => fireEvent.press(attendanceButton()));

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  gateway.reply('GET', '/user/user/coin', ok({ coin: 1200 }));
  ({ store } = await createTestStore());
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
  // Clears last, so a test counts just the actions sent after the store was set up.
  recorder.clear();
});
afterEach(() => {
  // Lets a pending close run before real timers return. The dialog keeps its timer handle at
  // module level, so a leftover would carry over into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  gateway.reset();
  installFacebookSdk(null);
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('DailyBonus opening', () => {
  // An empty list keeps the dialog shut even when the record is unclaimed, and a claimed record
  // keeps it shut even with seven days. A missing record does not.
  it.each([
    ['an empty list, unclaimed record', [], DAY_3, false],
    ['a claimed record', WEEK, { ...DAY_3, is_claimed: true }, false],
    ['an unclaimed record', WEEK, DAY_3, true],
    ['no record', WEEK, null, true],
  ])('%s opens: %s', async (_case, list, detail, opens) => {
    await mount(list, detail);
    expect(dialogOpen()).toBe(opens);
    expect(screen.queryByTestId('daily-bonus-grid') !== null).toBe(opens);
  });

  it('draws the days in list order, day 7 wide, with the streak', async () => {
    // The list is given out of order on purpose: the cells must follow it, and day 7 must be wide
    // by its number, though it stands first here.
    await mount([WEEK[6], WEEK[2], WEEK[0]], DAY_3);
    const cells = screen.getAllByTestId(/^daily-bonus-day-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'daily-bonus-day-7',
      'daily-bonus-day-3',
      'daily-bonus-day-1',
    ]);
    expect(screen.getByTestId('daily-bonus-day-7')).toHaveStyle({
      width: Metrics.WINDOW_WIDTH - 80,
    });
    expect(screen.getByTestId('daily-bonus-day-3')).toHaveStyle({
      width: (Metrics.WINDOW_WIDTH - 112) / 3,
    });
    // The trailing space pins the whole number, so 2 cannot match 20, and leaves the translated
    // word for "day" open.
    expect(screen.getByTestId('daily-bonus-count')).toHaveTextContent(/^2 /);
  });
});

describe('DailyBonus attendance', () => {
  it('marks the day at once, posts the claim and closes 800 ms after the success', async () => {
    gateway.reply('POST', CLAIM, ok(null));
    await mount(WEEK, DAY_3);
    expect(checks()).toEqual([1, 2]);

    await attend();
    // Checked before any wait for the claim's reply: the tick, the count and the disabled button
    // come from the mark set on the press.
    expect(checks()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('daily-bonus-count')).toHaveTextContent(/^3 /);
    expect(attendanceButton()).toBeDisabled();
    await act(async () => {
      // The fourth request is the balance read, which is sent only after the claim was answered,
      // so this also waits out the reply.
      await gateway.waitForRequests(4);
    });
    expect(gateway.requests[2]).toMatchObject({ method: 'POST', path: CLAIM, json: {} });
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)[0]?.params).toEqual({
      name: 'ATTENDANCE_DAILY',
      data: { event: 'ATTENDANCE_DAILY' },
    });

    // 799 ms must leave the dialog open and one more must close it, which fixes the delay at
    // exactly 800.
    act(() => jest.advanceTimersByTime(799));
    expect(dialogOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogOpen()).toBe(false);
    expect(closeLogs()).toHaveLength(1);
  });

  it.each([
    ['refused', { body: { status: 'fail', data: 'ALREADY_CLAIMED' } }],
    ['a server error', { status: 500, body: { status: 'error' } }],
  ])('stays open with the button enabled after %s', async (_case, reply) => {
    gateway.reply('POST', CLAIM, reply);
    await mount(WEEK, DAY_3);
    await attend();
    // The press marked the held record as claimed; the wait ends once the failure has put back
    // false.
    await act(async () => {
      await waitForState(store, (s) => s.missions.dailyBonus.detail?.is_claimed === false);
    });
    expect(attendanceButton()).toBeEnabled();
    expect(checks()).toEqual([1, 2]);
    // Well past 800 ms, so a close timer wrongly started by a failure would show here.
    act(() => jest.advanceTimersByTime(2000));
    expect(dialogOpen()).toBe(true);
    expect(closeLogs()).toEqual([]);
  });

  it('still posts the attendance when the achievement event throws', async () => {
    installFacebookSdk({
      logInWithPermissions: jest.fn(),
      getCurrentAccessToken: jest.fn(),
      logOut: jest.fn(),
      // The event is logged ahead of the claim within one try block, so an error that got out of
      // the platform wrapper would skip the claim. The third request shows that it does not.
      logStandardEvent: () => {
        throw new Error('not initialised');
      },
    });
    gateway.reply('POST', CLAIM, ok(null));
    await mount(WEEK, DAY_3);
    await attend();
    await act(async () => {
      await gateway.waitForRequests(3);
    });
    expect(gateway.requests[2]).toMatchObject({ method: 'POST', path: CLAIM });
  });
});

describe('DailyBonus closing', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('daily-bonus-close'))],
    ['the back request', () => fireEvent(screen.getByTestId('daily-bonus'), 'requestClose')],
  ])('%s logs the close', async (_case, close) => {
    await mount(WEEK, DAY_3);
    act(close);
    expect(dialogOpen()).toBe(false);
    expect(closeLogs()).toEqual([
      expect.objectContaining({
        params: { action: 'CLICK', element: 'Close_Daily_Bonus', itemType: 'BUTTON' },
      }),
    ]);
  });

  it('opens again after a restart with the flag left set, disabled for a claimed record', async () => {
    const first = await createTestStore();
    await mount(WEEK, DAY_3, first.store);
    // Finishes the first store's saving, so the second store starts from the open flag.
    await first.flush();
    screen.unmount();
    // Empties the request log too, as the next `mount` counts its two reads from zero.
    gateway.reset();

    const second = await createTestStore();
    store = second.store;
    expect(store.getState().common.dailyBonus.visible).toBe(true);
    // A claimed record does not open the dialog, but it does not close one that is already open
    // either; it only disables the button.
    await mount(WEEK, { ...DAY_3, is_claimed: true }, store);
    expect(screen.getByTestId('daily-bonus-grid')).toBeOnTheScreen();
    expect(attendanceButton()).toBeDisabled();
  });
});
