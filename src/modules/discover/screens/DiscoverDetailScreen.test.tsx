/*
 * Opens the topic detail screen in a small navigation stack and checks what it draws, requests,
 * tracks and stores. Requests go to a loopback gateway with replies set by the tests, a recorder
 * keeps the dispatched actions, and toasts are replaced by a spy. A test usually opens topic 501
 * joined or not joined, presses controls by test id, waits for the outcome, then reads the screen,
 * the store or the current route. The random button's tests also need a loopback socket server,
 * started once for their block.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { openRealtime } from '../../../../test/connectedServers';
import { nestedControls } from '../../../../test/controls';
import { recordActions } from '../../../../test/recorder';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
} from '../../../../test/rsocketServer';
import { ok } from '../../../../test/gateway';
import {
  loopbackGateway,
  renderScreen,
  settle,
  type ScreenTable,
} from '../../../../test/renderScreen';
import { signInTestStore } from '../../../../test/session';
import { createTestStore } from '../../../../test/store';
import {
  Config,
  disconnect,
  emitter,
  EMITTER_TYPE,
  I18n,
  navigationRef,
  RouterName,
  type AppStore,
  type LoadingEventPayload,
} from '../../../core';
import { clearAuth } from '../../auth/actions';
import { ChatActionTypes } from '../../chat/actionTypes';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { setTopicSubscribe } from '../actions';
import { DiscoverActionTypes } from '../actionTypes';
import { isTopicJoined, seedEntry } from '../topicDetail';
import type { TopicRecord } from '../types';
import { DiscoverDetailScreen } from './DiscoverDetailScreen';

// Jest lifts this call above the imports, so the factory has to load the replacement itself and
// cannot use an imported name.
jest.mock(
  'expo-location',
  () => jest.requireActual('../../../../test/mocks/expoLocation').expoLocationMock,
);

const location = Location as jest.Mocked<typeof Location>;
const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;
let showToast: jest.SpyInstance;

const TOPIC: TopicRecord = {
  id: 501,
  name: 'Du lịch',
  description: 'Gặp gỡ những người yêu thích du lịch.',
  image_url: 'http://127.0.0.1:1/501.svg',
  total_user_subcribe: 12,
  is_subscribe: false,
};
/**
 * Differs from TOPIC only in the flag, so with nothing stored the choice between the two decides
 * which state the screen opens in.
 */
const JOINED: TopicRecord = { ...TOPIC, is_subscribe: true };
const MEMBERS = '/chat/topic/501/user/list';
/**
 * Only the detail screen is the actual one. The placeholders are places to land on, so tests that
 * leave the topic look at the route's name and params.
 */
const SCREENS = {
  Tabs: RoutePlaceholder,
  ChatDetails: RoutePlaceholder,
  NearByUser: RoutePlaceholder,
  DiscoverDetailScreen,
} satisfies ScreenTable;

const paths = () => gateway.requests.map((r) => `${r.method} ${r.path}`);
const toasts = () => showToast.mock.calls.map(([shown]) => [shown.type, shown.text2]);
const tracked = () =>
  recorder
    .ofType(CommonActionTypes.LOGGING_TO_MY_SV)
    .map((action) => (action.params as { element: string }).element);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Runs ten turns of the event loop, each inside act, so chained promises and the renders they
 * cause can finish. It waits for no particular result; a test that depends on one uses settle or
 * waitFor.
 */
async function drain() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The stack starts on the tabs; the topic opens over the given routes, as from the mosaic. */
async function openTopic(topic: TopicRecord | undefined, over: (keyof typeof SCREENS)[] = []) {
  await renderScreen({ screens: SCREENS, store });
  await act(async () => {
    // Routes given in over end up between the tabs and the topic: ['ChatDetails'] makes the stack
    // Tabs, ChatDetails, DiscoverDetailScreen. The tests of the ways back rely on that order.
    for (const name of over) navigationRef.navigate(name as never);
    // Without a topic the route gets no params at all, which is not the same as params holding an
    // undefined topic.
    navigationRef.navigate(RouterName.DiscoverDetailScreen, topic ? { topic } : undefined);
  });
  await drain();
}

