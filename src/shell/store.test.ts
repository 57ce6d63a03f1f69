/*
 * Tests the assembled store: which slices the feature list gives it, how handlers run around the
 * reducers, what a logout resets and what outlasts a restart. An action passes down the middleware
 * chain to the reducers first, and the handlers run on the way back up. Middleware for a test has
 * to be registered before its store is created and removed afterwards. The persistence tests flush
 * one store and create a second over the same mocked storage, which stands for the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Middleware } from 'redux';

import { createTestStore, withTestMiddleware } from '../../test/store';
import {
  ACTION_TYPES,
  AUTH_INITIAL_STATE,
  clearAuth,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
} from '../modules/auth';
import { Types as CameraTypes } from '../modules/camera';
import { CommonActionTypes, setUsers } from '../modules/common';
import { updateAllowedChat } from '../modules/discover/actions';
import { MissionsActionTypes, setMissionsBadge } from '../modules/missions';
import { NotificationActionTypes, setBadge } from '../modules/notification';
import { setMatchingActiveId } from '../modules/pairing/actions';
import { setMessageBadge } from '../modules/chat/actions';
import { updateMatchingProcess } from '../modules/stories/actions';
import { GiftActionTypes } from '../modules/gift';
import type { Feature } from '../core/store';
import { createFeatureMiddleware } from '../core/store/middleware';
import type { StoreAction } from '../core/store/types';
import { FEATURES } from '../features';

/**
 * Written out by hand and not derived from FEATURES, so a slice added to or lost from the app
 * fails the first test. The logout test walks the same list, which means a new slice is expected
 * to reset there unless it gets its own branch.
 */
const SLICES = [
  'auth',
  'common',
  'stories',
  'pairing',
  'chats',
  'camera',
  'notifications',
  'missions',
  'gift',
  'discover',
  'matchingRequest',
];

/** The gift slice's category list, one of its persisted fields. */
const fetchGiftCategoriesSuccess = (data: object[]): StoreAction => ({
  type: GiftActionTypes.FETCH_GIFT_CATEGORY_SUCCESS,
  response: { data },
});

const TOKEN = { access_token: 'secret-token', username: 'lan', expired_at: 4102444800000 };

/** Puts a middleware into the stores built during one test. */
const withMiddleware = withTestMiddleware;

/** A feature of one slice, for lists beside the app's own. */
const sliceFeature = (key: string, reducer: (state: unknown) => unknown): Feature => ({
  name: key,
  slice: { key, reducer },
});

describe('the feature list', () => {
  it('builds every feature slice into the store, and only the slices of the list it is given', async () => {
    const { store } = await createTestStore();
    // The _persist key is the bookkeeping of redux-persist, not a slice. Both lists are sorted
    // because the order of slices does not matter here.
    expect(
      Object.keys(store.getState())
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...SLICES].sort());

    const late = sliceFeature('late', (state = { late: true }) => state);
    const { store: next } = await createTestStore([...FEATURES, late]);
    // The first store is checked again after the second was built: a list passed to one store must
    // not change another.
    expect(store.getState()).not.toHaveProperty('late');
    expect(next.getState()).toHaveProperty('late', { late: true });
  });

  it('combines the later of two slices under one key', async () => {
    // The added feature reuses the key of an existing slice. Its reducer replaces the earlier one
    // completely, without an error or a merge, so a duplicate key would silently lose state.
    const { store } = await createTestStore([...FEATURES, sliceFeature('common', () => 'second')]);
    expect((store.getState() as any).common).toBe('second');
  });

  it('never shows an action to a middleware added after createStore', async () => {
    const { store } = await createTestStore();
    const seen: string[] = [];
    // Registered after the store exists, whose chain was fixed at creation. The action still
    // reaches the reducer, as the badge shows, but this middleware never sees it.
    const remove = withMiddleware(() => (next) => (action) => {
      seen.push((action as StoreAction).type);
      return next(action);
    });
    try {
      store.dispatch(setBadge(true));
      expect(seen).toEqual([]);
      expect(store.getState().notifications.badge).toBe(true);
    } finally {
      // The registration applies to stores built later too, so leaving it in place would affect
      // the tests that follow.
      remove();
    }
  });
});

