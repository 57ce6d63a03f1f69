import { mergePage } from '../../core/helpers/records';
import {
  I18n,
  MISSION_EVENT_TYPES,
  navigate,
  RouterName,
  setOverlayLoading,
  TabRouterName,
  type ActionHandler,
  type ApiReply,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import { hasId, isRecord } from '../../core/helpers/guards';
import { sendMissionEvent, showFailToast, showSuccessToast } from '../common';
import { fetchPopularSticker, fetchRecentSticker } from './actions';
import { Types } from './actionTypes';
import { PAGE_SIZE } from './catalogue';
import { CameraApi, type CatalogueQuery } from './service';
import type {
  CameraState,
  CatalogueList,
  CatalogueRequest,
  CatalogueResult,
  ChildEmojiRecord,
  CreateStoryFields,
} from './types';

type Reply = ApiReply<unknown> | undefined;

const requestOf = (action: StoreAction): CatalogueRequest =>
  isRecord(action.params) ? (action.params as CatalogueRequest) : {};

const isSuccess = (reply: Reply): reply is ApiReply<unknown[]> =>
  reply?.status === 'success' && Array.isArray(reply.data);

/** A search's reply counts only while its text is still the list's own: typing on sends many. */
const isStaleSearch = (request: CatalogueRequest, list: CatalogueList | undefined) =>
  Boolean(request.loading) &&
  typeof request.keyword === 'string' &&
  list !== undefined &&
  list.keyword !== request.keyword;

interface ListRule {
  list(camera: CameraState, request: CatalogueRequest): CatalogueList | undefined;
  fetch(query: CatalogueQuery, request: CatalogueRequest): Promise<Reply>;
  resultType: string;
  /** The song lists, like the stickers, show an exception as an empty page. */
  emptyOnException: boolean;
  /** What to ask once a fresh first page is stored. */
  followUp?(request: CatalogueRequest): StoreAction;
}

/**
 * One page of a catalogue list: page 0 for a fresh page, else the stored one. A failure without a
 * result of its own clears the request's flag, so the list's spinner stops and paging goes on.
 */
function catalogueHandler(rule: ListRule): ActionHandler {
  return async ({ dispatch, getState }: HandlerApi, action: StoreAction) => {
    const request = requestOf(action);
    const stored = rule.list(getState().camera, request);
    const page = request.loading ? 0 : (stored?.page ?? 0);
    const result = (fields: Partial<CatalogueResult>): CatalogueResult => ({
      type: rule.resultType,
      loading: request.loading,
      ...(request.categoryId !== undefined ? { categoryId: request.categoryId } : {}),
      ...fields,
    });
    let reply: Reply;
    try {
      reply = await rule.fetch({ page, size: PAGE_SIZE, keyword: request.keyword }, request);
    } catch {
      if (isStaleSearch(request, rule.list(getState().camera, request))) return;
      dispatch(rule.emptyOnException ? result({ list: [] }) : result({ failed: true }));
      return;
    }
    if (isStaleSearch(request, rule.list(getState().camera, request))) return;
    if (!isSuccess(reply)) {
      dispatch(result({ failed: true }));
      return;
    }
    dispatch(result({ list: reply.data }));
    if (request.loading && rule.followUp) {
      await dispatch(rule.followUp(request));
    }
  };
}

export const handleFetchPlaylists = catalogueHandler({
  list: (camera) => camera.audio.playlists,
  fetch: () => CameraApi.apiGetPlaylists(),
  resultType: Types.SET_PLAYLISTS,
  emptyOnException: false,
});

export const handleFetchPopularSongs = catalogueHandler({
  list: (camera) => camera.audio.popularSongs,
  fetch: (query) => CameraApi.apiGetPopularSongs(query),
  resultType: Types.SET_POPULAR_SONGS,
  emptyOnException: true,
});

export const handleFetchMyRecents = catalogueHandler({
  list: (camera) => camera.audio.myRecents,
  fetch: (query) => CameraApi.apiGetMyRecent(query),
  resultType: Types.SET_MY_RECENTS,
  emptyOnException: true,
});

export const handleFetchSongsByCategory = catalogueHandler({
  list: (camera, request) =>
    hasId(request.categoryId)
      ? camera.audio.songsByCategory[String(request.categoryId)]
      : undefined,
  fetch: (query, request) =>
    CameraApi.apiGetListByCategory({ ...query, categoryId: request.categoryId ?? '' }),
  resultType: Types.SET_SONGS_BY_CATEGORY,
  emptyOnException: false,
});

export const handleFetchRecentSticker = catalogueHandler({
  list: (camera) => camera.sticker.recentSticker,
  fetch: (query) => CameraApi.apiGetRecentSticker(query),
  resultType: Types.SET_RECENT_STICKER,
  emptyOnException: true,
  followUp: () => fetchRecentSticker({ loadMore: true }),
});

export const handleFetchPopularSticker = catalogueHandler({
  list: (camera) => camera.sticker.popularSticker,
  fetch: (query) => CameraApi.apiGetPopularSticker(query),
  resultType: Types.SET_POPULAR_STICKER,
  emptyOnException: true,
  followUp: (request) => fetchPopularSticker({ loadMore: true, keyword: request.keyword }),
});

/** The emoji categories are only ever appended; a failure only ends the request. */
export async function handleGetRootEmoji({ dispatch, getState }: HandlerApi): Promise<void> {
  const { root, rootPeriod } = getState().camera.emojis;
  const page = rootPeriod?.page ?? 0;
  const size = rootPeriod?.pageSize ?? PAGE_SIZE;
  let reply: Reply;
  try {
    reply = await CameraApi.apiGetEmoji({ page, size });
  } catch {
    reply = undefined;
  }
  if (!isSuccess(reply)) {
    dispatch({ type: Types.SET_ROOT_EMOJI, response: root, rootPeriod: { loading: false } });
    return;
  }
  dispatch({
    type: Types.SET_ROOT_EMOJI,
    response: mergePage(root, reply.data, 'id'),
    rootPeriod: { page: page + 1, limited: reply.data.length < PAGE_SIZE, loading: false },
  });
}

/** A keyword, even an empty one, starts the category over; without one the next page is added. */
export async function handleGetChildEmoji(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const params = isRecord(action.params) ? action.params : {};
  const emojiId = params.emojiId;
  if (!hasId(emojiId)) return;
  const { children, keyword } = getState().camera.emojis;
  const child: ChildEmojiRecord = children[String(emojiId)] ?? {
    list: [],
    period: { page: 0, pageSize: PAGE_SIZE },
  };
  const startOver = typeof params.keyword === 'string';
  const page = startOver ? 0 : (child.period.page ?? 0);
  const size = child.period.pageSize ?? PAGE_SIZE;
  let reply: Reply;
  try {
    reply = await CameraApi.apiGetEmojiByRootId({ category_id: emojiId, keyword, page, size });
  } catch {
    reply = undefined;
  }
  const period = getState().camera.emojis.children[String(emojiId)]?.period ?? child.period;
  if (!isSuccess(reply)) {
    const current = getState().camera.emojis.children[String(emojiId)] ?? child;
    dispatch({
      type: Types.SET_CHILD_EMOJI,
      emojiId,
      response: { ...current, period: { ...period, loading: false } },
    });
    return;
  }
  dispatch({
    type: Types.SET_CHILD_EMOJI,
    emojiId,
    response: {
      list: mergePage(child.list, reply.data, 'id', startOver),
      period: {
        ...period,
        page: startOver ? 1 : page + 1,
        limited: reply.data.length < size,
        loading: false,
      },
    },
  });
}

/**
 * Posts the story under the overlay. Only a success leaves for the home tab; a refusal reports
 * itself as an exception does, and the composer stays open. The callback is not called. On a
 * success the overlay goes last, once the toast, the way home and the mission event are under way.
 */
export async function handleCreateStory({ dispatch }: HandlerApi, action: StoreAction) {
  const params = isRecord(action.params) ? action.params : {};
  setOverlayLoading(true);
  let reply: ApiReply<unknown>;
  try {
    reply = await CameraApi.apiCreateStory(params.params as CreateStoryFields);
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('common.update_fail'));
    return;
  }
  if (reply?.status !== 'success') {
    setOverlayLoading(false);
    showFailToast(I18n.t('common.update_fail'));
    return;
  }
  try {
    showSuccessToast(I18n.t('common.update_success'));
    navigate(RouterName.Tabs, { screen: TabRouterName.HomeTab });
    dispatch(sendMissionEvent(MISSION_EVENT_TYPES.POST_STORY, 1));
  } finally {
    setOverlayLoading(false);
  }
}
