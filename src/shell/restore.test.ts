/*
 * Runs the restore step against real local servers and real stored state, to pin which session a
 * launch starts with and what it sends. A case usually arranges a first store, flushes it, builds
 * a second one from the same storage through `nextLaunch`, and passes that to `restore`, which
 * returns the record given to the root. Tokens, language and the realtime connection live in
 * modules outside the store, so they are put back after each case. The English cases instead load
 * the modules afresh, because fetched texts would otherwise carry over from one case to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { englishFetched, englishOffline, onFreshLaunch } from '../../test/freshLaunch';
import { startGateway, type Gateway } from '../../test/gateway';
import { recordActions } from '../../test/recorder';
import { startRSocketServer, type LoopbackRSocketServer } from '../../test/rsocketServer';
import { createTestStore } from '../../test/store';
import {
  ACTION_TYPES,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  type AuthTokenRecord,
  type IUserInfo,
} from '../modules/auth';
import { CommonActionTypes, sendLogEvent, sendLogToServer } from '../modules/common';
import { DEFAULT_HEADERS, setLanguage, setToken } from '../core/api';
import { Config } from '../core/config';
import { I18n, switchLanguage } from '../core/i18n';
import type { RootSessionRecord } from './navigation/types';
import { disconnect, setRsocketToken } from '../core/realtime';
import type { AppStore } from '../core/store';
import { onBeforeLift } from './restore';
import { TUTORIAL } from '../core/store/storageKeys';

const recorder = recordActions();
/**
 * Taken once and passed to the restore as its clock, so an expiry can be set exactly equal to now.
 */
const NOW = Date.now();
const USER: IUserInfo = { user_id: 'me-1', account_id: 'acc-1', full_name: 'Lan' };
const TOKEN: AuthTokenRecord = {
  access_token: 'tok-1',
  username: 'lan',
  expired_at: NOW + 3_600_000,
};
/**
 * The record of a launch without a session, given that the setup below marks the tutorial as seen.
 */
const SIGNED_OUT = { account_id: null, visibleTutorial: false };
const DICTIONARY = '/user/dictionary/gender/list';
const TRACKING = '/tracking/event-tracking';

let gateway: Gateway;
let realtime: LoopbackRSocketServer;

beforeAll(async () => {
  // One realtime server serves the file and is reset between cases, unlike the gateway, which is
  // made anew.
  realtime = await startRSocketServer();
});

// A gateway of its own for each case: requests a restore starts are still on their way when it ends.
beforeEach(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
  Config.WEBSOCKET_URL = realtime.url;
  gateway.reply('POST', TRACKING, { body: { status: 'success', data: null } });
  // Marks the tutorial as seen, so `visibleTutorial` is false unless a case removes the key.
  await AsyncStorage.setItem(TUTORIAL, 'true');
  // The connection manager reports its steps in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  disconnect();
  // Has to come before the gateway closes, so that tracking records still waiting are sent to a
  // server that answers.
  await sendLogToServer();
  await gateway.close();
  realtime.reset();
  // These setters write module state that a new store does not reset; a token left here would put
  // an Authorization header into the signed-out cases.
  setToken(null);
  setLanguage(null);
  setRsocketToken(null);
  switchLanguage('vi');
  recorder.clear();
  jest.restoreAllMocks();
});

afterAll(async () => {
  recorder.stop();
  await realtime.close();
});

/** Stores what `arrange` dispatches, then starts again from storage, as the next launch does. */
async function nextLaunch(arrange: (store: AppStore) => void = () => undefined) {
  const first = await createTestStore();
  arrange(first.store);
  // The writes must have reached storage before the second store reads it, or the next launch
  // would start from an older state.
  await first.flush();
  return createTestStore();
}

/**
 * Returns the one record the root was given. The length check guards the `sessionSet` flag: a step
 * failing after the session is set must not hand the root a second record from the catch block.
 */
async function restore(store: AppStore, now = NOW) {
  const set: RootSessionRecord[] = [];
  await onBeforeLift(store, (record) => set.push(record), now);
  expect(set).toHaveLength(1);
  return set[0];
}

/**
 * Builds an `arrange` step for `nextLaunch`. Passing null leaves that half of the session out, and
 * a changed token makes an expired or damaged one.
 */
const signIn =
  (token: Partial<AuthTokenRecord> | null = TOKEN, user: IUserInfo | null = USER) =>
  (store: AppStore) => {
    if (token) store.dispatch(fetchLoginRequestSuccess(token as AuthTokenRecord));
    if (user) store.dispatch(fetchUserInfoSuccess(user));
  };

