/*
 * Turns each store action into the next auth state: `authReducer` looks the action's type up in
 * `CASES` and runs the entry found there, which reads its payload from `response` or `params`. Two
 * parts of the state run side by side: `userInfo` is the record, and `userUpdateData` is the edit
 * buffer built from it by `buildUserUpdateData`. Saves and fetches bring the two together again,
 * while the reset cases rebuild the buffer from the record. The cases copy what they change and
 * never write into the old state, because several of them hand out shared objects. `authSlice`
 * wraps the reducer with `persistSlice` and names the fields to store.
 */
import { createSplitStorage, persistSlice, type StoreAction } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import type {
  AuthState,
  EditBioAnswer,
  IUserInfo,
  UserAdvanceUpdate,
  UserBio,
  UserPhoto,
  UserUpdateData,
} from './types';

/**
 * Declaration merging: this adds `auth` to the store's own `RootState`, so `getState().auth` is
 * typed elsewhere. It has no effect at run time.
 */
declare module '../../core/store/types' {
  interface RootState {
    auth: AuthState;
  }
}

/**
 * Ids may be numbers or strings; `ownKey` turns both into text, so 7 and "7" share one `stories`
 * entry.
 */
type Id = number | string;

/**
 * One shared object: the initial state and both edit resets point at it. Writing into one of its
 * lists would leak edits into every later reset, so a changed list has to go into a copy.
 */
const NO_ADVANCE_EDITS: UserAdvanceUpdate = {
  CHILDREN: [],
  LANGUAGE: [],
  SMOKE: [],
  RELIGION: [],
  PET: [],
  ZODIAC: [],
  HEIGHT: [],
  WEIGHT: [],
  CHARACTER: [],
};

/**
 * The freeze covers just the top level. Nested objects such as `stories` or `referral` stay
 * writable, so a case must copy each level it changes. `CLEAR_AUTH` returns this very object.
 */
export const AUTH_INITIAL_STATE: AuthState = Object.freeze({
  auth: null,
  userInfo: null,
  loginType: '',
  nextLoading: false,
  language: null,
  stories: {},
  myHobbies: [],
  userAdvanceUpdate: NO_ADVANCE_EDITS,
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
});

/** The bios groups as one flat answer list; each entry gets its option's id, the group code stays behind. */
export function getBios(groups: readonly UserBio[] | null | undefined): EditBioAnswer[] {
  // Group order and the order inside each group are kept: groups with two and one `qa` entries
  // give three answers. A null list gives an empty array.
  const answers: EditBioAnswer[] = [];
  for (const group of groups ?? []) {
    // A null group, or one without `qa`, adds nothing instead of throwing.
    for (const entry of group?.qa ?? []) {
      // An entry without a chosen option still gets the `answer_option_id` key, with the value
      // undefined.
      answers.push({
        ...entry,
        answer_option_id: entry.answer_option?.id,
        question_group_id: entry.question_group_id,
      });
    }
  }
  return answers;
}

/**
 * One answer with the number -1 is enough. The comparison is strict, so the text "-1" does not
 * count, and null entries or entries without an answer list are passed over.
 */
const isTypedText = (entry: EditBioAnswer | null | undefined): entry is EditBioAnswer =>
  !!entry && Array.isArray(entry.answers) && entry.answers.some((answer) => answer?.id === -1);

/**
 * The rebuilt answers with the texts typed on this device (answer id -1) put back by question, so
 * saving the quizzes does not drop an introduction or a job not yet applied.
 */
export function withTypedTexts(
  rebuilt: EditBioAnswer[],
  buffer: readonly (EditBioAnswer | null | undefined)[] | null | undefined,
): EditBioAnswer[] {
  const typed = (buffer ?? []).filter(isTypedText);
  // With nothing typed, the caller gets the same array back, not a copy.
  if (typed.length === 0) return rebuilt;
  // With rebuilt questions 1, 2, 3 and a typed text for 2, the result is 1, 3 and then the typed
  // 2. A typed text whose question is absent from the rebuilt list is appended as well.
  const ids = new Set(typed.map((entry) => entry.question_id));
  return [...rebuilt.filter((entry) => !ids.has(entry.question_id)), ...typed];
}

/**
 * After a save the sent pictures are no longer new: the record's list when the reply has one,
 * else the same entries without their edit mark, so a second save does not upload them again.
 */
