/*
 * Drives the referral screen end to end against a loopback gateway, a fresh store and fakes for
 * dynamic links, the Facebook SDK, the share sheet and toasts. Tests queue the GET replies with
 * reply, mount through openScreen, then wait on the store, on a request or for a short pause
 * before they assert. User actions go in as presses, typed text and scrolls, while refresh and
 * paging can also be started through the shared emitter. What comes out is read from the rendered
 * texts, the gateway's request log and the fakes' calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { CannedReply } from '../../../../test/gateway';
import { waitForState } from '../../../../test/recorder';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { Config, emitter, EMITTER_TYPE, I18n, type AppStore } from '../../../core';
import {
  setDynamicLinksService,
  type DynamicLink,
  type DynamicLinkListener,
  type DynamicLinksService,
  type ShortLinkParams,
} from '../../../platform/dynamicLinks';
import { installFacebookSdk } from '../../../platform/facebook';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { Referral } from './Referral';

const CODE = '/user/user-referral/code';
const MISSION = '/user/mission/referral/detail';
const HISTORY = '/user/user-referral/history';
const SHORT = 'https://go.tavinu.test/Sh0rt';
const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });
/**
 * Expected texts are looked up as the screen does it, so the assertions do not depend on one
 * language's wording.
 */
const t = (key: string) => I18n.t(key);

const gateway = loopbackGateway();
/**
 * These are replaced before each test. The helpers below read them when called, so they see the
 * current test's instances.
 */
let store: AppStore;
let links: jest.Mocked<Required<DynamicLinksService>>;
let showToast: jest.SpyInstance;
let share: jest.SpyInstance;
/**
 * Created once for the whole file, so its calls and implementation have to be reset by hand after
 * each test.
 */
const logStandardEvent = jest.fn();

const reads = (path: string) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === path);
const posts = (path: string) =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * The prefix covers both saving one's own code and confirming a friend's, so an empty result shows
 * that neither was sent.
 */
const referralPosts = () =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/user/user-referral/'));

/** Waits inside act until the store holds what the check looks for. */
const until = (check: Parameters<typeof waitForState>[1]) => act(() => waitForState(store, check));
/** The first request that `match` picks, waiting for it to arrive. */
const arrival = (match: (r: (typeof gateway.requests)[number]) => boolean) =>
  act(async () => {
    // Waits for one request, then two, and so on, searching the whole log each time. The loop has
    // no limit of its own: it ends on a match or when the wait itself throws.
    for (let count = 1; ; count += 1) {
      const found = (await gateway.waitForRequests(count)).find(match);
      if (found) return found;
    }
  });
/** Lets pending replies and promises settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Ids start at 500, so index 1 is row 501. The late hour exposes a date shifted by time zone:
 * index 1 is 11 January at 23:30 UTC, already the 12th at UTC+7, and the history test expects the
 * 11th.
 */
function reward(index: number) {
  return {
    user_id: 500 + index,
    full_name: `Bạn ${index}`,
    profile_picture_url: `https://cdn.example/${index}.png`,
    trigger_at: Date.UTC(2026, 0, 10 + (index % 10), 23, 30),
    amount: 50,
  };
}

/**
 * The defaults describe a user whose code and link are already saved, so the screen has no link to
 * build. A test overrides only the reply it is about, and must do so before the screen is mounted.
 */
function reply({
  info = { referral_code: 'LAN2024', referral_link: 'https://go.tavinu.test/xY' },
  mission = { completed_value: 10, current_value: 3 } as Record<string, unknown>,
  history = [] as unknown[],
}: { info?: unknown; mission?: Record<string, unknown>; history?: unknown[] } = {}) {
  gateway.reply('GET', CODE, ok(info));
  gateway.reply('GET', MISSION, ok(mission));
  gateway.reply('GET', HISTORY, ok(history));
}

/**
 * Returns once the code record is in the store. The mission and the history may still be in
 * flight, so tests about them wait for their own state.
 */
async function openScreen() {
  const view = await renderScreen({ screens: { Referral }, store });
  await screen.findByTestId('route-Referral');
  await until((s) => s.auth.referral.info !== null);
  return view;
}