describe('action types', () => {
  it('gives equal names in different tables different string types', () => {
    expect(CommonActionTypes.FETCH_USER_INFO).toBe('common/FETCH_USER_INFO');
    expect(ACTION_TYPES.FETCH_USER_INFO).toBe('auth/FETCH_USER_INFO');
    // Both tables have a SET_BADGE. With one shared string, a single action would run the handlers
    // of both features.
    expect(MissionsActionTypes.SET_BADGE).not.toBe(NotificationActionTypes.SET_BADGE);
  });

  it('runs only the handler of the dispatched type, after every reducer applied the action', async () => {
    const calls: { type: string; badge: boolean }[] = [];
    const record = (label: string) => (api: any, action: StoreAction) => {
      // Reads the state at the moment the handler runs, which shows whether the reducers had
      // already applied the action.
      calls.push({ type: `${label}:${action.type}`, badge: api.getState().notifications.badge });
    };
    const remove = withMiddleware(
      createFeatureMiddleware({
        [ACTION_TYPES.FETCH_USER_INFO]: record('auth'),
        [NotificationActionTypes.SET_BADGE]: record('notification'),
      }),
    );
    try {
      const { store } = await createTestStore();
      // The first two actions share their names with handled types but come from other tables, so
      // neither may call a handler. Only the third matches.
      store.dispatch({ type: CommonActionTypes.FETCH_USER_INFO });
      store.dispatch({ type: MissionsActionTypes.SET_BADGE, response: true });
      store.dispatch(setBadge(true));
      // Gives a handler started in a microtask time to record itself, so an unwanted late call
      // would show up in the comparison.
      await Promise.resolve();
      await Promise.resolve();
      expect(calls).toEqual([
        { type: `notification:${NotificationActionTypes.SET_BADGE}`, badge: true },
      ]);
    } finally {
      remove();
    }
  });

  it('runs handlers innermost first, each before dispatch returns, around plain middleware', async () => {
    const order: string[] = [];
    const feature = (label: string) =>
      createFeatureMiddleware({
        [NotificationActionTypes.SET_BADGE]: () => void order.push(label),
      });
    // Passes the action on before it records, as the feature handlers do. The type check keeps out
    // other actions, such as those of the store's own start-up.
    const plain: Middleware = () => (next) => (action) => {
      next(action);
      if ((action as StoreAction).type === NotificationActionTypes.SET_BADGE) order.push('plain');
    };
    // The first in the list is the outermost. The action travels outer, plain, middle, inner to
    // the reducers, and each one records after its inner neighbours are done, which gives inner,
    // middle, plain, outer. 'returned' comes last because all of it happens within dispatch.
    const removers = [feature('outer'), plain, feature('middle'), feature('inner')].map(
      withMiddleware,
    );
    try {
      const { store } = await createTestStore();
      store.dispatch(setBadge(true));
      order.push('returned');
      expect(order).toEqual(['inner', 'middle', 'plain', 'outer', 'returned']);
    } finally {
      removers.forEach((remove) => remove());
    }
  });

  it('runs the handlers of one type from the last listed feature to the first, and returns the first one', async () => {
    const order: string[] = [];
    const feature = (label: string): Feature => ({
      name: label,
      handlers: {
        [NotificationActionTypes.SET_BADGE]: () => {
          order.push(label);
          return label;
        },
      },
    });
    // The same order as above, this time through the handlers of listed features: the feature
    // listed last runs first.
    const { store } = await createTestStore([
      ...FEATURES,
      feature('outer'),
      feature('middle'),
      feature('inner'),
    ]);
    const result: unknown = store.dispatch(setBadge(true));
    expect(order).toEqual(['inner', 'middle', 'outer']);
    // Each handler's result replaces that of the ones inside it, so the caller of dispatch gets
    // the value of the first listed feature, which ran last.
    expect(result).toBe('outer');
  });

  it('keeps dispatching after a handler fails', async () => {
    const remove = withMiddleware(
      createFeatureMiddleware({
        // Being async, it fails as a rejected promise and not as a throw, and it does so for both
        // dispatches below. The second one shows that the chain still carries actions to the
        // reducers.
        [NotificationActionTypes.SET_BADGE]: async () => {
          throw new Error('network down');
        },
      }),
    );
    try {
      const { store } = await createTestStore();
      expect(() => store.dispatch(setBadge(true))).not.toThrow();
      store.dispatch(setBadge(false));
      expect(store.getState().notifications.badge).toBe(false);
    } finally {
      remove();
    }
  });
});

