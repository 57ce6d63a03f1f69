/*
 * Drives the real missions screen through navigation, a test store and a gateway with canned
 * replies, then checks what is drawn, sent and logged. Each test opens the screen through
 * `openMissions`, which leaves two list reads in the request log, so a claim comes third and the
 * balance read fourth. Replies that must arrive late are held back by a promise the test releases.
 * Both the drawn buttons and the recorded actions serve as evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CannedReply } from '../../../../test/gateway';
import { recordActions, waitForState } from '../../../../test/recorder';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { installFacebookSdk } from '../../../platform/facebook';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { MissionsActionTypes } from '../actionTypes';
import type { MissionRecord } from '../types';
import { MissionsScreen } from './MissionsScreen';

/**
 * The recorder, the gateway and the Facebook log mock are created once for the file, while
 * `beforeEach` makes a new store for each test.
 */
const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;
let showToast: jest.SpyInstance;
const logStandardEvent = jest.fn();

const NEWBIE = '/user/mission/newbie/details';
const DAILY = '/user/mission/daily/details';
const COIN = '/user/user/coin';
const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });
const t = (key: string) => I18n.t(key);

const mission = (id: number, fields: Partial<MissionRecord>): MissionRecord => ({
  mission_id: id,
  mission_name: `mission ${id}`,
  msg_display: `Nhiệm vụ ${id}`,
  completed_value: 3,
  current_value: 1,
  sp_earn: 50,
  gift_earn: 0,
  ...fields,
});
/**
 * One mission per look: 11 is claimable at 3 of 3, 12 is in progress at 1 of 3, and 13 is already
 * claimed by the server.
 */
const NEWBIE_LIST = [
  mission(11, { current_value: 3 }),
  mission(12, { current_value: 1 }),
  mission(13, { current_value: 3, is_claimed: true }),
];
/**
 * At 5 of 3 this one is claimable, and its `mission_name` is the text the achievement test
 * expects, not `msg_display`.
 */
const DAILY_LIST = [mission(21, { current_value: 5, mission_name: 'Đăng nhập' })];

const Start = () => <Text>profile</Text>;

async function openMissions() {
  await renderScreen({ screens: { Settings: Start, MissionsScreen, Privacy: Start }, store });
  act(() => navigationRef.navigate(RouterName.MissionsScreen));
  await settled();
}

/**
 * Resolves when neither list is refreshing. The initial state meets this too, so call it only
 * after the navigation that starts the reads.
 */
const settled = () =>
  act(async () => {
    await waitForState(
      store,
      (s) => !s.missions.newbieMissions.period.refresh && !s.missions.dailyMissions.period.refresh,
    );
  });

const listReads = () => gateway.requests.filter((r) => r.path === NEWBIE || r.path === DAILY);
const claimButton = (id: number) => screen.getByTestId(`mission-claim-${id}`);
const claimLogs = () =>
  recorder
    .ofType(CommonActionTypes.LOGGING_TO_MY_SV)
    .filter((a) => a.params?.element === 'Claim_Mission');

beforeEach(async () => {
  gateway.reply('GET', NEWBIE, ok(NEWBIE_LIST));
  gateway.reply('GET', DAILY, ok(DAILY_LIST));
  gateway.reply('GET', COIN, ok({ coin: 900 }));
  installFacebookSdk({
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    logOut: jest.fn(),
    logStandardEvent,
  });
  ({ store } = await createTestStore());
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Cleared last, so actions dispatched while the store was being set up do not count in a test.
  recorder.clear();
});
// `logStandardEvent` outlives the single test, so its calls and any implementation a test gave it
// are reset here. Restoring the mocks also puts the real `showToast` back.
afterEach(() => {
  logStandardEvent.mockReset();
  installFacebookSdk(null);
  jest.restoreAllMocks();
});

