import {
  I18n,
  MISSION_EVENT_TYPES,
  navigate,
  RouterName,
  setOverlayLoading,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import type { ApiReply } from '../../core/api';
// Straight from common's actions: common's index loads its reducer, which imports this feature.
import { sendMissionEvent } from '../common/actions';
import { fetchUserInfoSuccess, getUserUpdate } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { isSuccess, resultAction } from './handlerSupport';
import { showFailToast, showSuccessToast } from '../common/resultToasts';
import { isRecord } from '../../core/helpers/guards';
import { sessionDispatch } from './sessionHandlers';
import { SignInApi } from './service';
import type { BioQuestion, HobbyItem, IUserInfo, PagedRecords, UserBio, UserPhoto } from './types';
import { buildProfileText, editedPhotos, editorDeletions, profileProgress } from './utils';

type Id = number | string;
type Dispatch = HandlerApi['dispatch'];

const PHOTO_PAGE_SIZE = 20;

const isCallback = (value: unknown): value is () => void => typeof value === 'function';

function sendProfileProgress(dispatch: Dispatch, record: IUserInfo): void {
  dispatch(sendMissionEvent(MISSION_EVENT_TYPES.UPDATE_PROFILE, profileProgress(record)));
}

/** One write of the own profile under the loading overlay. */
interface ProfileWrite<T> {
  send: () => Promise<ApiReply<T>>;
  /** A "success" reply whose data fails this check is treated as a refusal: nothing is stored. */
  accepts?: (data: unknown) => boolean;
  result: (data: T) => StoreAction;
  /** What the write changes in the own record; without it no completeness is reported. */
  change?: (data: T) => Partial<IUserInfo>;
  /** Shown on success, before the result is stored. */
  successText?: string;
  callback?: unknown;
  failureText?: string;
}

/**
 * The common steps of a profile write: overlay, request, result, the new completeness when the own
 * record was loaded, then the caller's callback. A refusal stores nothing and says nothing; a failed
 * request shows the write's failure text, if it has one.
 */
async function writeProfile<T>(api: HandlerApi, write: ProfileWrite<T>): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  const record = write.change ? api.getState().auth.userInfo : null;
  setOverlayLoading(true);
  let reply: ApiReply<T>;
  try {
    reply = await write.send();
  } catch {
    setOverlayLoading(false);
    if (write.failureText) showFailToast(write.failureText);
    return;
  }
  setOverlayLoading(false);
  if (!isSuccess(reply) || (write.accepts && !write.accepts(reply.data))) return;
  if (write.successText) showSuccessToast(write.successText);
  dispatch(write.result(reply.data));
  if (record && write.change)
    sendProfileProgress(dispatch, { ...record, ...write.change(reply.data) });
  if (isCallback(write.callback)) write.callback();
}

interface WithCallback<T> {
  data: T;
  callback?: () => void;
}

export function handleUpdateBios(
  api: HandlerApi,
  { params }: StoreAction<WithCallback<Record<string, unknown>[]>>,
): Promise<void> | undefined {
  if (!params) return;
  return writeProfile<UserBio[]>(api, {
    send: () => SignInApi.apiUpdateBioAnswer(params.data ?? []),
    accepts: Array.isArray,
    result: (bios) => resultAction(ACTION_TYPES.UPDATE_BIOS_SUCCESS, bios),
    change: (bios) => ({ bios }),
    callback: params.callback,
    failureText: I18n.t('common.update_fail'),
  });
}

export function handleGetBioQuiz(
  api: HandlerApi,
  { params }: StoreAction<{ data: { page: number; size: number; category_code: string } }>,
): Promise<void> | undefined {
  const query = params?.data;
  if (!query) return;
  return writeProfile<BioQuestion[]>(api, {
    send: () => SignInApi.apiGetQuizzesByCategory(query),
    accepts: Array.isArray,
    result: (questions) =>
      resultAction(ACTION_TYPES.GET_BIO_QUIZ_SUCCESS, { [query.category_code]: questions }),
  });
}

export function handleUploadPhoto(
  api: HandlerApi,
  { params }: StoreAction<{ images: UserPhoto[]; callback?: () => void }>,
): Promise<void> | undefined {
  if (!params) return;
  return writeProfile<UserPhoto[]>(api, {
    send: () => SignInApi.apiUpdatePhotos(params.images ?? []),
    accepts: Array.isArray,
    result: (photos) => resultAction(ACTION_TYPES.UPLOAD_PHOTOS_SUCCESS, photos),
    change: (photos) => ({ photos }),
    callback: params.callback,
    failureText: I18n.t('update_message.upload_image_error'),
  });
}

// The result goes out under the request's own type with `response` only; this handler then meets
// it again and lets it pass, as it has no params.
export function handleUploadEducation(
  api: HandlerApi,
  { params }: StoreAction<WithCallback<Record<string, unknown>>>,
): Promise<void> | undefined {
  if (!params) return;
  const data = params.data ?? {};
  return writeProfile(api, {
    send: () => SignInApi.apiUpdateEducation(data),
    result: () => resultAction(ACTION_TYPES.UPLOAD_EDUCATION, data),
    change: () => data,
    successText: I18n.t('update_message.update_education_success'),
    callback: params.callback,
    failureText: I18n.t('update_message.update_education_error'),
  });
}

