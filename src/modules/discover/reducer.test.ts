/*
 * Runs action lists through a store and checks the discover state they leave behind. The outer
 * hook gives each test its own store and an empty topic cache, so a test's list of actions is the
 * whole history behind its expected value. The table tests dispatch in order and then read one
 * part of the slice. The later tests also watch what lives outside the store: the topic cache, and
 * the member lists that the reducer's module-level bookkeeping could keep alive after a sign-out.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createTestStore } from '../../../test/store';
import type { AppStore, StoreAction } from '../../core';
import { clearAuth } from '../auth';
import { DiscoverActionTypes } from './actionTypes';
import {
  fetchDiscover,
  fetchDiscoverInfo,
  openNearByMatchingPopup,
  openNearByUserList,
  openSettingBottomSheet,
  setTopicSubscribe,
  updateAllowedChat,
  updateTopicData,
  updateUserOnTopic,
  updateUserUnsubscribe,
} from './actions';
import { discoverInitialState } from './reducer';
import { cachedTopic, cacheTopics, discovers, setDiscovers } from './topicCache';
import type { DiscoverState } from './types';

let store: AppStore;
/**
 * Reads the state anew at each call. The reducer replaces objects instead of changing them, so a
 * result held from an earlier call stays a snapshot to compare with.
 */
const slice = () => store.getState().discover;
const run = (...actions: StoreAction[]) => actions.forEach((action) => store.dispatch(action));
const membersOf = (topicId: number) => slice().discoverInfo[topicId]?.users;
/**
 * The reply's period says loading: true, so a false found afterwards was set by the reducer and
 * not copied from the reply.
 */
const page = (topicId: number, data: unknown[]): StoreAction => ({
  type: DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS,
  response: { discoverId: topicId, data, period: { page: 1, loading: true } },
});
/**
 * The id here is a text tag, not a user number. A second push is recognised by user_id, 9 against
 * 9.
 */
const pushed = { user_id: 9, id: 'topicSubscribedResponse', topic_id: 3, is_online: true };

beforeEach(async () => {
  ({ store } = await createTestStore());
  // The cache is module state, so a new store alone would not empty it.
  setDiscovers([]);
});

describe('discover reducer: topic members', () => {
  // Each row gives a name, the actions and the members then expected for topic 3. A push needs an
  // entry: with none the state is returned as it was, while a request alone makes an entry without
  // users, which counts as an empty list. Removing 4 drops { user_id: 4, id: 1 } by its user_id
  // and { user_id: 2, id: 4 } by its id, and leaves { user_id: 7, id: 8 }.
  it.each<[string, StoreAction[], unknown]>([
    [
      'a member pushed for a topic never opened changes nothing',
      [updateTopicData({ topicId: 3, user: pushed })],
      undefined,
    ],
    [
      'a member pushed into a loaded list goes first, once',
      [
        page(3, [{ user_id: 1, id: 11 }]),
        updateTopicData({ topicId: 3, user: pushed }),
        updateTopicData({ topicId: 3, user: pushed }),
      ],
      [pushed, { user_id: 1, id: 11 }],
    ],
    [
      'a row whose user_id equals the pushed id keeps the push out',
      [
        page(3, [{ user_id: 5, id: 11 }]),
        updateTopicData({ topicId: 3, user: { user_id: 8, id: 5 } }),
      ],
      [{ user_id: 5, id: 11 }],
    ],
    [
      'a member pushed while the first page is on its way becomes the only row',
      [fetchDiscoverInfo(3, { refresh: true }), updateTopicData({ topicId: 3, user: pushed })],
      [pushed],
    ],
    [
      'the reply then replaces the pushed row',
      [
        fetchDiscoverInfo(3, { refresh: true }),
        updateTopicData({ topicId: 3, user: pushed }),
        page(3, [{ user_id: 1, id: 11 }]),
      ],
      [{ user_id: 1, id: 11 }],
    ],
    [
      'removal takes every row with that user_id or that id',
      [
        page(3, [
          { user_id: 4, id: 1 },
          { user_id: 2, id: 4 },
          { user_id: 7, id: 8 },
        ]),
        updateUserUnsubscribe(3, 4),
      ],
      [{ user_id: 7, id: 8 }],
    ],
  ])('%s', (_name, actions, expected) => {
    run(...actions);
    expect(membersOf(3)).toEqual(expected);
  });

  it('a removal for a topic without a list leaves the slice as it was', () => {
    run(fetchDiscoverInfo(3, { refresh: true }));
    const before = slice();
    // Two different misses: topic 3 has an entry but no users yet, topic 5 has no entry at all.
    run(updateUserUnsubscribe(3, 4), updateUserUnsubscribe(5, 4));
    // Compares identity, so a reducer that returned an equal copy would fail here.
    expect(slice()).toBe(before);
  });

  it('a page clears the flags of the period it hands back', () => {
    run(fetchDiscoverInfo(3, { refresh: true }), page(3, []));
    // No pageSize or limited is expected: a topic's entry starts from an empty period, not from
    // the initial one the paged lists get.
    expect(slice().discoverInfo[3].period).toEqual({
      refresh: false,
      loading: false,
      loadMore: false,
      page: 1,
    });
  });
});