describe('MissionsScreen', () => {
  it('reads both lists on every focus and logs the view once', async () => {
    await openMissions();
    expect(screen.getByTestId('missions-screen')).toBeOnTheScreen();
    expect(screen.getByText(t('missions.newbie_mission'))).toBeOnTheScreen();
    expect(screen.getByText(t('missions.daily_mission'))).toBeOnTheScreen();
    // The paths are sorted because the order of the two reads does not matter here.
    expect(
      listReads()
        .map((r) => r.path)
        .sort(),
    ).toEqual([DAILY, NEWBIE]);

    // Leaving and coming back gives a second focus: two more reads make four, while the screen
    // view must still be logged just once.
    act(() => navigationRef.navigate(RouterName.Privacy));
    act(() => navigationRef.goBack());
    await settled();
    expect(listReads()).toHaveLength(4);
    expect(
      recorder
        .ofType(CommonActionTypes.LOGGING_TO_MY_SV)
        .filter((a) => a.params?.element === 'Mission_Screen'),
    ).toEqual([
      expect.objectContaining({
        params: { action: 'VIEW', element: 'Mission_Screen', itemType: 'SCREEN' },
      }),
    ]);
  });

  it('shows the three looks from the records', async () => {
    await openMissions();
    // Text content is joined without separators: 'Nhiệm vụ 11', '3/3', '50 SP' and the button
    // label run together as 'Nhiệm vụ 113/350 SP…'.
    expect(screen.getByTestId('mission-11')).toHaveTextContent(
      `Nhiệm vụ 113/350 SP${t('common.claim')}`,
    );
    expect(screen.getByTestId('mission-12')).toHaveTextContent(/1\/3/);
    expect(claimButton(13)).toHaveTextContent(t('common.claimed'));
    expect(screen.getByTestId('mission-11')).toHaveStyle({
      backgroundColor: 'rgba(237, 64, 102, 0.05)',
    });
    expect(screen.getByTestId('mission-12')).toHaveStyle({ backgroundColor: '#F9FAFC' });
    expect(screen.getByTestId('mission-13')).toHaveStyle({ borderColor: '#66BDFE' });
    expect(claimButton(13)).toHaveStyle({ width: 53, backgroundColor: '#CCE9FF' });
    expect(claimButton(12)).toHaveStyle({ opacity: 0.3 });
  });

  it('marks a claim before its reply, then posts it and reads the balance', async () => {
    // The promise executor runs at once, so `release` is set before it is used. Until it is
    // called, the claim's reply body is held back.
    let release!: () => void;
    gateway.reply('POST', '/user/mission/claim/11', {
      body: { status: 'success', data: null },
      bodyAfter: new Promise<void>((resolve) => (release = resolve)),
    });
    await openMissions();

    fireEvent.press(claimButton(11));
    // Checked right after the press with no waiting, so the label can only come from the local
    // mark, not from the reply.
    expect(claimButton(11)).toHaveTextContent(t('common.claimed'));
    // The first two requests are the list reads from opening the screen, so the claim is the one
    // at index 2.
    const [claim] = (await act(() => gateway.waitForRequests(3))).slice(2);
    expect(claim).toMatchObject({ method: 'POST', path: '/user/mission/claim/11', json: {} });
    expect(claimLogs()).toEqual([
      expect.objectContaining({
        params: { action: 'CLICK', element: 'Claim_Mission', itemType: 'BUTTON', resource: '11' },
      }),
    ]);

    // The balance is read only after the claim's reply, so the fourth request is expected once the
    // body is released.
    release();
    await act(() => gateway.waitForRequests(4));
    expect(gateway.requests[3]).toMatchObject({ method: 'GET', path: COIN });
    expect(claimButton(11)).toHaveTextContent(t('common.claimed'));
    expect(showToast).not.toHaveBeenCalled();
    // Mission 11 is a newbie mission, and claiming it logs no achievement, unlike the daily
    // mission 21 below.
    expect(logStandardEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { body: { status: 'fail', data: 'ALREADY_CLAIMED' } }],
    ['a server error', { status: 500, body: { status: 'error' } }],
  ])('turns the button claimable again after %s, with the toast', async (_case, reply) => {
    gateway.reply('POST', '/user/mission/claim/11', reply);
    await openMissions();
    fireEvent.press(claimButton(11));
    // Waits for the mark to be false, not merely absent: the press first sets it to true, and the
    // failure then turns it back.
    await act(async () => {
      await waitForState(store, (s) => s.missions.missionDataUpdated['11']?.claimed === false);
    });
    expect(claimButton(11)).toHaveTextContent(t('common.claim'));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each([12, 13])('sends and logs nothing for mission %s, not claimable', async (id) => {
    await openMissions();
    // Opening the screen dispatches actions of its own; clearing them lets the test demand an
    // empty record after the press.
    recorder.clear();
    fireEvent.press(claimButton(id));
    // Lets pending promise callbacks run, so a request or action started late would still be
    // caught by the checks below.
    await act(async () => undefined);
    expect(gateway.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(recorder.actions).toEqual([]);
    expect(logStandardEvent).not.toHaveBeenCalled();
  });

  it('logs the achievement with the daily mission name before the claim', async () => {
    gateway.reply('POST', '/user/mission/claim/21', ok(null));
    // Captures mission 21's mark at the moment the event is logged. The expected [undefined]
    // proves the log comes before the claim, which would have set the mark.
    const markAtLog: unknown[] = [];
    logStandardEvent.mockImplementation(() =>
      markAtLog.push(store.getState().missions.missionDataUpdated['21']),
    );
    await openMissions();
    fireEvent.press(claimButton(21));
    expect(logStandardEvent.mock.calls).toEqual([
      ['UnlockedAchievement', { Description: 'Đăng nhập' }],
    ]);
    expect(markAtLog).toEqual([undefined]);
    expect(recorder.ofType(MissionsActionTypes.CLAIM_MISSION)).toHaveLength(1);
    // Waits for the claim post and the balance read, so neither is left running when the test
    // ends.
    await act(() => gateway.waitForRequests(4));
  });

  it('shows the spinner and the empty state together while an empty list refreshes', async () => {
    gateway.reply('GET', NEWBIE, ok([]));
    await openMissions();
    expect(screen.getByTestId('mission-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('newbie-missions-loading')).toBeNull();

    // The second newbie reply is held back, which keeps the refresh flag up long enough to see the
    // spinner beside the empty state.
    let release!: () => void;
    gateway.reply('GET', NEWBIE, {
      ...ok([]),
      bodyAfter: new Promise<void>((resolve) => (release = resolve)),
    });
    act(() => navigationRef.navigate(RouterName.Privacy));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('newbie-missions-loading')).toBeOnTheScreen();
    // Only the newbie list is empty; the daily list still holds mission 21, so one empty state is
    // expected.
    expect(screen.getAllByTestId('mission-empty')).toHaveLength(1);
    release();
    await settled();
    expect(screen.queryByTestId('newbie-missions-loading')).toBeNull();
    expect(screen.getAllByTestId('mission-empty')).toHaveLength(1);
  });
});
