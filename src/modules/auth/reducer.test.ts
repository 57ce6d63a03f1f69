/*
 * Checks the auth slice from outside: the tests dispatch actions on a test store, read the
 * resulting state and compare it with literal values. The first group covers the action types and
 * creators, the second the reducer and what is kept in storage. Most reducer cases are table rows
 * that run through one helper, which takes a store per row, dispatches the row's actions in order
 * and strips the persistence marker. Sample records and the initial table are shared constants, so
 * a reducer that mutated its input could make one case break another. The last case also reads
 * both storages and starts a second store after logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createTestStore } from '../../../test/store';
import type { StoreAction } from '../../core';
import { CommonActionTypes } from '../common';
import {
  authActions,
  clearAuth,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  fetchUserLanguageSuccess,
  loginRequest,
  resetUserInfoUpdate,
  clearUpdateProfile,
  setMyHobbies,
  updateLanguage,
  updateMatching,
  updatePhotosWillDelete,
  updateUserAdvanceSetting,
  updateUserInfo,
  uploadAvatar,
  fetchStories,
  updateEducation,
  expireSession,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { AuthState, IUserInfo } from './types';

/**
 * These codes become the keys of the empty advance edits, so they must match the reducer's own key
 * set. A code added on one side only makes the comparisons with the initial table and with the
 * reset results fail.
 */
const ADVANCE_CODES = [
  'CHILDREN',
  'LANGUAGE',
  'SMOKE',
  'RELIGION',
  'PET',
  'ZODIAC',
  'HEIGHT',
  'WEIGHT',
  'CHARACTER',
];
/**
 * Builds one entry per code, each with its own empty array, as in { CHILDREN: [], LANGUAGE: [],
 * ... }. It serves as the expected value for the initial state, for both ways of dropping edits
 * and for the stored copy after logout.
 */
const noAdvanceEdits = Object.fromEntries(ADVANCE_CODES.map((code) => [code, []]));

// The initial table of the slice, field by field.
const INITIAL: AuthState = {
  auth: null,
  userInfo: null,
  loginType: '',
  nextLoading: false,
  language: null,
  stories: {},
  myHobbies: [],
  userAdvanceUpdate: noAdvanceEdits as unknown as AuthState['userAdvanceUpdate'],
  userUpdateData: {
    hobbies: [],
    gender_id: 0,
    lookingfor_id: 0,
    lookingfor_witha_id: 0,
    photos: [],
    bios: [],
    birthday: '',
  },
  photosWillDelete: [],
  blockedUsers: {
    data: [],
    period: { refresh: false, loadMore: false, page: 0, pageSize: 20, limited: false },
  },
  referral: {
    info: null,
    referralMission: { completed_value: 10, current_value: 0 },
    history: {
      data: [],
      period: {
        loading: false,
        limited: false,
        refresh: false,
        loadMore: false,
        page: 0,
        pageSize: 20,
      },
    },
  },
  myPhotos: [],
  imageWillDelete: {},
  bioQuiz: {},
};

/**
 * The same list is expected in three places once the record is loaded: the record's list_hobbies,
 * the working copy myHobbies and the hobbies field of the edit buffer.
 */
const HOBBIES = [{ hobbies_id: 4, hobbies: 'Đọc sách' }];
/**
 * An answer given by choosing an option. Flattening copies the nested id up, so this one is
 * expected in the buffer as the same object plus answer_option_id: 9.
 */
const SELF_QUIZ = { question_id: 5, question_group_id: 2, answer_option: { id: 9 } };
/**
 * An answer given as text, with no answer_option. Flattening must cope with the missing option:
 * the expected entry keeps the answers list and has answer_option_id undefined.
 */
const CAREER_TEXT = {
  question_id: 11,
  question_name: 'job',
  question_group_id: 3,
  answers: [{ name: 'Kỹ sư' }],
};
/**
 * The id 7 is also the key under which the user's own photo page is expected in stories. The SELF
 * group comes before CAREER, and the flat bios list keeps that order. The nickname is on the
 * record but is not one of the buffer's seven fields.
 */