beforeEach(async () => {
  // The first host is the one long links are built on, the second the one shown in the panel and
  // used by short links.
  Object.assign(Config, {
    FIREBASE_LINK_HTTP: 'tavinu.test',
    FIREBASE_LINK_HTTPS: 'go.tavinu.test',
  });
  gateway.reply('POST', CODE, ok(null));
  links = {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn((_listener: DynamicLinkListener) => () => undefined),
    buildShortLink: jest.fn(async (_longLink: string, _params: ShortLinkParams) => SHORT),
    resolveLink: jest.fn(async (_text: string): Promise<DynamicLink> => {
      // Rejecting is the default, so a typed text counts as unresolvable unless a test overrides
      // this. The bare code case below relies on it.
      throw new Error('not a dynamic link');
    }),
  };
  setDynamicLinksService(links);
  installFacebookSdk({
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    logOut: jest.fn(),
    logStandardEvent,
  });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer variable.
  ({ store } = await createTestStore());
});

afterEach(() => {
  logStandardEvent.mockReset();
  // Both services are registered at module level and would otherwise outlive the test that
  // installed them.
  installFacebookSdk(null);
  setDynamicLinksService(null);
  jest.restoreAllMocks();
});

describe('the invitation panel', () => {
  it('promises 10 x 1000 SP without a configured reward or a mission target', async () => {
    // Without completed_value the target becomes NaN and falls back to 10 friends; at the default
    // 1000 SP each, the title promises 10 x 1000 = 10000.
    reply({ mission: { current_value: 0 } });
    await openScreen();
    await until((s) => s.auth.referral.referralMission.current_value === 0);
    expect(screen.getByTestId('referral-title')).toHaveTextContent(
      `${t('referral.receive_rewards_to')} 10000 SP`,
    );
    for (let k = 0; k < 10; k += 1) {
      expect(screen.getByTestId(`referral-milestone-${k}`)).toHaveTextContent(
        `${k + 1} ${t('referral.people')}1000 SP`,
      );
    }
  });

  it('rewards with the configured amount per friend', async () => {
    // The setting goes straight into the store before mounting. With 12 friends at 50 SP the total
    // is 600, and the space in the pattern below keeps a longer number such as 1600 from matching.
    store.dispatch({
      type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS,
      response: [{ transaction_type_name: 'MISSION_REFERRAL_ONE_PERSON', scoin: 50 }],
    });
    reply({ mission: { completed_value: 12, current_value: 0 } });
    await openScreen();
    await until((s) => s.auth.referral.referralMission.completed_value === 12);
    expect(screen.getByTestId('referral-title')).toHaveTextContent(/ 600 SP$/);
    expect(screen.getByTestId('referral-milestone-9')).toHaveTextContent(/50 SP$/);
  });

  // Box k is lit when k < current - 1. A count of 3 lights k = 0 and 1, labelled 1 and 2; a count
  // of 1 lights none, and it takes 11 to light the tenth box.
  it.each([
    [0, []],
    [1, []],
    [3, ['1', '2']],
    [11, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('with %i invited lights the boxes labelled %j', async (current, labels) => {
    reply({ mission: { completed_value: 10, current_value: current } });
    await openScreen();
    await until((s) => s.auth.referral.referralMission.current_value === current);
    const lit = [...Array(10).keys()]
      .filter((k) => screen.getByTestId(`referral-milestone-${k}`).props['aria-selected'])
      .map((k) => String(k + 1));
    expect(lit).toEqual(labels);
  });

  it('shows a saved link as it is, and builds none', async () => {
    reply();
    await openScreen();
    // The panel shows the link host followed by the code, LAN2024, and not the stored
    // referral_link, which ends in xY and is what sharing sends.
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://go.tavinu.test/LAN2024');
    // That nothing was built or posted means something only after pending work has had time to
    // run.
    await settle();
    expect(links.buildShortLink).not.toHaveBeenCalled();
    expect(posts(CODE)).toEqual([]);
  });

  it('builds and saves a short link for a code record without one', async () => {
    // The empty referral_link is what triggers the build. The old code is not reused: a new one is
    // made and saved together with its link.
    reply({ info: { referral_code: 'OLD', referral_link: '' } });
    await openScreen();
    // The link is built before it is posted, so once this request has arrived the mock's first
    // call can be read.
    const saved = await arrival((r) => r.method === 'POST' && r.path === CODE);
    const [[longLink, params]] = links.buildShortLink.mock.calls;
    // The code is random, so only its shape can be checked here. The captured value then ties
    // together the long link, the saved body and the shown text.
    const code = /^http:\/\/tavinu\.test\?code=([A-Z0-9]{20})$/.exec(longLink)?.[1];
    expect(code).toBeDefined();
    expect(params).toMatchObject({
      ios: { appStoreId: Config.APP_STORE_ID, fallbackUrl: Config.IOS_STORE_URL },
      android: { fallbackUrl: Config.ANDROID_STORE_URL },
      navigation: { forcedRedirectEnabled: true },
    });
    expect(saved.json).toEqual({ referral_code: code, referral_link: SHORT });
    expect(screen.getByTestId('referral-link')).toHaveTextContent(`https://go.tavinu.test/${code}`);

    // Dropping earlier calls makes calls[0] the one from this press.
    share.mockClear();
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(share.mock.calls[0][0].message).toContain(SHORT);
  });

  it('sends nothing and keeps the empty link when the short link cannot be built', async () => {
    links.buildShortLink.mockRejectedValue(new Error('no service'));
    reply({ info: { referral_code: 'OLD', referral_link: '' } });
    await openScreen();
    await settle();
    expect(links.buildShortLink).toHaveBeenCalledTimes(1);
    expect(posts(CODE)).toEqual([]);
    // The pattern ends right after the slash: while the record has no link, its code OLD is not
    // shown either.
    expect(screen.getByTestId('referral-link')).toHaveTextContent(/^https:\/\/go\.tavinu\.test\/$/);
  });

  it('fetches the mission and the code again on a refresh, and not once it is gone', async () => {
    reply();
    const view = await openScreen();
    // Lets the requests made on mounting finish, so the counts start from one each and the refresh
    // adds exactly one.
    await settle();
    expect([reads(MISSION).length, reads(CODE).length]).toEqual([1, 1]);
    act(() => emitter.emit(EMITTER_TYPE.REFRESH_REFERRAL));
    await settle();
    expect([reads(MISSION).length, reads(CODE).length]).toEqual([2, 2]);

    // The emitter outlives the screen, so unmounting has to remove the listener. If it stayed,
    // this second event would raise the counts to 3.
    view.unmount();
    act(() => emitter.emit(EMITTER_TYPE.REFRESH_REFERRAL));
    await settle();
    expect([reads(MISSION).length, reads(CODE).length]).toEqual([2, 2]);
  });

  it('logs the share, then shares the invitation with the link', async () => {
    reply();
    await openScreen();
    // Both fakes push to one array, since separate call checks could not show which of them ran
    // first.
    const order: string[] = [];
    logStandardEvent.mockImplementation(() => order.push('event'));
    share.mockImplementation(async () => {
      order.push('share');
      return { action: Share.sharedAction };
    });
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(order).toEqual(['event', 'share']);
    expect(logStandardEvent).toHaveBeenCalledWith('UnlockedAchievement', {
      Description: 'Share Referral',
    });
    expect(share).toHaveBeenCalledWith({
      message: I18n.t('referral.your_invitation_link', { value: 'https://go.tavinu.test/xY' }),
    });
  });

  it('takes a share sheet that rejects quietly', async () => {
    reply();
    await openScreen();
    // The spy starts after mounting, so only errors logged from the press onwards count. It has no
    // replacement, so messages still reach the console.
    const errors = jest.spyOn(console, 'error');
    share.mockRejectedValue(new Error('navigator.share is not available'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
  it('opens the page about invitations, and closes it', async () => {
    Config.REFERRAL_INFO_URL = 'https://tavinu.test/invite-info/';
    reply();
    await openScreen();
    // Absence is checked with queryByTestId, which returns null where getByTestId would throw.
    expect(screen.queryByTestId('invite-page')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-more'));
    expect(screen.getByTestId('invite-page')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-page')).toHaveProp('source', {
      uri: 'https://tavinu.test/invite-info/',
    });
    fireEvent.press(screen.getByTestId('invite-close'));
    expect(screen.queryByTestId('invite-page')).toBeNull();
  });
});

describe("a friend's link", () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('referral-input'), text);
  const take = async () => {
    fireEvent.press(screen.getByTestId('referral-insert'));
    await settle();
  };
  // Evaluated while the tests are collected, before beforeEach runs, so the texts must be
  // available as soon as the modules are imported.
  const notFound = {
    type: 'error',
    position: 'top',
    text1: t('common.fail'),
    text2: t('referral.errors.referral_not_found'),
  };

  it('does nothing while the input is empty', async () => {
    reply();
    await openScreen();
    await take();
    // Blanks count as empty, so the second press must be as silent as the first, which had no text
    // at all.
    type('   ');
    await take();
    expect(links.resolveLink).not.toHaveBeenCalled();
    expect(referralPosts()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The code has to stay one path segment. Encoding turns each slash of a/../b into %2F.
  // Percent-encoding leaves dots alone, and URL parsers treat %2E%2E as a parent step too, so a
  // lone ".." is sent with its percent signs encoded again, as %252E%252E. In that last row the
  // code comes from the link's path, not from a query.
  it.each([
    ['a code', 'http://tavinu.test?code=FRIEND01&utm_source=x', '/user/user-referral/FRIEND01'],
    ['a code holding "/../"', 'http://tavinu.test?code=a/../b', '/user/user-referral/a%2F..%2Fb'],
    ['a lone ".."', 'https://go.tavinu.test/../user', '/user/user-referral/%252E%252E'],
  ])(
    'confirms %s that a typed short link resolves to, as one segment',
    async (_case, long, path) => {
      reply();
      gateway.reply('POST', path, ok(null));
      links.resolveLink.mockResolvedValue({ url: long });
      await openScreen();
      type('https://go.tavinu.test/Fr1');
      await take();
      await arrival((r) => r.method === 'POST' && r.path === path);
      expect(links.resolveLink).toHaveBeenCalledWith('https://go.tavinu.test/Fr1');
      // Comparing the whole list also shows that the confirmation was sent once and that no code
      // of the user's own was posted.
      expect(referralPosts().map((r) => r.path)).toEqual([path]);
      expect(screen.getByTestId('referral-input').props.value).toBe('https://go.tavinu.test/Fr1');
    },
  );

  // null keeps the default rejection. In the second row the link does resolve and carries a code,
  // but its host is not the configured one, so the code is not used.
  it.each([
    ['a bare code the service cannot resolve', null],
    ['a link resolving to another host', 'https://example.com/?code=FRIEND01'],
  ])('ends %s in "code not found", asking nothing', async (_case, resolved) => {
    reply();
    if (resolved) links.resolveLink.mockResolvedValue({ url: resolved });
    await openScreen();
    type('FRIEND01');
    await take();
    expect(showToast.mock.calls).toEqual([[notFound]]);
    expect(referralPosts()).toEqual([]);
    expect(screen.getByTestId('referral-input').props.value).toBe('FRIEND01');
  });
});

describe('the reward history', () => {
  it('asks the first page on opening and hides itself, title included, when there is none', async () => {
    reply();
    await openScreen();
    // An empty first page marks the history as limited. Waiting for that proves the list is hidden
    // because it is empty, not because it is still loading.
    await until((s) => s.auth.referral.history.period.limited === true);
    expect(reads(HISTORY).map((r) => r.query)).toEqual([{ page: '0', page_size: '20' }]);
    expect(screen.queryByTestId('referral-history')).toBeNull();
    expect(screen.queryByText(t('referral.reward_history'))).toBeNull();
  });

  it('shows its rows, pages on once near the end, and stops at the last page', async () => {
    // Twenty rows fill a page of 20, so the history is not yet limited and one more page may be
    // asked.
    const twenty = Array.from({ length: 20 }, (_, index) => reward(index));
    reply({ history: twenty });
    await openScreen();
    await until((s) => s.auth.referral.history.data.length === 20);
    expect(screen.getByText(t('referral.reward_history'))).toBeOnTheScreen();
    const row = screen.getByTestId('referral-history-501');
    // The texts of the row run together: the name "Bạn 1", the date 11/01/2026 and the amount.
    expect(row).toHaveTextContent('Bạn 111/01/2026+50 SP');

    // The reply is swapped before the event, so page 1 comes back empty. That ends the paging and
    // leaves the twenty rows in place.
    gateway.reply('GET', HISTORY, ok([]));
    act(() => emitter.emit(EMITTER_TYPE.LOAD_REFERRAL_HISTORY));
    await until((s) => s.auth.referral.history.period.limited === true);
    expect(reads(HISTORY).map((r) => r.query.page)).toEqual(['0', '1']);
    expect(screen.getAllByTestId(/^referral-history-\d+$/)).toHaveLength(20);

    // After the last page, repeated events must add no request to the two already made.
    act(() => emitter.emit(EMITTER_TYPE.LOAD_REFERRAL_HISTORY));
    act(() => emitter.emit(EMITTER_TYPE.LOAD_REFERRAL_HISTORY));
    await settle();
    expect(reads(HISTORY)).toHaveLength(2);
  });

  it('is asked for more by a scroll to within 20 of the end', async () => {
    reply();
    await openScreen();
    const asked = jest.fn();
    const subscription = emitter.addListener(EMITTER_TYPE.LOAD_REFERRAL_HISTORY, asked);
    // With 700 visible of 1500, the threshold is 1500 - 20 = 1480. An offset of 779 reaches 1479
    // and stays silent; 780 reaches 1480 and emits, as does 800, because the screen does not
    // filter repeats.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('referral-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1500 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    scrollTo(779);
    expect(asked).not.toHaveBeenCalled();
    scrollTo(780);
    scrollTo(800);
    expect(asked).toHaveBeenCalledTimes(2);
    // The emitter is shared, so this listener would otherwise carry on into later tests.
    subscription.remove();
  });
});