/**
 * The lookup throws when the control is missing, so each press also checks that the control is
 * there.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await drain();
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  signInTestStore(store);
  // Cleared after the sign-in, so nothing dispatched during setup counts in a test's record.
  recorder.clear();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Default replies for the member list and for tracking; a test that reaches another endpoint
  // adds its own reply.
  gateway.reply('POST', MEMBERS, ok([]));
  gateway.reply('POST', '/tracking/event-tracking', ok(null));
});
afterEach(() => {
  // Undoes the spies. The next test makes a new showToast spy, so its call count starts at zero.
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

describe('the joined flag', () => {
  // A stored value wins even when it is false. Joining the two with a plain "or" would break the
  // first row: false || true gives true, where false is expected. With neither value the answer is
  // false, not undefined.
  it.each<[string, boolean | undefined, boolean | undefined, boolean]>([
    ['a stored false over a joined record', false, true, false],
    ['a stored true over a record not joined', true, false, true],
    ['no stored value and a joined record', undefined, true, true],
    ['no stored value and a record not joined', undefined, false, false],
    ['no stored value and no flag in the record', undefined, undefined, false],
  ])('%s', (_name, stored, isSubscribe, joined) => {
    expect(isTopicJoined({ is_subscribe: isSubscribe }, stored)).toBe(joined);
  });

  it.each<[string, boolean | undefined, TopicRecord, boolean]>([
    ['stored false, joined record: the join panel over the sample rows', false, JOINED, false],
    ['stored true, record not joined: the joined state', true, TOPIC, true],
    ['nothing stored: the route record', undefined, JOINED, true],
  ])('%s', async (_name, stored, topic, joined) => {
    // Stored before the screen opens, so the flag is there from the first render. An undefined row
    // dispatches nothing and leaves the topic without an entry.
    if (stored !== undefined)
      store.dispatch(setTopicSubscribe({ topicId: 501, isSubscribed: stored }));
    await openTopic(topic);
    expect(screen.getByTestId('route-DiscoverDetailScreen')).toBeOnTheScreen();
    // The status input belongs to the joined state, the join button and sample rows to the other.
    // Checking all three catches a screen that mixes the two.
    expect(screen.queryByTestId('topic-status-input') !== null).toBe(joined);
    expect(screen.queryByTestId('topic-join') !== null).toBe(!joined);
    expect(screen.queryAllByTestId('topic-sample-row').length > 0).toBe(!joined);
  });

  it('draws the same twenty sample rows for every topic, under its panel', async () => {
    const rowTexts = async (topic: TopicRecord) => {
      await openTopic(topic);
      // Turns each row into its texts in drawn order, so the checks below can take the name first
      // and the place second.
      const texts = screen
        .getAllByTestId('topic-sample-row')
        .slice(0, 20)
        .map((row) =>
          within(row)
            .getAllByText(/.+/)
            .map((text) => String(text.props.children)),
        );
      screen.unmount();
      return texts;
    };
    const first = await rowTexts(TOPIC);
    expect(first).toHaveLength(20);
    // The place is compared with the text the row draws, which is not spelled like the province in
    // the sample records.
    expect(first.every(([, place]) => place === 'Ha noi')).toBe(true);
    // Names repeat every five rows, so rows 0, 5, 10 and 15 share one and twenty rows show five
    // names.
    expect(new Set(first.map(([name]) => name)).size).toBe(5);
    expect(await rowTexts({ ...TOPIC, id: 502, name: 'Ẩm thực' })).toEqual(first);
  });

  it('treats a route without params as an empty topic that is not joined', async () => {
    await openTopic(undefined);
    expect(screen.getByTestId('topic-join')).toBeOnTheScreen();
    // With no topic id there is no key to store an entry under, so nothing may be seeded.
    expect(recorder.ofType(DiscoverActionTypes.SET_TOPIC_SUBSCRIBE)).toEqual([]);
  });
});

describe('the count line', () => {
  it.each<[string, number | undefined, string]>([
    ['with a count', 12, 'Có 12 người quan tâm đến chủ đề này'],
    ['without a count', undefined, 'Có  người quan tâm đến chủ đề này'],
  ])('%s', async (_name, count, line) => {
    // An undefined count overwrites the 12 from TOPIC. The sentence is then expected with an empty
    // gap, not with 0 or the word undefined.
    await openTopic({ ...TOPIC, total_user_subcribe: count });
    expect(screen.getByTestId('topic-member-count')).toHaveTextContent(line);
  });
});

describe('seeding the stored entry', () => {
  const seeds = () => recorder.ofType(DiscoverActionTypes.SET_TOPIC_SUBSCRIBE);

  // Null means there is nothing to store. A stored false counts as stored, so the joined record in
  // the second call must not replace it. Only the third call, with an id and no stored flag,
  // builds an entry from the record's flag and line.
  it('asks nothing of an id-less topic, and never once a flag is stored', () => {
    expect(seedEntry({ id: undefined as never }, undefined)).toBeNull();
    expect(seedEntry(JOINED, false)).toBeNull();
    expect(seedEntry({ ...JOINED, twitter: 'x' }, undefined)).toEqual({
      topicId: 501,
      isSubscribed: true,
      twitter: 'x',
    });
  });

  it('seeds once on the first visit; a later visit keeps the stored flag and line', async () => {
    await openTopic({ ...JOINED, twitter: 'Đi Đà Lạt không?' });
    expect(seeds().map((a) => a.response)).toEqual([
      { topicId: 501, isSubscribed: true, twitter: 'Đi Đà Lạt không?' },
    ]);
    expect(screen.getByTestId('topic-status-input')).toHaveDisplayValue('Đi Đà Lạt không?');
    screen.unmount();

    // The store outlives the unmount. This record disagrees with the stored entry in both flag and
    // line, so whichever the screen shows tells where it came from.
    await openTopic({ ...TOPIC, twitter: 'Một dòng cũ' });
    // The recorder is not cleared between the two visits, so one seed is the total for both.
    expect(seeds()).toHaveLength(1);
    expect(store.getState().discover.topicSubscribe['501']).toEqual({
      topicId: 501,
      isSubscribed: true,
      twitter: 'Đi Đà Lạt không?',
    });
    expect(screen.getByTestId('topic-status-input')).toHaveDisplayValue('Đi Đà Lạt không?');
  });

  it("shows no status line of the user signed in before, after a sign-out and another's sign-in", async () => {
    await openTopic({ ...JOINED, twitter: 'Dòng của Anna' });
    screen.unmount();
    // The sign-out empties the stored subscriptions, so the next visit seeds again from its own
    // record. That record has no twitter, hence the empty input and an entry without the field.
    store.dispatch(clearAuth());
    signInTestStore(store, 2);
    await openTopic(JOINED);
    expect(screen.getByTestId('topic-status-input')).toHaveDisplayValue('');
    expect(store.getState().discover.topicSubscribe['501']).toEqual({
      topicId: 501,
      isSubscribed: true,
    });
  });
});

describe('the status line', () => {
  const TWITTER = '/chat/topic/twitter/update';

  it('posts the line at every blur, changed or not, and shows the success toast each time', async () => {
    gateway.reply('POST', TWITTER, ok(null));
    await openTopic({ ...JOINED, twitter: 'Ai đi cà phê?' });
    const input = screen.getByTestId('topic-status-input');
    expect(input.props.maxLength).toBe(150);
    // The text is not edited between the blurs. Waiting for one toast and then for two makes the
    // first update finish before the second starts.
    for (let blur = 0; blur < 2; blur += 1) {
      await act(async () => {
        fireEvent(input, 'blur');
      });
      await settle(store, () => showToast.mock.calls.length === blur + 1);
    }
    const posts = gateway.requests.filter((r) => r.path === TWITTER).map((r) => r.json);
    // The topic's name is sent with its id, and both posts must match this body exactly.
    const body = { topic_id: 501, topic_name: 'Du lịch', twitter: 'Ai đi cà phê?' };
    expect(posts).toEqual([body, body]);
    expect(toasts()).toEqual([
      ['success', I18n.t('discover.update_status_success')],
      ['success', I18n.t('discover.update_status_success')],
    ]);
    expect(tracked()).toEqual(['Topic_User_Status', 'Topic_User_Status']);
  });

  it('posts what the user typed', async () => {
    gateway.reply('POST', TWITTER, ok(null));
    await openTopic(JOINED);
    const input = screen.getByTestId('topic-status-input');
    fireEvent.changeText(input, 'Tối nay rảnh');
    await act(async () => {
      fireEvent(input, 'blur');
    });
    // The topic opened without a line, so the stored entry can hold this text only after the typed
    // line went through the update.
    await settle(store, (s) => s.discover.topicSubscribe['501']?.twitter === 'Tối nay rảnh');
    expect(gateway.requests.find((r) => r.path === TWITTER)?.json).toMatchObject({
      twitter: 'Tối nay rảnh',
    });
  });
});

describe('joining', () => {
  const SUBSCRIBE = '/chat/topic/subscribe/501';

  it('switches to the joined state in place, and the member list fetches', async () => {
    gateway.reply('POST', SUBSCRIBE, ok(null));
    await openTopic(TOPIC);
    await press('topic-join');
    // The route's record still says not joined. The screen switches because the stored flag
    // outranks it, with no navigation.
    await settle(store, (s) => s.discover.topicSubscribe['501']?.isSubscribed === true);
    // The member list belongs to the joined state, so it needs these turns to mount and send its
    // request.
    await drain();
    expect(screen.getByTestId('topic-status-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic-join')).toBeNull();
    expect(paths()).toEqual(expect.arrayContaining([`POST ${SUBSCRIBE}`, `POST ${MEMBERS}`]));
    expect(currentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
    expect(tracked()).toEqual([]);
  });

  it('shows the failure and stays when the join is refused', async () => {
    gateway.reply('POST', SUBSCRIBE, { status: 500, body: { status: 'error' } });
    await openTopic(TOPIC);
    await press('topic-join');
    await settle(store, () => showToast.mock.calls.length === 1);
    expect(toasts()).toEqual([['error', I18n.t('update_message.subscribeFail')]]);
    expect(screen.getByTestId('topic-join')).toBeOnTheScreen();
    // A refused join leaves the stored flag alone, so the joined state and its member list never
    // appear.
    expect(paths()).not.toContain(`POST ${MEMBERS}`);
  });
});

describe('leaving', () => {
  it('opens the Discover tab as soon as the dialog is accepted, before the server answers', async () => {
    let release: (value?: unknown) => void = () => undefined;
    // The reply waits on this promise, so whatever is checked before release() happens without an
    // answer from the server. The executor runs at once, so release is already the resolver when
    // the test calls it.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    gateway.reply('POST', '/chat/topic/unsubscribe/501', async () => {
      await held;
      return ok(null);
    });
    await openTopic(JOINED);
    await press('topic-menu');
    await press('topic-unsubscribe');
    expect(screen.queryByTestId('topic-unsubscribe')).toBeNull();
    expect(screen.getByText(I18n.t('discover.unsubscribe_content'))).toBeOnTheScreen();
    await press('confirm-accept');
    expect(currentRoute()).toMatchObject({
      name: RouterName.Tabs,
      params: { screen: 'DiscoverTab' },
    });
    // Leaving the screen does not wait for the flag: the route has changed while the topic is
    // still stored as joined. The flag turns false only after the release below.
    expect(store.getState().discover.topicSubscribe['501'].isSubscribed).toBe(true);
    // Choosing the menu entry and accepting the dialog are tracked separately, in that order.
    expect(tracked()).toEqual(['Cancel_Topic_Button', 'Cancel_Topic_Button_Confirm']);
    release();
    await settle(store, (s) => s.discover.topicSubscribe['501'].isSubscribed === false);
  });

  it('does nothing when the dialog is cancelled, and a tap outside closes the menu', async () => {
    await openTopic(JOINED);
    await press('topic-menu');
    // The entry lies over the backdrop: inside it, the web would nest two buttons.
    expect(nestedControls(screen.root)).toEqual([]);
    await press('topic-menu-backdrop');
    expect(screen.queryByTestId('topic-unsubscribe')).toBeNull();
    // The tap on the backdrop closed the menu, so it has to be opened again to reach the dialog.
    await press('topic-menu');
    await press('topic-unsubscribe');
    await press('confirm-cancel');
    expect(currentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
    expect(paths()).not.toContain('POST /chat/topic/unsubscribe/501');
  });
});

describe('the nearby button', () => {
  // Location services are on in both cases, so a refusal here can only come from the permission.
  const permission = (granted: boolean) => {
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: granted ? 'granted' : 'denied',
      granted,
      canAskAgain: true,
      expires: 'never',
    } as never);
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No last known position, so one must come from getCurrentPositionAsync. A test can then take
    // the position away by making that single call fail.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 21.03, longitude: 105.85 },
      timestamp: 0,
    } as never);
  });

  it('offers the settings page on a refusal, whose accept opens it', async () => {
    permission(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openTopic(JOINED);
    await press('topic-near-by');
    expect(screen.getByText(I18n.t('common.not_location'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.open_setting'))).toBeOnTheScreen();
    await press('confirm-accept');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
    // The tap is tracked even though the permission was refused.
    expect(tracked()).toEqual(['Near_By_Button']);
  });

  it('opens the nearby screen with the topic once a position comes', async () => {
    permission(true);
    await openTopic(JOINED);
    await press('topic-near-by');
    expect(currentRoute()).toMatchObject({
      name: RouterName.NearByUser,
      params: { topic: JOINED },
    });
  });

  it('ends silently when no position comes', async () => {
    permission(true);
    // Permission is granted but the position lookup fails. Unlike a refusal, this brings up no
    // dialog and no navigation.
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openTopic(JOINED);
    await press('topic-near-by');
    expect(currentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
    expect(screen.queryByTestId('confirm-accept')).toBeNull();
  });
});

describe('the random button', () => {
  let server: LoopbackRSocketServer;

  beforeAll(async () => {
    server = await startRSocketServer();
    // The server's url goes into the config before the realtime connection is opened.
    Config.WEBSOCKET_URL = server.url;
    await openRealtime(server);
  });
  afterAll(async () => {
    disconnect();
    await server.close();
  });

  it('tracks the tap, checks for an open room, shows the heart and asks for a partner', async () => {
    gateway.reply('GET', '/chat/random/room/chat/in-room', ok(null));
    const overlay: LoadingEventPayload[] = [];
    // The overlay is announced through the emitter and not through the store, so the recorder
    // cannot see it and the test listens for itself.
    const listening = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) =>
      overlay.push(event),
    );
    const inRoomChecks = () =>
      gateway.requests
        .filter((r) => r.path === '/chat/random/room/chat/in-room')
        .map((r) => r.rawQuery);
    try {
      await openTopic(JOINED);
      // The member list asks once for an open room when it mounts; the button asks again.
      await waitFor(() => expect(inRoomChecks()).toHaveLength(1));
      // Marks off the check made at mount. With one request so far, slice(1) leaves only what the
      // tap adds, and the overlay list is emptied for the same reason.
      const before = inRoomChecks().length;
      overlay.length = 0;
      await press('topic-random');
      // The partner request travels over the socket, so it is awaited at the server and not looked
      // for among the gateway's requests.
      const [request] = await server.waitForRequests(1);
      expect([routeOf(request), JSON.parse(request.text ?? 'null')]).toEqual([
        'topicChatRequest',
        { topicId: 501, chatType: 'R' },
      ]);
      // Keeps just the tap's tracking and the chat request, so other actions in between do not
      // affect the order being checked.
      const order = recorder.actions
        .filter(
          (a) =>
            a.type === ChatActionTypes.RANDOM_CHAT_REQUEST ||
            (a.type === CommonActionTypes.LOGGING_TO_MY_SV &&
              (a.params as { element: string }).element === 'Random_Chat_Button'),
        )
        .map((a) => a.type);
      expect(order).toEqual([
        CommonActionTypes.LOGGING_TO_MY_SV,
        ChatActionTypes.RANDOM_CHAT_REQUEST,
      ]);
      expect(inRoomChecks().slice(before)).toEqual(['topic_id=501']);
      expect(overlay).toEqual([{ visibleParam: true, data: { isHeart: true, topicId: 501 } }]);
    } finally {
      // The emitter is shared, so the listener is removed even when a check above fails.
      listening.remove();
    }
  });
});

describe('the ways back', () => {
  it("the header's back opens the Discover tab, even when the topic was opened from a chat", async () => {
    await openTopic(JOINED, ['ChatDetails']);
    await press('topic-back');
    expect(currentRoute()).toMatchObject({
      name: RouterName.Tabs,
      params: { screen: 'DiscoverTab' },
    });
    // The chat and the topic must both be gone from the stack. Checking the current route alone
    // would miss routes left beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RouterName.Tabs]);
  });

  it("the panel's back returns to the screen before", async () => {
    // Opened as not joined, the state that draws the join panel. Its back goes one step, so
    // ChatDetails is on top again, unlike the header's back, which goes to the tabs.
    await openTopic(TOPIC, ['ChatDetails']);
    await press('topic-panel-back');
    expect(currentRoute()?.name).toBe(RouterName.ChatDetails);
  });
});
