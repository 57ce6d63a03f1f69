/*
 * Drives the stories reducer through a store from createTestStore, with a local gateway answering
 * the requests, and reads the slice back after the dispatches. One gateway serves the whole run
 * and is reset after each test, while every test gets a new store, so no state carries over. Plain
 * actions are dispatched directly; those that make requests go through run, so that a test can
 * await them.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { Config, type AppStore, type StoreAction } from '../../core';
import { ACTION_TYPES, clearAuth } from '../auth';
import { setUsers } from '../common';
import {
  changeStoriesActiveTab,
  fetchUsersStories,
  getMatchingSettingDetail,
  reportStory,
  setActiveStoryIndex,
  setActiveUserIndex,
  updateMatchingProcess,
} from './actions';
import { TABS } from './constants';
import { STORIES_INITIAL_STATE } from './reducer';

let gateway: Gateway;
let store: AppStore;

const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * The cast gives the dispatched action the promise type its declared return type lacks, so that
 * tests can await it.
 */
const run = (action: StoreAction) => store.dispatch(action) as unknown as Promise<void>;
const stories = () => store.getState().stories;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

describe('the stories slice', () => {
  it('starts from its initial record, unpersisted', async () => {
    expect(stories()).toEqual(STORIES_INITIAL_STATE);
    expect(stories()).not.toHaveProperty('_persist');
  });

  it('sets the status of one user and leaves the other users as they were', () => {
    store.dispatch(updateMatchingProcess(7, 'PENDING'));
    store.dispatch(updateMatchingProcess('u9', 'REJECTED'));
    store.dispatch(updateMatchingProcess(7, 'ACCEPTED'));
    // The number 7 and the string '7' are the same object key, so the second write for user 7
    // replaces 'PENDING' instead of adding an entry.
    expect(stories().matchingProcess).toEqual({ 7: 'ACCEPTED', u9: 'REJECTED' });
  });

  it('keeps the viewer fields', () => {
    store.dispatch(setActiveUserIndex(7));
    store.dispatch(setActiveStoryIndex(3, 7));
    store.dispatch(changeStoriesActiveTab(TABS.FOLLOW_USER_STORIES));
    expect(stories().activeTab).toBe(1);
    // Per-user entries sit beside userActiveId, directly under the user's id, so userStories stays
    // empty here.
    expect(stories().userStoriesManagement).toEqual({
      userActiveId: 7,
      userStories: {},
      7: { storyActiveIndex: 3 },
    });
  });

  it('returns to its initial record on logout', async () => {
    gateway.reply('GET', '/user/encounter', ok([{ user_id: 1 }]));
    gateway.reply('GET', '/user/story/setting/detail', ok({ age_from: 20 }));
    gateway.reply('POST', '/user/report/story/4/content/A', ok(null));
    gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
    await run(fetchUsersStories({ refresh: true }));
    await run(getMatchingSettingDetail());
    await run(reportStory(4, 'A'));
    store.dispatch(updateMatchingProcess(1, 'PENDING'));
    store.dispatch(changeStoriesActiveTab(TABS.FOLLOW_USER_STORIES));
    // Three awaited actions lead to four requests, so the test waits for the count before it looks
    // at the state.
    await gateway.waitForRequests(4);
    // Without this check, the comparison after logout would also pass on a slice that had never
    // changed.
    expect(stories()).not.toEqual(STORIES_INITIAL_STATE);

    store.dispatch(clearAuth());
    expect(stories()).toEqual(STORIES_INITIAL_STATE);
  });

  it.each<[string, StoreAction]>([
    // The auth feature's fetch of profile photos, which shares the word.
    [
      "the auth feature's FETCH_STORIES",
      { type: ACTION_TYPES.FETCH_STORIES, params: { refresh: true } },
    ],
    ["the common feature's SET_USERS", setUsers([])],
  ])('leaves the slice as it is on %s', (_name, action) => {
    // A write first moves the slice away from its initial record, so an unwanted reset would show
    // too.
    store.dispatch(updateMatchingProcess(1, 'PENDING'));
    const before = stories();
    store.dispatch(action);
    // toBe compares references: an equal copy would fail, because it would make selectors see a
    // change.
    expect(stories()).toBe(before);
  });
});