export function savedPhotos(
  buffer: UserUpdateData['photos'],
  replied: unknown,
): UserUpdateData['photos'] {
  // An empty array counts as a list too, so it empties the buffer's photos.
  if (Array.isArray(replied)) return replied as UserUpdateData['photos'];
  // Entries without the mark keep their identity; marked ones are copied, because the old state
  // may still hold them. A null buffer becomes an empty list.
  return (buffer ?? []).map((photo) =>
    photo?.isEdit ? { ...photo, isEdit: false } : photo,
  ) as UserUpdateData['photos'];
}

/** A fresh edit buffer: exactly these seven fields, so earlier edits are dropped. */
export function buildUserUpdateData(user: IUserInfo | null | undefined): UserUpdateData {
  // With no user, `bios` is an empty list and the other fields are undefined. `hobbies` and
  // `photos` are the record's own arrays, so an edit must replace them; changing them in place
  // would alter the record too.
  return {
    hobbies: user?.list_hobbies,
    gender_id: user?.gender_id,
    lookingfor_id: user?.lookingfor_id,
    lookingfor_witha_id: user?.lookingfor_witha_id,
    photos: user?.photos,
    bios: getBios(user?.bios),
    birthday: user?.birthday,
  };
}

// An absent or empty user id names the own photo list.
const ownKey = (state: AuthState, id?: Id | null): string =>
  String(id != null && String(id) !== '' ? id : (state.userInfo?.user_id ?? ''));

/**
 * A case returns the state it was given when nothing changes, and a new object otherwise.
 */
type Case = (state: AuthState, action: StoreAction) => AuthState;