describe('which session a launch starts with', () => {
  it('a stored session still valid starts signed in with the stored record', async () => {
    const { store } = await nextLaunch(signIn());
    await expect(restore(store)).resolves.toEqual({ ...USER, visibleTutorial: false });
  });

  it.each([
    ['signed in', signIn(), { ...USER, visibleTutorial: true }],
    ['signed out', () => undefined, { ...SIGNED_OUT, visibleTutorial: true }],
  ])('with the tutorial unseen, a launch %s asks for it', async (_case, arrange, record) => {
    await AsyncStorage.removeItem(TUTORIAL);
    const { store } = await nextLaunch(arrange);
    await expect(restore(store)).resolves.toEqual(record);
  });

  // Expired differs from broken: both start signed out, but only a broken session is cleared. Here
  // the token record must survive and no CLEAR_AUTH may be dispatched.
  it('an expiry equal to now counts as expired: signed out, no token, the stored session kept', async () => {
    const { store } = await nextLaunch(signIn({ ...TOKEN, expired_at: NOW }));
    await expect(restore(store)).resolves.toEqual(SIGNED_OUT);
    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    expect(store.getState().auth.auth).toEqual({ ...TOKEN, expired_at: NOW });
    expect(recorder.ofType(ACTION_TYPES.CLEAR_AUTH)).toHaveLength(0);
  });

  // Each row is a session that cannot be taken up because a part is missing or unusable, so the
  // restore dispatches `clearAuth` before it sets the signed-out record.
  it.each<[string, (store: AppStore) => void]>([
    ['a token record without a user record', signIn(TOKEN, null)],
    ['a user record without a token record', signIn(null, USER)],
    ['a token record without an access token', signIn({ ...TOKEN, access_token: '' })],
    ['a token record without a readable expiry', signIn({ ...TOKEN, expired_at: Number.NaN })],
  ])('%s starts signed out and leaves nothing of it for later', async (_case, arrange) => {
    const { store, flush } = await nextLaunch(arrange);
    await expect(restore(store)).resolves.toEqual(SIGNED_OUT);
    expect(store.getState().auth).toMatchObject({ auth: null, userInfo: null });
    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    // A third store, read from storage after the flush, shows that the clearing was persisted and
    // not just made in memory.
    await flush();
    const after = await createTestStore();
    expect(after.store.getState().auth).toMatchObject({ auth: null, userInfo: null });
  });

  it('a token lost from the keychain while the user record stayed counts as half a session', async () => {
    const first = await createTestStore();
    signIn()(first.store);
    await first.flush();
    // The token record has its own key in the secure store, apart from the user record, so one can
    // vanish without the other. The next launch then finds a user with no token.
    await SecureStore.deleteItemAsync('tavinu-auth.auth');
    const { store } = await createTestStore();
    expect(store.getState().auth).toMatchObject({ auth: null, userInfo: USER });
    await expect(restore(store)).resolves.toEqual(SIGNED_OUT);
    expect(store.getState().auth.userInfo).toBeNull();
  });

  it('an unreadable stored session starts signed out and the restore still ends', async () => {
    // Malformed JSON under the persist key; building the store must survive it and leave no
    // session.
    await AsyncStorage.setItem('tavinu-auth', '{"auth": not json');
    const { store } = await createTestStore();
    await expect(restore(store)).resolves.toEqual(SIGNED_OUT);
  });

  it('a failing step still gives the root a signed-out record to open on', async () => {
    const { store } = await nextLaunch();
    // Broken only after the store is built, so the failure falls inside the restore. The tutorial
    // flag is read before `getState`, which is why the catch block's record already has it as
    // false rather than its initial true.
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('broken state');
    });
    await expect(restore(store)).resolves.toEqual(SIGNED_OUT);
  });
});

describe('taking up a valid session', () => {
  // Narrows the recorded actions to those the restore is expected to dispatch, so that the order
  // can be compared exactly while follow-up actions are ignored.
  const RESTORE_TYPES: string[] = [
    CommonActionTypes.UPDATE_LOCATION,
    ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
    CommonActionTypes.REGISTRY_WEBSOCKET,
    CommonActionTypes.SEND_MISSION_EVENT,
    CommonActionTypes.FETCH_SETTING_BURN,
    CommonActionTypes.FETCH_DICTIONARY_SETTING,
  ];
  const restoreOrder = () =>
    recorder.actions.filter((action) => RESTORE_TYPES.includes(action.type));

  it('sets the headers and the realtime token, dispatches in order and switches the language', async () => {
    const { store } = await nextLaunch((s) => {
      signIn()(s);
      s.dispatch({ type: ACTION_TYPES.SET_LANGUAGE, response: 'en' });
    });
    expect(store.getState().auth.language).toBe('en');
    // Drops the actions of the arrangement, which include a FETCH_USER_INFO_SUCCESS that would
    // upset the expected order.
    recorder.clear();
    await restore(store);

    expect(restoreOrder()).toEqual([
      { type: CommonActionTypes.UPDATE_LOCATION },
      { type: ACTION_TYPES.FETCH_USER_INFO_SUCCESS, response: USER },
      { type: CommonActionTypes.REGISTRY_WEBSOCKET, params: { ...USER, username: 'lan' } },
      { type: CommonActionTypes.SEND_MISSION_EVENT, params: { event: 'ONBOARD_APP', value: 1 } },
      { type: CommonActionTypes.FETCH_SETTING_BURN },
      { type: CommonActionTypes.FETCH_DICTIONARY_SETTING },
    ]);
    expect(I18n.locale).toBe('en');

    const [dictionary] = await waitForPath(DICTIONARY);
    // The request carries the stored token and language, which holds only if both headers are set
    // before the dictionary fetch is dispatched.
    expect(dictionary.headers).toMatchObject({ authorization: 'tok-1', 'accept-language': 'en' });
    expect(dictionary.headers).not.toHaveProperty('device-id');
    const [setup] = await realtime.waitForSetups(1);
    // Latin-1 maps each byte to one character, so the token can be searched for in binary metadata
    // without decoding its layout.
    expect(setup.metadata?.toString('latin1')).toContain('tok-1');
  });

  // An empty list counts as not stored: length 0 gives one fetch, while a single entry gives none.
  it.each([
    ['none is stored', [], 1],
    ['some are stored', [{ transaction_type_name: 'RANDOM_CHAT', scoin: 10 }], 0],
  ])('fetches the point-burn settings only when %s', async (_case, entries, fetches) => {
    const { store } = await nextLaunch((s) => {
      signIn()(s);
      s.dispatch({ type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS, response: entries });
    });
    expect(store.getState().common.settingBurn).toEqual(entries);
    recorder.clear();
    await restore(store);
    expect(recorder.ofType(CommonActionTypes.FETCH_SETTING_BURN)).toHaveLength(fetches);
  });
});