const USER: IUserInfo = {
  user_id: 7,
  full_name: 'Lan',
  birthday: '05-20-1998',
  gender_id: 2,
  lookingfor_id: 1,
  lookingfor_witha_id: 3,
  photos: [{ id: 1, image_url: 'https://cdn.example/1.jpg' }],
  list_hobbies: HOBBIES,
  bios: [
    { code: 'SELF', qa: [SELF_QUIZ] },
    { code: 'CAREER', qa: [CAREER_TEXT] },
  ],
  nickname: 'lan98',
};

/**
 * Builds an action by hand, which lets a case feed the reducer a result directly instead of
 * running the request that would lead to it. Omit keeps type out of fields; since fields are
 * spread last, a type in there would otherwise replace the first argument.
 */
const act = (type: string, fields: Omit<StoreAction, 'type'> = {}): StoreAction => ({
  type,
  ...fields,
});

/** The slice without persistence's marker. */
function slice(state: AuthState): AuthState {
  // The marker has to go because toEqual would report it as an extra key against INITIAL. The rest
  // pattern makes a shallow copy, so the result is good for comparing contents but never identical
  // to the store's own object; a test of identity must read the store directly.
  const { _persist: _marker, ...fields } = state as AuthState & { _persist?: unknown };
  return fields;
}

/**
 * Takes a store for each call, so a table row depends only on its own actions. A row that needs a
 * loaded user must therefore list fetchUserInfoSuccess first.
 */
async function stateAfter(...actions: StoreAction[]): Promise<AuthState> {
  const { store } = await createTestStore();
  actions.forEach((action) => store.dispatch(action));
  // There is no await between the last dispatch and this read. The result shows what the reducer
  // did synchronously, not what a later asynchronous reply might add.
  return slice(store.getState().auth);
}

describe('action types and creators', () => {
  // The total checked below is 60: the 59 feature types at indexes 0 to 58, then EXPIRE_SESSION at
  // index 59. Adding or removing a type means updating both the counts and any sampled index after
  // it.
  it('are 59 unique types in the declared order, each prefixed by the feature, then the 401 guard', () => {
    // Object.keys and Object.values return names like these in the order they were declared, which
    // is what lets the index checks below test the order.
    const names = Object.keys(ACTION_TYPES);
    const types = Object.values(ACTION_TYPES);
    expect(names).toHaveLength(60);
    // A Set drops duplicates, so a size equal to the number of names proves that no two names
    // share a type string. With a shared string, the reducer could not tell the two actions apart.
    expect(new Set(types).size).toBe(60);
    // Ties each value to its own name, for example CLEAR_AUTH to auth/CLEAR_AUTH. A swapped pair
    // would still pass the uniqueness check but fails here.
    names.forEach((name) =>
      expect(ACTION_TYPES[name as keyof typeof ACTION_TYPES]).toBe(`auth/${name}`),
    );
    expect([names[0], names[8], names[12], names[52], names[57], names[58], names[59]]).toEqual([
      'FETCH_LOGIN_REQUEST',
      'CLEAR_AUTH',
      'IS_SET_REFRESH_TOKEN',
      'UPLOAD_EDUCATION',
      'HUMAN_VERIFY_SUCCESS',
      'EDITOR_PHOTOS_DELETED',
      'EXPIRE_SESSION',
    ]);
  });

  // Both tables have a FETCH_USER_INFO. If the strings were equal, an action meant for one feature
  // would also match the other.
  it('are not the common feature types of the same name', () => {
    expect(ACTION_TYPES.FETCH_USER_INFO).not.toBe(CommonActionTypes.FETCH_USER_INFO);
  });

  it('gives 34 creators, each a new action of an auth type', () => {
    // The creators take different parameters, so the cast gives them one signature that the loop
    // can call.
    const creators = Object.values(authActions) as ((...args: unknown[]) => StoreAction)[];
    expect(creators).toHaveLength(34);
    const authTypes = new Set<string>(Object.values(ACTION_TYPES));
    for (const create of creators) {
      // Each creator gets one empty object and nothing else, so it must build its action without
      // failing when its remaining arguments are missing.
      const first = create({});
      expect(authTypes.has(first.type)).toBe(true);
      // Compares identity, not contents: a creator that handed out one shared action object would
      // fail, even though the two results look equal.
      expect(create({})).not.toBe(first);
    }
  });

  // Each row holds a label, an action made by a real creator and the fields expected beside its
  // type. The first row shows the argument order of loginRequest: provider, callback, mobile,
  // password, then an error callback, here left out.
  it.each<[string, StoreAction, Omit<StoreAction, 'type'>]>([
    [
      'loginRequest',
      authActions.loginRequest('phone', undefined, '0912345678', 'digest'),
      {
        params: {
          social: 'phone',
          callback: undefined,
          mobile: '0912345678',
          password: 'digest',
          callbackError: undefined,
        },
      },
    ],
    [
      'updateUserInfo',
      authActions.updateUserInfo('full_name', 'Mai'),
      { response: { type: 'full_name', data: 'Mai' } },
    ],
    [
      'blockUserByUserId',
      authActions.blockUserByUserId(3, true),
      { params: { userId: 3, isBlock: true } },
    ],
    [
      'followUserByUserId',
      authActions.followUserByUserId(3, false),
      { params: { userId: 3, isFollowed: false } },
    ],
    [
      'uploadPhotos',
      authActions.uploadPhotos([{ uri: 'file:///a.jpg' }]),
      { params: { images: [{ uri: 'file:///a.jpg' }], callback: undefined } },
    ],
    [
      'updateBios',
      authActions.updateBios([{ question_id: 1 }]),
      { params: { data: [{ question_id: 1 }], callback: undefined } },
    ],
    [
      'getBioQuiz',
      authActions.getBioQuiz({ page: 0, size: 20, category_code: 'SELF' }),
      { params: { data: { page: 0, size: 20, category_code: 'SELF' } } },
    ],
    ['updateMatching', authActions.updateMatching([]), { response: [] }],
  ])('%s carries its arguments', (_name, action, payload) => {
    // The expected type is copied from the action itself, so a row tests only the payload; the
    // types are covered by the cases above. toEqual treats a key set to undefined like an absent
    // one.
    expect(action).toEqual({ type: action.type, ...payload });
  });
});