export function handleHumanVerify(
  api: HandlerApi,
  { params }: StoreAction<{ base64: string; file_name: string }>,
): Promise<void> | undefined {
  if (!params) return;
  return writeProfile(api, {
    send: () => SignInApi.apiHumanVerify(params),
    result: () => resultAction(ACTION_TYPES.HUMAN_VERIFY_SUCCESS, true),
    change: () => ({ is_human_verify: true }),
    failureText: I18n.t('common.update_fail'),
  });
}

/** Sign-up step 1: the step moves on before the merged record is stored. */
export async function handleUpdateProfile(
  api: HandlerApi,
  { params }: StoreAction<Record<string, unknown>>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  setOverlayLoading(true);
  const record = api.getState().auth.userInfo;
  try {
    const reply = await SignInApi.updateProfile(params);
    if (!isSuccess(reply)) return;
    navigate(RouterName.LookingFor);
    dispatch(fetchUserInfoSuccess({ ...record, ...(isRecord(reply.data) ? reply.data : {}) }));
  } catch {
    // The step stays open; the user tries again.
  } finally {
    setOverlayLoading(false);
  }
}

/** Sign-up step 2. A null result only clears the step's busy flag. */
export async function handleUpdateLookingFor(
  api: HandlerApi,
  {
    params,
  }: StoreAction<{ gender_id: number; lookingfor_id: number; lookingfor_witha_id: number }>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  setOverlayLoading(true);
  let saved: typeof params | null = null;
  try {
    if (isSuccess(await SignInApi.updateUserLookingFor(params))) saved = params;
  } catch {
    // Stored as a refusal.
  }
  dispatch(resultAction(ACTION_TYPES.UPDATE_LOOKING_FOR_SUCCESS, saved));
  setOverlayLoading(false);
}

/** Sign-up step 3: opens the quizzes itself. A null result only clears the busy flag. */
export async function handleUpdateHobbies(
  api: HandlerApi,
  { params }: StoreAction<HobbyItem[]>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  setOverlayLoading(true);
  let hobbies: HobbyItem[] | null = null;
  try {
    const reply = await SignInApi.updateHobbies(params);
    if (isSuccess(reply) && Array.isArray(reply.data)) hobbies = reply.data;
  } catch {
    // Stored as a refusal.
  }
  if (hobbies) {
    const record = api.getState().auth.userInfo;
    navigate(RouterName.AddQuizzes);
    dispatch(resultAction(ACTION_TYPES.UPDATE_HOBBIES_SUCCESS, hobbies));
    if (record) sendProfileProgress(dispatch, { ...record, list_hobbies: hobbies });
  } else {
    dispatch(resultAction(ACTION_TYPES.UPDATE_HOBBIES_SUCCESS, null));
  }
  setOverlayLoading(false);
}

export async function handleDeleteImages(
  api: HandlerApi,
  { params }: StoreAction<Id[]>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  setOverlayLoading(true);
  try {
    const reply = await SignInApi.apiDeleteImage(params);
    setOverlayLoading(false);
    if (!isSuccess(reply)) return;
    showSuccessToast(I18n.t('update_message.delete_image'));
    dispatch(
      resultAction(
        ACTION_TYPES.DELETE_IMAGES_SUCCESS,
        Object.fromEntries(params.map((id) => [String(id), true])),
      ),
    );
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('update_message.delete_image_error'));
  }
}

const photoList = (state: ReturnType<HandlerApi['getState']>, userId: Id | null | undefined) =>
  state.auth.stories[String(userId ?? '')];

/** Deletes the photos marked in the photo manager; a refusal says so and keeps the marks. */
export async function handleSubmitStoriesWillDelete(api: HandlerApi): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  setOverlayLoading(true);
  const state = api.getState();
  const marked = state.auth.photosWillDelete;
  const list = photoList(state, state.auth.userInfo?.user_id);
  let deleted = false;
  try {
    deleted = isSuccess(await SignInApi.apiDeleteImage(marked));
  } catch {
    // Reported below like a refusal.
  }
  setOverlayLoading(false);
  if (!deleted) {
    showFailToast(I18n.t('update_message.delete_image_error'));
    return;
  }
  showSuccessToast(I18n.t('update_message.delete_image'));
  const gone = new Set(marked.map(String));
  const remaining = (list?.data ?? []).filter((photo) => !gone.has(String(photo?.id)));
  dispatch(
    resultAction(ACTION_TYPES.SUBMIT_STORIES_WILL_DELETE_SUCCESS, {
      data: remaining,
      period: { ...list?.period, tailId: remaining[remaining.length - 1]?.id ?? null },
    }),
  );
}

interface PhotoPageRequest {
  period?: { refresh?: boolean; loadMore?: boolean; loading?: boolean; pageSize?: number };
  userId?: Id | null;
}