describe('a stored session in English', () => {
  it.each([
    ['fetched', englishFetched, 'en', 'Fail'],
    ['that cannot be fetched', englishOffline, 'vi', 'Thất bại'],
  ])(
    'with its texts %s: the first screen is known after the fetch, in the language it gave',
    async (_case, fetchEnglish, language, text) => {
      // The modules come from a fresh load, so the code below must use these copies: a change to
      // the imported `Config` or `I18n` would not reach the restore under test.
      await onFreshLaunch(
        fetchEnglish,
        () => ({
          i18n: jest.requireActual<typeof import('../core/i18n')>('../core/i18n'),
          config: jest.requireActual<typeof import('../core/config')>('../core/config'),
          restore: jest.requireActual<typeof import('./restore')>('./restore'),
        }),
        async ({ i18n, config, restore }) => {
          config.Config.GATEWAY_URL = gateway.url;
          const state = {
            auth: { auth: TOKEN, userInfo: USER, language: 'en' },
            common: { settingBurn: [] },
          };
          const dispatch = jest.fn();
          // The restore uses nothing of the store but `getState` and `dispatch`. With a mocked
          // dispatch the actions are only noted, and no request follows from them.
          const store = { getState: () => state, dispatch } as unknown as AppStore;
          const englishAtFirstScreen: string[] = [];

          // The text is looked up inside the callback, at the moment the root learns its first
          // screen. Looking it up after the await could not show that the table was there in time.
          await restore.onBeforeLift(
            store,
            () => englishAtFirstScreen.push(i18n.I18n.t('common.fail', { locale: 'en' })),
            NOW,
          );

          expect(englishAtFirstScreen).toEqual([text]);
          // Offline, the failed load is swallowed: the locale stays `vi` and the text is
          // Vietnamese, yet the session is taken up with the same actions as when the fetch
          // succeeds.
          expect([i18n.I18n.locale, i18n.I18n.t('common.fail')]).toEqual([language, text]);
          expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
            CommonActionTypes.UPDATE_LOCATION,
            ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
            CommonActionTypes.REGISTRY_WEBSOCKET,
            CommonActionTypes.SEND_MISSION_EVENT,
            CommonActionTypes.FETCH_SETTING_BURN,
            CommonActionTypes.FETCH_DICTIONARY_SETTING,
          ]);
        },
      );
    },
  );
});

/**
 * Requests to other paths may arrive first, so the wait grows by one until the path is found. If
 * tracking comes before the dictionary, a count of 1 finds no dictionary request and a count of 2
 * does. The loop ends only with a match or when `waitForRequests` rejects.
 */
async function waitForPath(path: string) {
  for (let count = 1; ; count += 1) {
    const found = (await gateway.waitForRequests(count)).filter((r) => r.path === path);
    if (found.length > 0) return found;
  }
}

it.each([
  ['signed in', signIn()],
  ['signed out', () => undefined],
])(
  'started %s, the stored tracking records go out and the dictionaries are fetched',
  async (_c, arrange) => {
    const { store } = await nextLaunch(arrange);
    // Logged before the restore, so the record is already waiting when `sendLogToServer` runs.
    // That call and the dictionary fetch come after the session branch, hence the same
    // expectations for both rows.
    store.dispatch(sendLogEvent({ action: 'VIEW', element: 'restore' }));
    await restore(store);

    const [batch] = await waitForPath(TRACKING);
    expect((batch.json as { data: { element: string }[] }).data).toEqual([
      expect.objectContaining({ action: 'VIEW', element: 'restore' }),
    ]);
    await expect(waitForPath(DICTIONARY)).resolves.toHaveLength(1);
  },
);