describe('logout', () => {
  it('returns nine slices to their initial records, keeps common but its users; camera keeps its catalogue, its recents and favourites are empty', async () => {
    const { store } = await createTestStore();
    // Taken before any change, as the reference for the slices that must reset.
    const initial = store.getState();

    // Without these changes, a logout that resets nothing would still pass the comparisons with
    // the initial state.
    store.dispatch(
      fetchUserInfoSuccess({ user_id: 7, full_name: 'Lan', list_hobbies: [{ hobbies_id: 1 }] }),
    );
    store.dispatch(setUsers([{ id: 7, full_name: 'Lan' }]));
    store.dispatch(updateMatchingProcess(7, 'ACCEPTED'));
    store.dispatch(setMatchingActiveId(3));
    store.dispatch(setMessageBadge(true));
    store.dispatch({ type: CameraTypes.SET_PLAYLISTS, loading: true, list: [{ id: 1 }] });
    store.dispatch({ type: CameraTypes.SET_POPULAR_SONGS, loading: true, list: [{ id: 2 }] });
    store.dispatch({ type: CameraTypes.FETCH_SONGS_BY_CATEGORY, params: { categoryId: 4 } });
    store.dispatch({ type: CameraTypes.SET_MY_RECENTS, loading: true, list: [{ id: 3 }] });
    store.dispatch({
      type: CameraTypes.SET_MY_MUSIC_FAVORITES,
      refreshing: true,
      list: [{ id: 5 }],
    });
    store.dispatch(setBadge(true));
    store.dispatch(setMissionsBadge(true));
    store.dispatch(fetchGiftCategoriesSuccess([{ id: 1 }]));
    store.dispatch(updateAllowedChat(7));
    // The second reference: what camera and common keep is compared with this state, not with the
    // initial one.
    const before = store.getState();

    store.dispatch(clearAuth());
    const after = store.getState();

    for (const slice of SLICES) {
      const name = slice as keyof typeof after;
      if (slice === 'camera') {
        // Camera keeps its catalogue; its recents and favourites are empty.
        expect(after.camera).toEqual({
          ...before.camera,
          audio: {
            ...before.camera.audio,
            myRecents: initial.camera.audio.myRecents,
            myMusicFavorites: initial.camera.audio.myMusicFavorites,
          },
        });
        // The comparison above would also hold for a catalogue that was empty all along, so these
        // lines check that it had content to keep, and that the recents and favourites had content
        // to lose.
        expect(after.camera.audio.playlists.list).toEqual([{ id: 1 }]);
        expect(after.camera.audio.popularSongs.list).toEqual([{ id: 2 }]);
        expect(after.camera.audio.songsByCategory[4]).toBeDefined();
        expect(before.camera.audio.myRecents.list).toEqual([{ id: 3 }]);
        expect(before.camera.audio.myMusicFavorites.list).toEqual([{ id: 5 }]);
      } else if (slice === 'common') {
        // The signed-out user's cached users go; dictionaries and the rest stay.
        expect(after.common).toEqual({ ...before.common, users: {} });
      } else {
        // The nine remaining slices of the eleven: each must equal its record from before the
        // first dispatch.
        expect(after[name]).toEqual(initial[name]);
      }
    }
    expect(before.auth.userInfo).not.toBeNull();
  });

  it('writes the initial auth and gift fields back to storage and keeps the stored common fields', async () => {
    const first = await createTestStore();
    first.store.dispatch(fetchLoginRequestSuccess(TOKEN));
    first.store.dispatch(fetchUserInfoSuccess({ user_id: 7 }));
    first.store.dispatch(fetchGiftCategoriesSuccess([{ id: 1 }]));
    first.store.dispatch({
      type: CommonActionTypes.FETCH_STICKER_STORY_SUCCESS,
      response: [{ id: 's1' }],
    });
    // Puts the signed-in state into storage first. Without this flush nothing would need
    // overwriting, and the checks after the restart would pass even if the logout wrote nothing.
    await first.flush();
    first.store.dispatch(clearAuth());
    await first.flush();

    const next = (await createTestStore()).store.getState();
    expect(next.auth.auth).toBeNull();
    expect(next.auth.userInfo).toBeNull();
    expect(next.gift.giftCategories.data).toEqual([]);
    expect(next.common.stickers).toEqual([{ id: 's1' }]);
    // The token's keychain entry has to be gone, not merely ignored by the next start.
    expect(await SecureStore.getItemAsync('tavinu-auth.auth')).toBeNull();
  });
});