describe('discover reducer: the other keys', () => {
  // Each row brings its own reader. The rows tell replacing from merging: a subscription entry is
  // swapped whole, so its old twitter goes, while a status push lays twitter 'b' over 'a' and
  // keeps full_name 'An'. In the topic page row the reply's pageSize of 99 is ignored and 20
  // stays.
  it.each<[string, StoreAction[], (s: DiscoverState) => unknown, unknown]>([
    [
      'a new subscription entry drops an earlier status line',
      [
        setTopicSubscribe({ topicId: 3, isSubscribed: true, twitter: 'xin chào' }),
        setTopicSubscribe({ topicId: 3, isSubscribed: false }),
      ],
      (s) => s.topicSubscribe[3],
      { topicId: 3, isSubscribed: false },
    ],
    [
      'two allowed chats keep both users',
      [updateAllowedChat(4), updateAllowedChat('u5')],
      (s) => s.allowedChat,
      { 4: true, u5: true },
    ],
    [
      'a first status push creates both levels, a second merges over it',
      [
        updateUserOnTopic({ topic_id: 3, user_id: 9, twitter: 'a', full_name: 'An' }),
        updateUserOnTopic({ topic_id: 3, user_id: 9, twitter: 'b' }),
      ],
      (s) => s.topicUsers,
      { 3: { 9: { topic_id: 3, user_id: 9, twitter: 'b', full_name: 'An' } } },
    ],
    ...[
      DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS,
      DiscoverActionTypes.UPDATE_NEAR_BY_SETTING_SUCCESS,
    ].map((type): [string, StoreAction[], (s: DiscoverState) => unknown, unknown] => [
      `${type} replaces the nearby filter whole`,
      [{ type, response: { data: { distance_to: 5, gender_ids: [3] } } }],
      (s) => s.nearBySetting,
      { distance_to: 5, gender_ids: [3] },
    ]),
    [
      'the three open actions set only their own flag',
      [openSettingBottomSheet(true), openNearByUserList(true), openNearByMatchingPopup(false)],
      (s) => s.ui,
      {
        isOpenSettingBottomSheet: true,
        isOpenNearByUserList: true,
        isOpenMachingNearByUserPopup: false,
      },
    ],
    [
      'a topic page clears the request flags and keeps the page size',
      [
        fetchDiscover({ refresh: true }),
        {
          type: DiscoverActionTypes.FETCH_DISCOVER_SUCCESS,
          response: { data: [[{ id: 1 }]], period: { page: 1, limited: true, pageSize: 99 } },
        },
      ],
      (s) => s.discovers,
      {
        data: [[{ id: 1 }]],
        period: {
          loading: false,
          loadMore: false,
          refresh: false,
          page: 1,
          pageSize: 20,
          limited: true,
        },
      },
    ],
  ])('%s', (_name, actions, read, expected) => {
    run(...actions);
    expect(read(slice())).toEqual(expected);
  });
});

describe('topic cache', () => {
  it('keeps a topic fetched twice once, and the lookup gives the newest copy', () => {
    cacheTopics([{ id: 3, name: 'first' }]);
    cacheTopics([{ id: 3, name: 'second' }]);
    expect(discovers).toEqual([{ id: 3, name: 'second' }]);
    // Cached under the number 3 and asked for as the text '3': the lookup takes either form.
    expect(cachedTopic('3')).toEqual({ id: 3, name: 'second' });
  });

  it('sign-out gives every key its initial value and empties the cache', async () => {
    // The cached record carries a user's own flag and status line, which the next user must not
    // see.
    setDiscovers([{ id: 3, is_subscribe: true, twitter: 'của người trước' }]);
    run(
      fetchDiscover({ refresh: true }),
      page(3, [{ user_id: 1 }]),
      updateAllowedChat(4),
      openSettingBottomSheet(true),
      setTopicSubscribe({ topicId: 3, isSubscribed: true }),
    );
    // The reducer's sign-out case resets the slice but does not touch the topic cache, so the
    // cache checks below cover another effect of the same action.
    await store.dispatch(clearAuth());
    expect(slice()).toEqual(discoverInitialState());
    expect(discovers).toEqual([]);
    expect(cachedTopic(3)).toBeUndefined();
  });
});

describe('a sign-out', () => {
  // The collector, called by the test: a list let go must be gone after it.
  setFlagsFromString('--expose-gc');
  // The flag only affects contexts created after it is set, so gc is taken from a new one and not
  // from the running global.
  const collect = runInNewContext('gc') as () => void;

  it('leaves no member list of the topics opened reachable', async () => {
    // Each page makes a new entries record that the reducer also keeps in a module variable.
    // Unless the sign-out cleared that variable, it would hold both lists after the store had let
    // them go.
    run(page(3, [{ user_id: 30 }]), page(4, [{ user_id: 40 }]), page(3, [{ user_id: 31 }]));
    const lists = [membersOf(3), membersOf(4)].map((list) => new WeakRef(list ?? []));
    // Shows that the references point at the loaded lists, and not at the empty fallback, before
    // their disappearance is taken as proof.
    expect(lists.map((list) => list.deref())).toEqual([[{ user_id: 31 }], [{ user_id: 40 }]]);
    await store.dispatch(clearAuth());
    // A target stays alive until the job that made or read its reference ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(lists.map((list) => list.deref())).toEqual([undefined, undefined]);
  });
});