describe('the auth reducer', () => {
  it('starts from the initial table', async () => {
    expect(await stateAfter()).toEqual(INITIAL);
  });

  // Each row gives a label, the actions in dispatch order, a function that picks part of the
  // state, and the expected value. Order matters: in the typed-texts row, questions 55 and 8 are
  // edited first, then the saved reply brings question 8 with option 2. The result is the reply's
  // question 8 with answer_option_id 2, followed by the kept question 55, whose text has id -1.
  it.each<[string, StoreAction[], (state: AuthState) => unknown, unknown]>([
    [
      'the login request records the provider, also when the sign-in goes nowhere',
      [loginRequest('apple')],
      (s) => s.loginType,
      'apple',
    ],
    [
      'the sign-in reply stores the token record',
      [fetchLoginRequestSuccess({ access_token: 't', username: 'u', expired_at: 1 })],
      (s) => s.auth,
      { access_token: 't', username: 'u', expired_at: 1 },
    ],
    [
      'a 401 keeps the token record but expires it',
      [
        fetchLoginRequestSuccess({ access_token: 't', username: 'u', expired_at: 1 }),
        expireSession(),
      ],
      (s) => s.auth?.expired_at,
      0,
    ],
    [
      'the language fetch and the language setting both store the language',
      [fetchUserLanguageSuccess('en'), updateLanguage('vi')],
      (s) => s.language,
      'vi',
    ],
    [
      'the user record sets the hobby list',
      [fetchUserInfoSuccess(USER)],
      (s) => s.myHobbies,
      HOBBIES,
    ],
    [
      'a record without bios gives an empty bios buffer',
      [fetchUserInfoSuccess({ user_id: 7 })],
      (s) => s.userUpdateData.bios,
      [],
    ],
    [
      'bios groups flatten into answers with the option id',
      [fetchUserInfoSuccess(USER)],
      (s) => s.userUpdateData.bios,
      [
        { ...SELF_QUIZ, answer_option_id: 9 },
        { ...CAREER_TEXT, answer_option_id: undefined },
      ],
    ],
    [
      'the same id marked twice is kept twice, and one DELETE takes both',
      [
        updatePhotosWillDelete({ actionType: '', storyId: 7 }),
        updatePhotosWillDelete({ actionType: '', storyId: 7 }),
      ],
      (s) => s.photosWillDelete,
      [7, 7],
    ],
    [
      'DELETE removes every copy of the id',
      [
        updatePhotosWillDelete({ actionType: '', storyId: 7 }),
        updatePhotosWillDelete({ actionType: '', storyId: 7 }),
        updatePhotosWillDelete({ actionType: 'DELETE', storyId: 7 }),
      ],
      (s) => s.photosWillDelete,
      [],
    ],
    [
      'a photo fetch without a user id files its flags under the own id, keeping data and tail id',
      [
        fetchUserInfoSuccess(USER),
        act(ACTION_TYPES.FETCH_STORIES_SUCCESS, {
          response: { data: { data: [{ id: 1 }], period: { tailId: 1, limited: false } } },
        }),
        fetchStories({ period: { refresh: true } }),
      ],
      (s) => s.stories,
      { 7: { data: [{ id: 1 }], period: { tailId: 1, limited: false, refresh: true } } },
    ],
    [
      'a photo page of another user goes under that user',
      [
        act(ACTION_TYPES.FETCH_STORIES_SUCCESS, {
          response: { userId: 9, data: { data: [], period: {} } },
        }),
      ],
      (s) => s.stories,
      { 9: { data: [], period: {} } },
    ],
    [
      'a failed hobbies update only ends the loading flag',
      [
        fetchUserInfoSuccess(USER),
        act(ACTION_TYPES.UPDATE_HOBBIES, { params: [] }),
        act(ACTION_TYPES.UPDATE_HOBBIES_SUCCESS, { response: null }),
      ],
      (s) => [s.nextLoading, s.userInfo?.list_hobbies, s.myHobbies],
      [false, HOBBIES, HOBBIES],
    ],
    [
      'a saved hobby list goes to the record and the working copy',
      [act(ACTION_TYPES.UPDATE_HOBBIES_SUCCESS, { response: [{ hobbies_id: 1 }] })],
      (s) => [s.userInfo, s.myHobbies],
      [{ list_hobbies: [{ hobbies_id: 1 }] }, [{ hobbies_id: 1 }]],
    ],
    [
      'a saved looking-for goes to the record and the buffer',
      [
        fetchUserInfoSuccess({ user_id: 7 }),
        act(ACTION_TYPES.UPDATE_LOOKING_FOR_SUCCESS, {
          response: { gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: 3 },
        }),
      ],
      (s) => [s.userInfo, s.userUpdateData.gender_id, s.userUpdateData.lookingfor_witha_id],
      [{ user_id: 7, gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: 3 }, 2, 3],
    ],
    [
      'the bio quiz of one category leaves the others',
      [
        act(ACTION_TYPES.GET_BIO_QUIZ_SUCCESS, { response: { SELF: [{ id: 1 }] } }),
        act(ACTION_TYPES.GET_BIO_QUIZ_SUCCESS, { response: { CAREER: [{ id: 2 }] } }),
      ],
      (s) => s.bioQuiz,
      { SELF: [{ id: 1 }], CAREER: [{ id: 2 }] },
    ],
    [
      'unblocking an id not in the list keeps the list',
      [
        act(ACTION_TYPES.FETCH_BLOCKED_USER_SUCCESS, {
          response: { data: [{ id: 1 }, { id: 2 }], period: { page: 1 } },
        }),
        act(ACTION_TYPES.UNBLOCK_USER_BY_USER_ID_SUCCESS, { response: 5 }),
        act(ACTION_TYPES.UNBLOCK_USER_BY_USER_ID_SUCCESS, { response: 1 }),
      ],
      (s) => s.blockedUsers,
      { data: [{ id: 2 }], period: { page: 1 } },
    ],
    [
      'an uploaded photo list goes to three places',
      [
        fetchUserInfoSuccess(USER),
        act(ACTION_TYPES.UPLOAD_PHOTOS_SUCCESS, { response: [{ id: 3 }] }),
      ],
      (s) => [s.myPhotos, s.userInfo?.photos, s.userUpdateData.photos],
      [[{ id: 3 }], [{ id: 3 }], [{ id: 3 }]],
    ],
    [
      'face verification marks the record and the buffer',
      [fetchUserInfoSuccess(USER), act(ACTION_TYPES.HUMAN_VERIFY_SUCCESS, { response: true })],
      (s) => [s.userInfo?.is_human_verify, s.userUpdateData.is_human_verify],
      [true, true],
    ],
    [
      'saved bios replace the groups and the flat answers',
      [
        fetchUserInfoSuccess(USER),
        act(ACTION_TYPES.UPDATE_BIOS_SUCCESS, {
          response: [{ code: 'CAREER', qa: [CAREER_TEXT] }],
        }),
      ],
      (s) => [s.userInfo?.bios, s.userUpdateData.bios],
      [[{ code: 'CAREER', qa: [CAREER_TEXT] }], [{ ...CAREER_TEXT, answer_option_id: undefined }]],
    ],
    [
      'the education result merges into the record and the buffer',
      [
        fetchUserInfoSuccess(USER),
        act(ACTION_TYPES.UPLOAD_EDUCATION, { response: { school: 'BK' } }),
      ],
      (s) => [s.userInfo?.school, s.userUpdateData.school],
      ['BK', 'BK'],
    ],
    [
      'a new avatar shows at once',
      [fetchUserInfoSuccess(USER), uploadAvatar({ uri: 'file:///avatar.jpg' })],
      (s) => s.userInfo?.profile_picture_url,
      'file:///avatar.jpg',
    ],
    [
      'received matching requests replace the list',
      [fetchUserInfoSuccess(USER), updateMatching([{ from_user_id: 3, id: 8, status: 'PENDING' }])],
      (s) => s.userInfo?.matchings,
      [{ from_user_id: 3, id: 8, status: 'PENDING' }],
    ],
    [
      'a saved quiz list keeps the texts typed on this device',
      [
        fetchUserInfoSuccess(USER),
        updateUserInfo('bios', [
          { question_id: 55, answers: [{ name: 'Xin chào', id: -1 }] },
          { question_id: 8, answer_option_id: 1 },
        ]),
        act(ACTION_TYPES.UPDATE_BIOS_SUCCESS, {
          response: [{ code: 'SELF', qa: [{ question_id: 8, answer_option: { id: 2 } }] }],
        }),
      ],
      (s) => s.userUpdateData.bios,
      [
        { question_id: 8, answer_option: { id: 2 }, answer_option_id: 2 },
        { question_id: 55, answers: [{ name: 'Xin chào', id: -1 }] },
      ],
    ],
    [
      'a submit whose reply has photos makes them the buffer photos',
      [
        fetchUserInfoSuccess({ user_id: 7 }),
        updateUserInfo('photos', [{ id: -1, url: 'file:///a.jpg', isEdit: true }]),
        act(ACTION_TYPES.SUBMIT_UPDATE_USER_INFO_SUCCESS, {
          response: { photos: [{ id: 31, url: 'https://cdn/a.jpg' }] },
        }),
      ],
      (s) => s.userUpdateData.photos,
      [{ id: 31, url: 'https://cdn/a.jpg' }],
    ],
    [
      'a submit whose reply has no photos clears the edit marks of the sent ones',
      [
        fetchUserInfoSuccess({ user_id: 7 }),
        updateUserInfo('photos', [{ id: -1, url: 'file:///a.jpg', isEdit: true }, null]),
        act(ACTION_TYPES.SUBMIT_UPDATE_USER_INFO_SUCCESS, { response: { full_name: 'Mai' } }),
      ],
      (s) => s.userUpdateData.photos,
      [{ id: -1, url: 'file:///a.jpg', isEdit: false }, null],
    ],
    [
      'a submitted profile merges into the record',
      [
        fetchUserInfoSuccess({ user_id: 7 }),
        act(ACTION_TYPES.SUBMIT_UPDATE_USER_INFO_SUCCESS, { response: { full_name: 'Mai' } }),
      ],
      (s) => s.userInfo,
      { user_id: 7, full_name: 'Mai' },
    ],
    [
      'deleted photos empty the selection and replace the own photo page',
      [
        fetchUserInfoSuccess(USER),
        updatePhotosWillDelete({ actionType: '', storyId: 1 }),
        act(ACTION_TYPES.SUBMIT_STORIES_WILL_DELETE_SUCCESS, {
          response: { data: [], period: {} },
        }),
      ],
      (s) => [s.photosWillDelete, s.stories],
      [[], { 7: { data: [], period: {} } }],
    ],
    [
      'deleted images are remembered by id',
      [
        act(ACTION_TYPES.DELETE_IMAGES_SUCCESS, { response: { 3: true } }),
        act(ACTION_TYPES.DELETE_IMAGES_SUCCESS, { response: { 4: true } }),
      ],
      (s) => s.imageWillDelete,
      { 3: true, 4: true },
    ],
    [
      'the referral results fill the referral record',
      [
        act(ACTION_TYPES.FETCH_REFERRAL_INFO_SUCCESS, {
          response: { referral_code: 'C', referral_link: 'L' },
        }),
        act(ACTION_TYPES.FETCH_REFERRAL_MISSION_SUCCESS, {
          response: { completed_value: 5, current_value: 2 },
        }),
        act(ACTION_TYPES.FETCH_REFERRAL_HISTORY_SUCCESS, {
          response: { data: [{ user_id: 1 }], period: { page: 1 } },
        }),
      ],
      (s) => s.referral,
      {
        info: { referral_code: 'C', referral_link: 'L' },
        referralMission: { completed_value: 5, current_value: 2 },
        history: { data: [{ user_id: 1 }], period: { page: 1 } },
      },
    ],
    [
      'resetting the edits brings the hobbies back from the record and empties the advance edits',
      [
        fetchUserInfoSuccess(USER),
        setMyHobbies([]),
        updateUserAdvanceSetting('PET', [{ id: 1 }]),
        resetUserInfoUpdate(),
      ],
      (s) => [s.myHobbies, s.userAdvanceUpdate],
      [HOBBIES, noAdvanceEdits],
    ],
    [
      'clearing the profile edits keeps the working hobby list',
      [
        fetchUserInfoSuccess(USER),
        setMyHobbies([]),
        updateUserAdvanceSetting('PET', [{ id: 1 }]),
        clearUpdateProfile(),
      ],
      (s) => [s.myHobbies, s.userAdvanceUpdate],
      [[], noAdvanceEdits],
    ],
  ])('%s', async (_name, actions, pick, expected) => {
    // Picking only part of the state keeps a row independent of unrelated fields. In the photo
    // fetch row, the stored period { tailId: 1, limited: false } gains refresh: true under key 7,
    // and the picked stories show that the data and tail id survived the merge.
    expect(pick(await stateAfter(...actions))).toEqual(expected);
  });

  // Four actions must leave the slice untouched: the education request, whose result has its own
  // type, the common type of the same name, an unprefixed name, and toString. The last is a
  // property every plain object inherits, so a handler lookup by type must not mistake it for an
  // entry.
  it('leaves the state alone for the education request and for types of other tables', async () => {
    const { store } = await createTestStore();
    store.dispatch(fetchUserInfoSuccess(USER));
    // Keeps the raw state object rather than a slice() copy, because the final check is toBe. Even
    // a new object with equal contents would fail, as it would make subscribers that compare by
    // reference see a change.
    const before = store.getState().auth;
    store.dispatch(updateEducation({ school: 'BK' }));
    store.dispatch({ type: CommonActionTypes.FETCH_USER_INFO, params: 7 });
    store.dispatch({ type: 'FETCH_USER_INFO_SUCCESS', response: { user_id: 9 } });
    store.dispatch({ type: 'toString' });
    expect(store.getState().auth).toBe(before);
  });

  // Three different actions must lead to the same buffer. Each row supplies a function returning
  // the actions to dispatch; only the first uses the user passed in, while the other two must
  // rebuild from the record already in the state.
  it.each([
    ['a new record', (user: IUserInfo) => [fetchUserInfoSuccess(user)]],
    ['a reset', () => [resetUserInfoUpdate()]],
    ['a cleared profile', () => [clearUpdateProfile()]],
  ])('rebuilds the edit buffer from %s with exactly its seven fields', async (_name, rebuild) => {
    const { store } = await createTestStore();
    store.dispatch(fetchUserInfoSuccess(USER));
    // The three edits each test something different. The nickname adds an eighth key that must
    // disappear, the birthday is text that is no date, and gender_id 1 differs from the record's
    // 2, so a leftover edit would show.
    store.dispatch(updateUserInfo('nickname', 'edited'));
    store.dispatch(updateUserInfo('birthday', 'not a date'));
    store.dispatch(updateUserInfo('gender_id', 1));
    rebuild(USER).forEach((action) => store.dispatch(action));
    const buffer = store.getState().auth.userUpdateData;
    // Checks the key names separately because toEqual below would overlook an extra key whose
    // value is undefined. Both lists are sorted, so the order of the keys does not matter.
    expect(Object.keys(buffer).sort()).toEqual(
      [
        'bios',
        'birthday',
        'gender_id',
        'hobbies',
        'lookingfor_id',
        'lookingfor_witha_id',
        'photos',
      ].sort(),
    );
    // Every value comes from the record and none from the edits: gender_id is 2 again, the
    // birthday is the original one, and list_hobbies appears under the name hobbies.
    expect(buffer).toEqual({
      hobbies: HOBBIES,
      gender_id: 2,
      lookingfor_id: 1,
      lookingfor_witha_id: 3,
      photos: USER.photos,
      bios: [
        { ...SELF_QUIZ, answer_option_id: 9 },
        { ...CAREER_TEXT, answer_option_id: undefined },
      ],
      birthday: '05-20-1998',
    });
  });

  it('logs out to the initial table, in the store and in what is stored', async () => {
    // Keeps the whole result, not just the store, because flush is needed twice below.
    const first = await createTestStore();
    const { store } = first;
    // Fills fields that are stored, such as the language and myPhotos, as well as ones that are
    // not, such as photosWillDelete. Without this, a logout that forgot a field could pass, since
    // that field would still hold its initial value.
    store.dispatch(loginRequest('apple'));
    store.dispatch(
      fetchLoginRequestSuccess({ access_token: 'secret', username: 'lan', expired_at: 9e12 }),
    );
    store.dispatch(fetchUserInfoSuccess(USER));
    store.dispatch(fetchUserLanguageSuccess('en'));
    store.dispatch(updateUserAdvanceSetting('PET', [{ id: 1 }]));
    store.dispatch(updatePhotosWillDelete({ actionType: '', storyId: 1 }));
    store.dispatch(act(ACTION_TYPES.UPLOAD_PHOTOS_SUCCESS, { response: [{ id: 3 }] }));
    await first.flush();

    store.dispatch(clearAuth());
    expect(slice(store.getState().auth)).toEqual(INITIAL);
    // The state in memory is checked before this wait, as clearing takes effect at once. The
    // storage is read only after it.
    await first.flush();

    // The stored value is JSON within JSON: the outer object maps each field to a string that is
    // itself JSON. Hence the second parse per entry below, which turns the text null into the
    // value null.
    const stored = JSON.parse((await AsyncStorage.getItem('tavinu-auth'))!);
    // The key list is exact, so a further stored field would fail the test. The token record must
    // not appear here, as auth is absent from the list. The marker is only required to be present,
    // because its contents are not this slice's concern.
    expect(
      Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.parse(v as string)])),
    ).toEqual({
      userInfo: null,
      language: null,
      userAdvanceUpdate: noAdvanceEdits,
      loginType: '',
      myHobbies: [],
      myPhotos: [],
      _persist: expect.anything(),
    });
    // The token record has its own entry in the secure storage, so clearing the general storage
    // would not be enough. A null result means that no value is left under that key.
    expect(await SecureStore.getItemAsync('tavinu-auth.auth')).toBeNull();
    // Starts a second store after the logout has been written. It must come up with the initial
    // table, which shows that nothing of the earlier session is restored.
    expect(slice((await createTestStore()).store.getState().auth)).toEqual(INITIAL);
  });
});