describe('persistence', () => {
  it('keeps whitelisted fields across a restart and starts the others fresh', async () => {
    const first = await createTestStore();
    first.store.dispatch(
      fetchUserInfoSuccess({ user_id: 7, full_name: 'Lan', list_hobbies: [{ hobbies_id: 2 }] }),
    );
    first.store.dispatch(setUsers([{ id: 7, full_name: 'Lan' }]));
    first.store.dispatch(fetchGiftCategoriesSuccess([{ id: 1 }]));
    first.store.dispatch(setBadge(true));
    await first.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual([
      'tavinu-auth',
      'tavinu-common',
      'tavinu-gift',
      'tavinu-root',
    ]);
    // The slices are stored under entries of their own, so the root entry carries nothing but the
    // bookkeeping of redux-persist.
    expect(JSON.parse((await AsyncStorage.getItem('tavinu-root'))!)).toEqual({
      _persist: expect.any(String),
    });

    const second = await createTestStore();
    const state = second.store.getState();
    expect(state.auth.userInfo).toEqual({
      user_id: 7,
      full_name: 'Lan',
      list_hobbies: [{ hobbies_id: 2 }],
    });
    // No action here sets myHobbies directly: it was filled from list_hobbies of the user record.
    expect(state.auth.myHobbies).toEqual([{ hobbies_id: 2 }]);
    // The edit buffer is not kept: the restore step rebuilds it from the record.
    expect(state.auth.userUpdateData).toEqual(AUTH_INITIAL_STATE.userUpdateData);
    expect(state.gift.giftCategories.data).toEqual([{ id: 1 }]);
    // Both were changed before the restart, so the empty users and the false badge show that they
    // were not kept.
    expect(state.common.users).toEqual({});
    expect(state.notifications.badge).toBe(false);
  });

  it('keeps the common fields it whitelists', async () => {
    // Written by hand with a users field that is not whitelisted. The whitelist must therefore
    // hold on reading too, not only when the store writes.
    await AsyncStorage.setItem(
      'tavinu-common',
      JSON.stringify({
        stickers: JSON.stringify([{ id: 's1' }]),
        users: JSON.stringify({ 7: { id: 7 } }),
      }),
    );
    const { store } = await createTestStore();
    expect(store.getState().common.stickers).toEqual([{ id: 's1' }]);
    expect(store.getState().common.users).toEqual({});
  });

  it('writes the token record to secure storage only', async () => {
    const first = await createTestStore();
    first.store.dispatch(fetchLoginRequestSuccess(TOKEN));
    first.store.dispatch(fetchUserInfoSuccess({ user_id: 7 }));
    await first.flush();

    const plain = (await AsyncStorage.getItem('tavinu-auth'))!;
    // Searches the raw text, which finds the token under any field name; the next check only rules
    // out the auth field.
    expect(plain).not.toContain('secret-token');
    expect(JSON.parse(plain)).not.toHaveProperty('auth');
    expect(JSON.parse((await SecureStore.getItemAsync('tavinu-auth.auth'))!)).toEqual(TOKEN);

    // The slice now comes from two places, the token from the keychain and the user from
    // AsyncStorage, and has to be whole again after a restart.
    const second = await createTestStore();
    expect(second.store.getState().auth.auth).toEqual(TOKEN);
    expect(second.store.getState().auth.userInfo).toEqual({ user_id: 7 });
  });

  // The first row fails when the entry itself is parsed. The second parses as an entry, but its
  // userInfo string does not. Its language is readable and is still expected to be null: one
  // unreadable field discards the whole slice, whereas a field that parses to the wrong kind is
  // dropped alone.
  it.each([
    ['not JSON at all', '{"auth":'],
    ['a field that is not JSON', JSON.stringify({ userInfo: '{broken', language: '"en"' })],
  ])('starts with the initial auth slice when the stored entry is %s', async (_label, stored) => {
    await AsyncStorage.setItem('tavinu-auth', stored);
    // A sound gift entry beside the damaged one shows that the loss stays within the auth slice.
    await AsyncStorage.setItem(
      'tavinu-gift',
      JSON.stringify({ giftCategories: JSON.stringify({ data: [{ id: 1 }], period: {} }) }),
    );
    const { store } = await createTestStore();
    expect(store.getState().auth.userInfo).toBeNull();
    expect(store.getState().auth.language).toBeNull();
    expect(store.getState().gift.giftCategories.data).toEqual([{ id: 1 }]);
  });
});