// One entry per handled type. A Map, so no action type can name an inherited property.
const CASES = new Map<string, Case>(
  Object.entries({
    // Everything goes back to the start, including the language and the login provider.
    [ACTION_TYPES.CLEAR_AUTH]: () => AUTH_INITIAL_STATE,
    // The response is the full list and replaces the old one in all three places; nothing is
    // appended.
    [ACTION_TYPES.UPLOAD_PHOTOS_SUCCESS]: (state, { response }) => ({
      ...state,
      myPhotos: response,
      userInfo: { ...state.userInfo, photos: response },
      userUpdateData: { ...state.userUpdateData, photos: response },
    }),
    [ACTION_TYPES.HUMAN_VERIFY_SUCCESS]: (state, { response }) => ({
      ...state,
      userInfo: { ...state.userInfo, is_human_verify: response },
      userUpdateData: { ...state.userUpdateData, is_human_verify: response },
    }),
    // Merged by key: a quiz fetched again replaces its old version and the others stay.
    [ACTION_TYPES.GET_BIO_QUIZ_SUCCESS]: (state, { response }) => ({
      ...state,
      bioQuiz: { ...state.bioQuiz, ...response },
    }),
    // The request form of this type carries no response and changes nothing.
    [ACTION_TYPES.UPLOAD_EDUCATION]: (state, { response }) =>
      response
        ? {
            ...state,
            userInfo: { ...state.userInfo, ...response },
            userUpdateData: { ...state.userUpdateData, ...response },
          }
        : state,
    [ACTION_TYPES.DELETE_IMAGES_SUCCESS]: (state, { response }) => ({
      ...state,
      imageWillDelete: { ...state.imageWillDelete, ...response },
    }),
    // The new picture shows at once, before the upload ends.
    [ACTION_TYPES.UPDATE_AVATAR]: (state, { params }) => ({
      ...state,
      userInfo: { ...state.userInfo, profile_picture_url: params?.uri },
    }),
    [ACTION_TYPES.UPDATE_MATCHING]: (state, { response }) => ({
      ...state,
      userInfo: { ...state.userInfo, matchings: response },
    }),
    [ACTION_TYPES.FETCH_REFERRAL_INFO_SUCCESS]: (state, { response }) => ({
      ...state,
      referral: { ...state.referral, info: response },
    }),
    [ACTION_TYPES.FETCH_REFERRAL_MISSION_SUCCESS]: (state, { response }) => ({
      ...state,
      referral: { ...state.referral, referralMission: response },
    }),
    // `data` and `period` are replaced together, so the response has to carry both.
    [ACTION_TYPES.FETCH_REFERRAL_HISTORY_SUCCESS]: (state, { response }) => ({
      ...state,
      referral: { ...state.referral, history: response },
    }),
    // A request without params starts nothing, so it leaves the stored provider as it is.
    [ACTION_TYPES.FETCH_LOGIN_REQUEST]: (state, { params }) =>
      params ? { ...state, loginType: params.social } : state,
    // A missing response is stored as null, the one value that stands for no session here.
    [ACTION_TYPES.FETCH_LOGIN_REQUEST_SUCCESS]: (state, { response }) => ({
      ...state,
      auth: response ?? null,
    }),
    // The response is the bare user id. With ids 4, 7, 9 and the response 7, entries 4 and 9
    // remain; the comparison is strict, so number and text do not match.
    [ACTION_TYPES.UNBLOCK_USER_BY_USER_ID_SUCCESS]: (state, { response }) => ({
      ...state,
      blockedUsers: {
        ...state.blockedUsers,
        data: state.blockedUsers.data.filter((user) => user?.id !== response),
      },
    }),
    // The record takes the grouped bios as they come, while the buffer needs the flat form from
    // `getBios`.
    [ACTION_TYPES.UPDATE_BIOS_SUCCESS]: (state, { response }) => ({
      ...state,
      userInfo: { ...state.userInfo, bios: response },
      userUpdateData: {
        ...state.userUpdateData,
        bios: withTypedTexts(getBios(response ?? []), state.userUpdateData.bios),
      },
    }),
    // A fresh record rebuilds the buffer, so unsaved edits in it are lost. Photo marks and
    // `userAdvanceUpdate` are not touched.
    [ACTION_TYPES.FETCH_USER_INFO_SUCCESS]: (state, { response }) => ({
      ...state,
      userInfo: response ?? null,
      userUpdateData: buildUserUpdateData(response),
      myHobbies: response?.list_hobbies ?? [],
    }),
    // Raises the loading flag that `UPDATE_HOBBIES_SUCCESS` lowers again, with or without a
    // response.
    [ACTION_TYPES.UPDATE_HOBBIES]: (state) => ({ ...state, nextLoading: true }),
    [ACTION_TYPES.FETCH_USER_LANGUAGE_SUCCESS]: (state, { response }) => ({
      ...state,
      language: response,
    }),
    [ACTION_TYPES.UPDATE_HOBBIES_SUCCESS]: (state, { response }) =>
      response == null
        ? { ...state, nextLoading: false }
        : {
            ...state,
            userInfo: { ...(state.userInfo ?? {}), list_hobbies: response },
            myHobbies: response,
            nextLoading: false,
          },
    // The response is spread over both record and buffer, so its keys must be field names such as
    // `lookingfor_id`. A null response just ends the loading.
    [ACTION_TYPES.UPDATE_LOOKING_FOR_SUCCESS]: (state, { response }) =>
      response == null
        ? { ...state, nextLoading: false }
        : {
            ...state,
            userInfo: { ...(state.userInfo ?? {}), ...response },
            userUpdateData: { ...state.userUpdateData, ...response },
            nextLoading: false,
          },
    // Merges only the paging, so stories already held stay visible during the load. A period of
    // page 1, size 20 with the params page 2 becomes page 2, size 20.
    [ACTION_TYPES.FETCH_STORIES]: (state, { params }) => {
      const key = ownKey(state, params?.userId);
      const entry = state.stories[key] ?? {};
      return {
        ...state,
        stories: {
          ...state.stories,
          [key]: { ...entry, period: { ...entry.period, ...params?.period } },
        },
        nextLoading: false,
      };
    },
    // Replaces the user's whole entry, including the period merged in by `FETCH_STORIES`.
    [ACTION_TYPES.FETCH_STORIES_SUCCESS]: (state, { response }) => ({
      ...state,
      stories: { ...state.stories, [ownKey(state, response?.userId)]: response?.data },
      nextLoading: false,
    }),
    [ACTION_TYPES.SET_MY_HOBBIES]: (state, { response }) => ({
      ...state,
      myHobbies: response ?? [],
    }),
    // `response.type` picks the list: "PET" replaces the pets and leaves the other eight. The
    // response must be present, since its `type` is read without a check.
    [ACTION_TYPES.UPDATE_USER_ADVANCE_SETTING]: (state, { response }) => ({
      ...state,
      userAdvanceUpdate: { ...state.userAdvanceUpdate, [response.type]: response.data },
    }),
    // Edits one buffer field, named by `response.type`, for example "birthday". The record stays
    // as it is until a save succeeds.
    [ACTION_TYPES.UPDATE_USER_INFO]: (state, { response }) => ({
      ...state,
      userUpdateData: { ...state.userUpdateData, [response.type]: response.data },
    }),
    // Throws away all edits by going back to the record, hobbies included.
    [ACTION_TYPES.RESET_USER_INFO_UPDATE]: (state) => ({
      ...state,
      photosWillDelete: [],
      userUpdateData: buildUserUpdateData(state.userInfo),
      myHobbies: state.userInfo?.list_hobbies ?? [],
      userAdvanceUpdate: AUTH_INITIAL_STATE.userAdvanceUpdate,
    }),
    [ACTION_TYPES.SUBMIT_UPDATE_USER_INFO_SUCCESS]: (state, { response }) => ({
      ...state,
      userInfo: { ...state.userInfo, ...response },
      userUpdateData: {
        ...state.userUpdateData,
        photos: savedPhotos(state.userUpdateData.photos, response?.photos),
      },
    }),
    // "DELETE" here takes a mark off; any other action type adds one. From [3, 5], "DELETE" with 3
    // gives [5], and adding 8 then gives [5, 8]. If an id was added twice, one "DELETE" removes
    // both.
    [ACTION_TYPES.UPDATE_PHOTOS_WILL_DELETE]: (state, { response }) => ({
      ...state,
      photosWillDelete:
        response?.actionType === 'DELETE'
          ? state.photosWillDelete.filter((id) => id !== response.storyId)
          : [...state.photosWillDelete, response?.storyId],
    }),
    // The editor's closed photos are gone at the service: out of the record and of the marks.
    [ACTION_TYPES.EDITOR_PHOTOS_DELETED]: (state, { response }) => {
      // Ids are compared as text, so 12 and "12" match. A response that is not an array removes
      // nothing.
      const gone = new Set((Array.isArray(response) ? response : []).map(String));
      const kept = (photos: readonly (UserPhoto | null | undefined)[] | null | undefined) =>
        photos?.filter((photo) => !gone.has(String(photo?.id)));
      // The `&&` keeps a null record null instead of turning it into an object with only `photos`.
      return {
        ...state,
        photosWillDelete: state.photosWillDelete.filter((id) => !gone.has(String(id))),
        userInfo: state.userInfo && { ...state.userInfo, photos: kept(state.userInfo.photos) },
      };
    },
    // `ownKey` without an id picks the signed-in user's entry, and the marks are cleared because
    // their deletion is done.
    [ACTION_TYPES.SUBMIT_STORIES_WILL_DELETE_SUCCESS]: (state, { response }) => ({
      ...state,
      photosWillDelete: [],
      stories: { ...state.stories, [ownKey(state)]: response },
    }),
    [ACTION_TYPES.FETCH_BLOCKED_USER_SUCCESS]: (state, { response }) => ({
      ...state,
      blockedUsers: response,
    }),
    [ACTION_TYPES.SET_LANGUAGE]: (state, { response }) => ({ ...state, language: response }),
    // Like `RESET_USER_INFO_UPDATE`, except that `myHobbies` keeps its current value.
    [ACTION_TYPES.CLEAR_UPDATE_PROFILE]: (state) => ({
      ...state,
      photosWillDelete: [],
      userAdvanceUpdate: AUTH_INITIAL_STATE.userAdvanceUpdate,
      userUpdateData: buildUserUpdateData(state.userInfo),
    }),
    // Keeps the token record and sets only its expiry to 0; without a session there is nothing to
    // expire.
    [ACTION_TYPES.EXPIRE_SESSION]: (state) =>
      state.auth ? { ...state, auth: { ...state.auth, expired_at: 0 } } : state,
  } satisfies Record<string, Case>),
);

export function authReducer(state: AuthState = AUTH_INITIAL_STATE, action: StoreAction): AuthState {
  // Actions of other slices pass through here too. They get the same state reference back, so
  // nothing looks changed to subscribers.
  const apply = CASES.get(action.type);
  return apply ? apply(state, action) : state;
}

// The token record goes to the platform's secure storage; the rest of the entry stays in AsyncStorage.
export const authSlice = {
  key: 'auth',
  reducer: persistSlice<AuthState>(
    'auth',
    authReducer,
    ['auth', 'userInfo', 'language', 'userAdvanceUpdate', 'loginType', 'myHobbies', 'myPhotos'],
    createSplitStorage(['auth']),
    { auth: 'object', userInfo: 'object', language: 'string' },
  ),
};
