/*
 * Exercises the handlers of the common module against a real store and a local gateway that
 * answers with prepared replies. Cases that expect stored data dispatch the action and wait for
 * the state; cases about failures, paging or callbacks go through run, which can be awaited even
 * when nothing is dispatched. Store and gateway URL are set up anew before each case and the
 * gateway is reset after it, so request lists start empty. Toasts are replaced by a spy, which
 * makes the user-visible failures observable.
 */
import Toast from 'react-native-toast-message';

import { startGateway, type Gateway } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { Config, type AppStore, type RootState, type StoreAction } from '../../core';
import { I18n } from '../../core/i18n';
import {
  checkHasNewChat,
  checkRandomChatCanBurn,
  fetchAdvanceChildrenSettingInfo,
  fetchAdvanceSettingInfo,
  fetchChatReason,
  fetchDictionarySetting,
  fetchIcons,
  fetchReactions,
  fetchSettingBurn,
  fetchStoryReportReason,
  fetchUserInfoByUserId,
  fetchUserReportReason,
  reactionStory,
  setUsers,
} from './actions';
import { commonHandlers } from './middleware';

let gateway: Gateway;
let store: AppStore;

const ok = (data: unknown) => ({ body: { status: 'success', data } });
const serverError = { status: 500, body: { status: 'error', data: 'down' } };
/**
 * The second argument shifts the ids: items(3, 20) gives 20, 21 and 22, so a second page continues
 * the first without an overlap.
 */
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** Runs the action's handler to its end against the store, as the middleware would. */
async function run(action: StoreAction): Promise<void> {
  // The handler is looked up in commonHandlers by the action's type, so a type missing from that
  // table fails here too.
  await commonHandlers[action.type]({ dispatch: store.dispatch, getState: store.getState }, action);
}

