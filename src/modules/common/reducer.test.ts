/*
 * Drives the common slice through a store from `createTestStore`: a case dispatches actions, then
 * reads `state.common` back, so the reducer is tested together with its action creators and its
 * place in the store. The first group follows the users cache through merging, single-user updates
 * and logout. The second covers the dialog, reason trees, icons, daily bonus and advanced options,
 * and ends with what reaches storage. Each case creates its own store and so starts again from
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore } from '../../../test/store';
import { I18n } from '../../core/i18n';
import { clearAuth } from '../auth';
import {
  attendance,
  setUsers,
  updateConfirmConfig,
  updateDailyBonusModal,
  updateUserOnline,
  updateUsers,
} from './actions';
import { CommonActionTypes } from './actionTypes';
import { CONFIRM_MODAL_INITIAL } from './reducer';

describe('the users cache', () => {
  it('merges per id: positions from the list, fields the list lacks kept', async () => {
    const { store } = await createTestStore();
    // Positions count from 1 in the order of the dispatched list, so id 5 gets 1 and id 7 gets 2.
    store.dispatch(setUsers([{ id: 5, full_name: 'Lan' }, { id: 7 }]));
    expect(store.getState().common.users).toEqual({
      5: { id: 5, full_name: 'Lan', position: 1 },
      7: { id: 7, position: 2 },
    });

    store.dispatch(updateUserOnline(5, true));
    // The second list names id 5 alone. Its name and online flag must come from the cached record,
    // while user 7, absent from this list, must keep position 2.
    store.dispatch(setUsers([{ id: 5 }]));
    expect(store.getState().common.users[5]).toEqual({
      id: 5,
      full_name: 'Lan',
      position: 1,
      is_online: true,
    });
    expect(store.getState().common.users[7]).toEqual({ id: 7, position: 2 });
  });

  it('lets the later of two records with one id win whole', async () => {
    const { store } = await createTestStore();
    // Both records have id 5. The second replaces the first before the cache is consulted, so
    // `bio` is gone, and the position is 2, the place of the winning record.
    store.dispatch(
      setUsers([
        { id: 5, full_name: 'Lan', bio: 'x' },
        { id: 5, full_name: 'Mai' },
      ]),
    );
    expect(store.getState().common.users[5]).toEqual({ id: 5, full_name: 'Mai', position: 2 });
  });

  it('creates a record from the fields alone for an id not yet cached', async () => {
    const { store } = await createTestStore();
    // The id serves as the key only and is not written into the record, which is why the expected
    // object has neither `id` nor `position`.
    store.dispatch(updateUsers({ is_follower: true }, 9));
    expect(store.getState().common.users[9]).toEqual({ is_follower: true });
    store.dispatch(updateUsers({ full_name: 'Hoa' }, 9));
    expect(store.getState().common.users[9]).toEqual({ is_follower: true, full_name: 'Hoa' });
  });

  it('is forgotten at logout, while dictionaries, stickers, icons, reasons and prices stay', async () => {
    const { store } = await createTestStore();
    store.dispatch(setUsers([{ id: 5, user_is_block: true }]));
    store.dispatch({
      type: CommonActionTypes.FETCH_STICKER_STORY_SUCCESS,
      response: [{ id: 's' }],
    });
    store.dispatch({
      type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS,
      response: [{ scoin: 5 }],
    });
    store.dispatch({
      type: CommonActionTypes.FETCH_CHAT_REASON_SUCCESS,
      response: { data: [{ id: 1 }] },
    });
    const before = store.getState().common;

    store.dispatch(clearAuth());
    const after = store.getState().common;
    expect(after.users).toEqual({});
    // With the old `users` put back, the state must equal the snapshot. That checks every other
    // field at once, not just the three filled above.
    expect({ ...after, users: before.users }).toEqual(before);
  });
});

describe('the other fields', () => {
  it('replaces the confirm dialog whole', async () => {
    const { store } = await createTestStore();
    expect(store.getState().common.confirmModalConfig).toBe(CONFIRM_MODAL_INITIAL);
    const acceptEvent = jest.fn();
    // Leaving `timeout` out tells replacing from merging: a merge would keep `timeout: null` from
    // the initial config.
    const { timeout: _timeout, ...withoutTimeout } = CONFIRM_MODAL_INITIAL;
    store.dispatch(updateConfirmConfig({ ...withoutTimeout, visible: true, acceptEvent }));
    const config = store.getState().common.confirmModalConfig;
    expect(config).not.toHaveProperty('timeout');
    expect(config.visible).toBe(true);
    expect(config.acceptEvent).toBe(acceptEvent);
  });

  // Parent 0 is falsy and therefore lands in the root list, just like a missing parent; only 7
  // opens a branch under `children`.
  it.each([
    ['no parent', 'root', undefined],
    ['parent 0', 'root', 0],
    ['parent 7', 'children', 7],
  ])('puts a reason result with %s into %s', async (_label, where, parentId) => {
    const { store } = await createTestStore();
    const type = CommonActionTypes.FETCH_STORY_REPORT_REASON_SUCCESS;
    // A first result fills the root with 'r', so the second one visibly either replaces it or
    // leaves it alone.
    store.dispatch({ type, response: { data: [{ id: 'r' }] } });
    store.dispatch({ type, response: { parentId, data: [{ id: 'x' }] } });
    const tree = store.getState().common.storyReportReason;
    if (where === 'root') {
      expect(tree).toEqual({ root: [{ id: 'x' }], children: {} });
    } else {
      expect(tree).toEqual({ root: [{ id: 'r' }], children: { 7: [{ id: 'x' }] } });
    }
  });

  it('stores an icons result of a category without touching the categories', async () => {
    const { store } = await createTestStore();
    const root = store.getState().common.icons.root;
    const page = { data: [{ id: 1 }], period: { page: 1, limited: true } };
    store.dispatch({
      type: CommonActionTypes.FETCH_ICONS_SUCCESS,
      response: { rootId: 3, data: page },
    });
    expect(store.getState().common.icons).toEqual({ root, children: { 3: page } });
  });

  it('opens the daily bonus with visible alone after attendance', async () => {
    const { store } = await createTestStore();
    store.dispatch(attendance());
    expect(store.getState().common.dailyBonus).toEqual({ visible: false, showed: true });
    // The update writes an object with `visible` alone, so the `showed: true` set by the
    // attendance does not survive it.
    store.dispatch(updateDailyBonusModal(true));
    expect(store.getState().common.dailyBonus).toEqual({ visible: true });
  });

  it('adds advanced options per code, keeping the built-in yes and no', async () => {
    const { store } = await createTestStore();
    // The texts go through I18n here too, so the expectation holds in whatever language was active
    // when the reducer module loaded, provided it has not changed since.
    const yesNo = [
      { id: 1, name: I18n.t('common.yes') },
      { id: 0, name: I18n.t('common.no') },
    ];
    expect(store.getState().common.advanceChildrenSettings).toEqual({
      RELIGION: yesNo,
      PET: yesNo,
    });
    store.dispatch({
      type: CommonActionTypes.FETCH_ADVANCE_CHILDREN_SETTING_INFO_SUCCESS,
      response: { SMOKE: [{ id: 2, name: 'no' }] },
    });
    expect(store.getState().common.advanceChildrenSettings).toEqual({
      RELIGION: yesNo,
      PET: yesNo,
      SMOKE: [{ id: 2, name: 'no' }],
    });
  });

  it('persists exactly its eight whitelisted fields', async () => {
    const { store, flush } = await createTestStore();
    store.dispatch(setUsers([{ id: 5 }]));
    store.dispatch(updateDailyBonusModal(true));
    // Storage is read only after the flush, so that writes still pending have arrived.
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('tavinu-common'))!);
    // Eight state fields plus `_persist`, which is not part of the initial state. `users` was
    // changed above and must still be absent.
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'advanceChildrenSettings',
      'chatReason',
      'dailyBonus',
      'dictionarySettingData',
      'icons',
      'settingBurn',
      'stickers',
      'userReportReason',
    ]);
  });
});