/** A photo list's user: an absent or empty id means the own record's, when there is one. */
const photoOwner = (userId: Id | null | undefined, own: Id | null | undefined): Id | undefined => {
  if (userId != null && String(userId) !== '') return userId;
  return own != null && String(own) !== '' ? own : undefined;
};

/**
 * A user's photos, a page after the tail (the last photo held). `limited` is measured against 20
 * whatever size was asked: the photo grid always asks 20, and a short first page of the profile's
 * preview stops nothing there. A failed page keeps the photos and the tail, and clears the flags its
 * request set, so no spinner stays and the next load-more may go.
 */
export async function handleFetchUserStories(
  api: HandlerApi,
  { params }: StoreAction<PhotoPageRequest>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  const userId = photoOwner(params.userId, api.getState().auth.userInfo?.user_id);
  const settle = () => {
    const entry = photoList(api.getState(), userId) ?? {};
    const period = { ...entry.period, refresh: false, loadMore: false, loading: false };
    dispatch(
      resultAction(ACTION_TYPES.FETCH_STORIES_SUCCESS, { userId, data: { ...entry, period } }),
    );
  };
  // Neither an id nor an own record: "user/photo/" would ask someone else's list.
  if (userId === undefined) return settle();
  const stored = photoList(api.getState(), userId);
  const refresh = Boolean(params.period?.refresh);
  let page: UserPhoto[];
  try {
    const reply = await SignInApi.apiGetPhotosByUser({
      userId,
      tailId: refresh ? null : (stored?.period?.tailId ?? null),
      pageSize: params.period?.pageSize ?? PHOTO_PAGE_SIZE,
    });
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return settle();
    page = reply.data;
  } catch {
    return settle();
  }
  const photos: PagedRecords<UserPhoto> = {
    data: refresh ? page : [...(stored?.data ?? []), ...page],
    period: {
      tailId: page[page.length - 1]?.id ?? null,
      limited: page.length < PHOTO_PAGE_SIZE,
      refresh: false,
      loadMore: false,
    },
  };
  dispatch(resultAction(ACTION_TYPES.FETCH_STORIES_SUCCESS, { userId, data: photos }));
}

/**
 * The stored photos closed in the editor, deleted once the profile itself is saved. A refusal says
 * so and keeps the marks, and the photos, for the next save.
 */
async function deleteEditorPhotos(dispatch: HandlerApi['dispatch'], ids: (number | string)[]) {
  let deleted = false;
  try {
    deleted = isSuccess(await SignInApi.apiDeleteImage(ids));
  } catch {
    // Reported below like a refusal.
  }
  if (!deleted) {
    showFailToast(I18n.t('update_message.delete_image_error'));
    return;
  }
  dispatch(resultAction(ACTION_TYPES.EDITOR_PHOTOS_DELETED, ids));
}

/**
 * The profile editor's save: the new pictures, then the profile as one JSON text; then the stored
 * photos closed in the editor are deleted.
 */
export async function handleSubmitUpdateUser(api: HandlerApi): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  const { userUpdateData, userAdvanceUpdate, myHobbies, userInfo, photosWillDelete } =
    api.getState().auth;
  setOverlayLoading(true);
  let reply: ApiReply<Partial<IUserInfo>>;
  try {
    reply = await SignInApi.updateProfile({
      photos: editedPhotos(userUpdateData.photos),
      profile: buildProfileText(userUpdateData, userAdvanceUpdate, myHobbies, userInfo),
    });
  } catch {
    showFailToast(I18n.t('update_message.update_education_error'));
    setOverlayLoading(false);
    return;
  }
  if (!isSuccess(reply)) {
    setOverlayLoading(false);
    return;
  }
  const saved = isRecord(reply.data) ? reply.data : {};
  showSuccessToast(I18n.t('update_message.update_education_success'));
  if (userInfo) sendProfileProgress(dispatch, { ...userInfo, ...saved });
  dispatch(
    resultAction(ACTION_TYPES.SUBMIT_UPDATE_USER_INFO_SUCCESS, {
      ...saved,
      list_hobbies: myHobbies,
      gender_id: userUpdateData.gender_id,
      lookingfor_id: userUpdateData.lookingfor_id,
      lookingfor_witha_id: userUpdateData.lookingfor_witha_id,
    }),
  );
  const deletions = editorDeletions(photosWillDelete, userUpdateData.photos, userInfo?.photos);
  if (deletions.length > 0) await deleteEditorPhotos(dispatch, deletions);
  setOverlayLoading(false);
}

/**
 * The reducer already shows the new picture. Only a "success" reply says it was saved; otherwise
 * the own record is reloaded, so the local file does not stay as the user's picture.
 */
export async function handleUpdateAvatar(
  api: HandlerApi,
  { params }: StoreAction<{ uri: string; type?: string; mime?: string; name?: string }>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  let saved = false;
  try {
    saved = isSuccess(await SignInApi.updateProfile({ file: params }));
  } catch {
    // Reported below like a refusal.
  }
  if (saved) {
    showSuccessToast(I18n.t('update_message.update_avatar_success'));
    return;
  }
  showFailToast(I18n.t('update_message.update_avatar_error'));
  dispatch(getUserUpdate());
}