/** Resolves once the state satisfies the check. */
function until(check: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The state has to be checked before subscribing: a subscriber hears only of later dispatches,
    // and a condition that already holds would leave the promise pending.
    if (check(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (check(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('dispatched fetches', () => {
  // Each row gives a label, the action, the path without its leading slash, the data of the reply
  // and a reader for the place where the data must end up.
  it.each<[string, StoreAction, string, unknown, (s: RootState) => unknown]>([
    [
      'point prices',
      fetchSettingBurn(),
      'user/user/scoin/setting/burn',
      [{ scoin: 1000 }],
      (s) => s.common.settingBurn,
    ],
    [
      'stickers',
      fetchReactions(),
      'chat/reaction-dictionary',
      [{ id: 'love' }],
      (s) => s.common.stickers,
    ],
    [
      'advanced settings',
      fetchAdvanceSettingInfo(),
      'user/dictionary/advance-info/list',
      [{ code: 'SMOKE' }],
      (s) => s.common.advanceSettingInfo,
    ],
    [
      'a profile',
      fetchUserInfoByUserId(42),
      'user/encounter/42',
      { full_name: 'Lan' },
      (s) => s.common.users[42],
    ],
    [
      'chat reasons',
      fetchChatReason(),
      'chat/reporttype/CONTENT/list',
      [{ id: 1 }],
      (s) => s.common.chatReason.root,
    ],
    [
      'user reasons',
      fetchUserReportReason(7),
      'user/report-type/user',
      [{ id: 70 }],
      (s) => s.common.userReportReason.children[7],
    ],
    [
      'story reasons',
      fetchStoryReportReason(),
      'user/report-type/story',
      [{ id: 2 }],
      (s) => s.common.storyReportReason.root,
    ],
  ])('stores %s', async (_label, action, path, data, read) => {
    gateway.reply('GET', `/${path}`, ok(data));
    store.dispatch(action);
    // The wait ends on the exact content and not on the first defined value, since a list may
    // already hold something at the start. The test for undefined covers entries that do not exist
    // yet, such as users[42].
    await until(
      (state) => read(state) !== undefined && JSON.stringify(read(state)) === JSON.stringify(data),
    );
    expect(read(store.getState())).toEqual(data);
  });

  it('merges the options of one code and asks nothing without a code', async () => {
    gateway.reply(
      'GET',
      '/user/dictionary/advance-info/SMOKE/list',
      ok([{ id: 3, name: 'often' }]),
    );
    // An empty code and an undefined user id are both turned away before a request is made.
    await run(fetchAdvanceChildrenSettingInfo(''));
    await run(fetchUserInfoByUserId(undefined as never));
    expect(gateway.requests).toHaveLength(0);
    await run(fetchAdvanceChildrenSettingInfo('SMOKE'));
    const options = store.getState().common.advanceChildrenSettings;
    expect(options.SMOKE).toEqual([{ id: 3, name: 'often' }]);
    // This case loads nothing for RELIGION, so its two options were in the state before; they
    // survive only if the new code is merged into the record instead of replacing it.
    expect(options.RELIGION).toHaveLength(2);
  });

  it.each([
    ['a status other than success', { body: { status: 'fail', data: [{ id: 'new' }] } }],
    ['a server error', serverError],
  ])('keeps the old stickers, options and reasons on %s', async (_label, reply) => {
    store.dispatch({ type: 'common/FETCH_STICKER_STORY_SUCCESS', response: [{ id: 'old' }] });
    gateway.reply('GET', '/chat/reaction-dictionary', reply);
    gateway.reply('GET', '/chat/reporttype/CONTENT/list', reply);
    gateway.reply('GET', '/user/dictionary/advance-info/SMOKE/list', reply);
    const before = store.getState().common;
    await run(fetchReactions());
    await run(fetchChatReason(7));
    await run(fetchAdvanceChildrenSettingInfo('SMOKE'));
    // Without this count the unchanged state could also come from handlers that returned before
    // asking.
    expect(gateway.requests).toHaveLength(3);
    // Compares the reference, so even a dispatch that rebuilt the state with equal content would
    // fail.
    expect(store.getState().common).toBe(before);
  });

  it('registers the ids of cached users for online status', async () => {
    gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
    store.dispatch(setUsers([{ id: 5 }, { id: 7 }, { id: 'u9' }]));
    const [request] = await gateway.waitForRequests(1);
    expect(request.json).toEqual([5, 7, 'u9']);
    // The dispatched users carry no position; the stored record of user 7, the second of the
    // three, has position 2.
    expect(store.getState().common.users[7]).toEqual({ id: 7, position: 2 });
  });

  it('posts a story reaction and dispatches nothing', async () => {
    // With an error as the reply the case also covers the failure path: run would reject if the
    // handler let the error through.
    gateway.reply('POST', '/user/story/react/11/id/LOVE', serverError);
    const before = store.getState();
    await run(reactionStory(11, 'LOVE'));
    expect(gateway.requests[0]).toMatchObject({ method: 'POST', json: {} });
    expect(store.getState()).toBe(before);
  });
});

describe('dictionaries', () => {
  const PATHS = {
    genders: '/user/dictionary/gender/list',
    languages: '/user/dictionary/language/list',
    lookingFor: '/user/dictionary/lookingfor/list',
    lookingForWithA: '/user/dictionary/lookingfor-witha/list',
    hobbies: '/user/dictionary/hobbies/list',
  };
  // Every list carries its own name as content, so two lists swapped between request and state are
  // noticed.
  const answerAll = () => {
    for (const [name, path] of Object.entries(PATHS)) gateway.reply('GET', path, ok([{ name }]));
  };

  it('writes all five lists together once every request answered', async () => {
    answerAll();
    store.dispatch(fetchDictionarySetting());
    // Waiting for the hobbies is enough because the five lists arrive in a single dispatch; if
    // they came one by one, the check below could meet a half-filled record.
    await until((state) => state.common.dictionarySettingData.hobbies.length > 0);
    expect(store.getState().common.dictionarySettingData).toEqual({
      genders: [{ name: 'genders' }],
      languages: [{ name: 'languages' }],
      lookingFor: [{ name: 'lookingFor' }],
      lookingForWithA: [{ name: 'lookingForWithA' }],
      hobbies: [{ name: 'hobbies' }],
    });
    expect(gateway.requests).toHaveLength(5);
  });

  it.each([
    ['one request fails', serverError],
    ['one reply holds no list', ok({ not: 'a list' })],
  ])('leaves all five as they were when %s', async (_label, reply) => {
    answerAll();
    await run(fetchDictionarySetting());
    const stored = store.getState().common.dictionarySettingData;
    // Four paths now answer with newer lists and only lookingFor goes wrong. A handler that stored
    // each list on its own would change the record, and toBe below would report it.
    for (const path of Object.values(PATHS)) gateway.reply('GET', path, ok([{ name: 'newer' }]));
    gateway.reply('GET', PATHS.lookingFor, reply);
    await run(fetchDictionarySetting());
    expect(store.getState().common.dictionarySettingData).toBe(stored);
  });
});

describe('sticker paging', () => {
  it('asks the categories page by page, appending, and marks a short page as the last', async () => {
    gateway.replyOnce('GET', '/chat/icon-category', ok(items(20)));
    gateway.replyOnce('GET', '/chat/icon-category', ok(items(3, 20)));
    await run(fetchIcons());
    await run(fetchIcons());
    expect(gateway.requests.map((r) => r.rawQuery)).toEqual([
      'page=0&page_size=20',
      'page=1&page_size=20',
    ]);
    // The 23 items are ids 0 to 19 from page 0 and 20 to 22 from page 1. Three items are fewer
    // than the 20 asked for, which sets limited, and page 2 is the next one to ask for.
    expect(store.getState().common.icons.root).toEqual({
      data: items(23),
      period: { page: 2, pageSize: 20, limited: true, loading: false, loadMore: false },
    });
  });

  it('creates the entry of a category never fetched, leaving the categories alone', async () => {
    const root = store.getState().common.icons.root;
    gateway.reply('GET', '/chat/icon', ok(items(20)));
    await run(fetchIcons(9));
    expect(gateway.requests[0].rawQuery).toBe('page=0&page_size=20&category_id=9');
    expect(store.getState().common.icons.root).toBe(root);
    // A full page of 20 leaves limited false, because its length does not tell whether more
    // follow.
    expect(store.getState().common.icons.children[9]).toEqual({
      data: items(20),
      period: { page: 1, pageSize: 20, limited: false, loading: false, loadMore: false },
    });
  });

  it('keeps the items of a failed page and clears the loading flags', async () => {
    gateway.replyOnce('GET', '/chat/icon', ok(items(20)));
    await run(fetchIcons(9));
    // Puts the entry into the middle of loading, with both flags set and no pageSize in its
    // period.
    store.dispatch({
      type: 'common/FETCH_ICONS_SUCCESS',
      response: {
        rootId: 9,
        data: {
          ...store.getState().common.icons.children[9],
          period: { page: 1, loading: true, loadMore: true },
        },
      },
    });
    gateway.replyOnce('GET', '/chat/icon', serverError);
    await run(fetchIcons(9));
    // The missing pageSize falls back to 20 in the request.
    expect(gateway.requests[1].rawQuery).toBe('page=1&page_size=20&category_id=9');
    // After the failure page is still 1, so the next attempt asks for the same page again. The
    // period is copied from the stored one, which is why pageSize stays absent here too.
    expect(store.getState().common.icons.children[9]).toEqual({
      data: items(20),
      period: { page: 1, loading: false, loadMore: false },
    });
  });
});

describe('point checks', () => {
  const failToast = (textKey: string) => ({
    type: 'error',
    position: 'top',
    text1: I18n.t('common.fail'),
    text2: I18n.t(textKey),
  });

  // The columns after the label are the number of callback runs, whether a toast is expected, and
  // the reply. A reply without data counts as a refusal and shows the toast, while a failed
  // request stays silent.
  it.each([
    ['data true', 1, false, ok(true)],
    ['data false', 0, true, ok(false)],
    ['no data', 0, true, { body: { status: 'success' } }],
    ['a failed request', 0, false, serverError],
  ])('random chat with %s: callback %p times, toast %p', async (_label, calls, toast, reply) => {
    gateway.reply('GET', '/user/user/scoin/random-chat/canburn', reply);
    const callback = jest.fn();
    await run(checkRandomChatCanBurn(callback));
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(failToast('common.not_enough_coin'));
  });

  it('runs the can-chat callback and keeps the price only when the chat is allowed', async () => {
    gateway.reply('GET', '/chat/chat/user/can-chat/8', ok({ can_process: true, price: 50 }));
    const callback = jest.fn();
    await run(checkHasNewChat(8, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().common.hasChatInfo).toEqual({ can_process: true, price: 50 });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Unlike the random-chat check, a failed request is reported here, with the general error text
  // instead of the one about points.
  it.each([
    ['not enough points', ok({ can_process: false }), 'common.not_enough_coin'],
    ['a failed request', serverError, 'common.error'],
  ])('shows the can-chat failure for %s and runs no callback', async (_label, reply, textKey) => {
    gateway.reply('GET', '/chat/chat/user/can-chat/8', reply);
    const callback = jest.fn();
    await run(checkHasNewChat(8, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(failToast(textKey));
    expect(store.getState().common.hasChatInfo).toBeNull();
  });

  it('does nothing on another status of the can-chat check', async () => {
    gateway.reply('GET', '/chat/chat/user/can-chat/8', { body: { status: 'fail', data: {} } });
    const callback = jest.fn();
    await run(checkHasNewChat(8, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
