/*
 * Holds the camera's song, sticker and emoji state and computes the next state for each action.
 * Fixed list actions are looked up in four maps that name the record they touch; catalogueRequest
 * and catalogueResult work out the new record, and onAudio or onSticker puts it back. Other types
 * go through a switch, whose default hands them to emojiReducer, and that returns the state
 * untouched for a type it does not know. A FETCH action records that a request is under way, and
 * the matching SET action stores its outcome.
 */
import { type StoreAction } from '../../core';
import { hasId, isRecord } from '../../core/helpers/guards';
import { ACTION_TYPES } from '../auth';
import { Types } from './actionTypes';
import {
  catalogueRequest,
  catalogueResult,
  emptyCatalogueList,
  PAGE_SIZE,
  type ResultOptions,
} from './catalogue';
import type {
  CameraState,
  CatalogueList,
  CatalogueRequest,
  CatalogueResult,
  ChildEmojiRecord,
  EmojiPeriod,
  SongRecord,
} from './types';

/**
 * Merges the camera key into the shared RootState, so getState().camera is typed in the handlers.
 * The name has to match the key in cameraSlice.
 */
declare module '../../core/store/types' {
  interface RootState {
    camera: CameraState;
  }
}

export { PAGE_SIZE };

/**
 * Logout also puts records from this object back into the state, so they must never be changed in
 * place. The category and child emoji maps start empty and gain a record with the first request
 * for an id.
 */
export const CAMERA_INITIAL_STATE: CameraState = {
  audio: {
    playlists: emptyCatalogueList(),
    songsByCategory: {},
    popularSongs: emptyCatalogueList(''),
    myMusicFavorites: emptyCatalogueList(),
    myRecents: emptyCatalogueList(''),
    audioOpenedId: null,
  },
  sticker: {
    popularSticker: emptyCatalogueList(''),
    recentSticker: emptyCatalogueList(''),
    emotion: { keyword: '' },
  },
  emojis: {
    rootEmojiId: null,
    root: [],
    keyword: '',
    children: {},
    rootPeriod: { page: 0, pageSize: PAGE_SIZE, limited: false },
  },
};

type AudioList = 'popularSongs' | 'myMusicFavorites' | 'myRecents' | 'playlists';
type StickerList = 'popularSticker' | 'recentSticker';

const paramsOf = (action: StoreAction): CatalogueRequest =>
  isRecord(action.params) ? (action.params as CatalogueRequest) : {};

/**
 * Replaces one audio record and keeps the references of the sticker and emoji parts. The three
 * parts are named one by one, so a part added to CameraState has to be added here too. The record
 * is typed with never because the lists a field can name need not share one item type.
 */
function onAudio(
  state: CameraState,
  field: AudioList,
  change: (record: CatalogueList<never>) => CatalogueList<unknown>,
): CameraState {
  // The copy comes first because the next statement assigns into it; without it the previous state
  // would be changed.
  const audio = { ...state.audio };
  (audio[field] as CatalogueList<unknown>) = change(audio[field] as CatalogueList<never>);
  return { audio, sticker: state.sticker, emojis: state.emojis };
}

function onSticker(
  state: CameraState,
  field: StickerList,
  change: (record: CatalogueList) => CatalogueList,
): CameraState {
  const sticker = { ...state.sticker };
  sticker[field] = change(sticker[field]);
  return { audio: state.audio, sticker, emojis: state.emojis };
}

/**
 * Changes one category's record, keyed by the id as text, so 4 and '4' share a record. An unusable
 * id returns the same state object. With create false, a category that was never requested is
 * ignored as well.
 */
function onCategory(
  state: CameraState,
  categoryId: unknown,
  change: (record: CatalogueList<SongRecord>) => CatalogueList<SongRecord>,
  create: boolean,
): CameraState {
  if (!hasId(categoryId)) return state;
  const key = String(categoryId);
  const record = state.audio.songsByCategory[key];
  if (!record && !create) return state;
  const next = change(record ?? emptyCatalogueList<SongRecord>());
  return {
    ...state,
    audio: { ...state.audio, songsByCategory: { ...state.audio.songsByCategory, [key]: next } },
  };
}

const AUDIO_REQUESTS = new Map<string, AudioList>([
  [Types.FETCH_POPULAR_SONGS, 'popularSongs'],
  [Types.FETCH_MY_MUSIC_FAVORITES, 'myMusicFavorites'],
  [Types.FETCH_MY_RECENTS, 'myRecents'],
  [Types.FETCH_PLAYLISTS, 'playlists'],
]);

/**
 * The options carry each list's exceptions: keepLoadMore leaves that flag as it stood, and freshBy
 * makes the favourites recognise a first page by refreshing instead of loading.
 */
const AUDIO_RESULTS = new Map<string, [AudioList, ResultOptions]>([
  [Types.SET_POPULAR_SONGS, ['popularSongs', {}]],
  [
    Types.SET_MY_MUSIC_FAVORITES,
    ['myMusicFavorites', { keepLoadMore: true, freshBy: 'refreshing' }],
  ],
  [Types.SET_MY_RECENTS, ['myRecents', { key: null }]],
  [Types.SET_PLAYLISTS, ['playlists', { keepLoadMore: true }]],
]);

const STICKER_REQUESTS = new Map<string, StickerList>([
  [Types.FETCH_POPULAR_STICKER, 'popularSticker'],
  [Types.FETCH_RECENT_STICKER, 'recentSticker'],
]);

const STICKER_RESULTS = new Map<string, StickerList>([
  [Types.SET_POPULAR_STICKER, 'popularSticker'],
  [Types.SET_RECENT_STICKER, 'recentSticker'],
]);

function emojiReducer(state: CameraState, action: StoreAction): CameraState {
  const { emojis } = state;
  switch (action.type) {
    case Types.FETCH_ROOT_EMOJI:
      return {
        ...state,
        emojis: { ...emojis, rootPeriod: { ...emojis.rootPeriod, loading: true } },
      };
    // The period is merged field by field, so the handler's failure answer of { loading: false }
    // ends the request and leaves the rest: a stored page of 2 stays 2. A response that is not an
    // array keeps the current list.
    case Types.SET_ROOT_EMOJI: {
      const { rootPeriod } = action as StoreAction & { rootPeriod?: Partial<EmojiPeriod> };
      return {
        ...state,
        emojis: {
          ...emojis,
          root: Array.isArray(action.response) ? action.response : emojis.root,
          rootPeriod: { ...emojis.rootPeriod, ...rootPeriod },
        },
      };
    }
    // Creates the category's record on its first request and makes it the current one. The keyword
    // has to be stored here because handleGetChildEmoji reads it from the state, not from its
    // action.
    case Types.FETCH_CHILD_EMOJI: {
      const params = isRecord(action.params) ? action.params : {};
      if (!hasId(params.emojiId)) return state;
      const key = String(params.emojiId);
      const child: ChildEmojiRecord = emojis.children[key] ?? {
        list: [],
        period: { loading: false, pageSize: PAGE_SIZE, page: 0 },
      };
      return {
        ...state,
        emojis: {
          ...emojis,
          rootEmojiId: params.emojiId,
          // A next page names no keyword and goes on with the stored one.
          keyword: typeof params.keyword === 'string' ? params.keyword : emojis.keyword,
          children: {
            ...emojis.children,
            [key]: { ...child, period: { ...child.period, loading: true } },
          },
        },
      };
    }
    // The response replaces the whole record, so the handler must send both list and period
    // complete; a partial one would lose the rest.
    case Types.SET_CHILD_EMOJI: {
      const { emojiId } = action as StoreAction & { emojiId?: unknown };
      if (!hasId(emojiId) || !isRecord(action.response)) return state;
      return {
        ...state,
        emojis: {
          ...emojis,
          children: {
            ...emojis.children,
            [String(emojiId)]: action.response as unknown as ChildEmojiRecord,
          },
        },
      };
    }
    default:
      return state;
  }
}

/** Logout forgets the signed-out user's own songs; the shared catalogue stays. */
function forgetUserLists(state: CameraState): CameraState {
  return {
    ...state,
    audio: {
      ...state.audio,
      myRecents: CAMERA_INITIAL_STATE.audio.myRecents,
      myMusicFavorites: CAMERA_INITIAL_STATE.audio.myMusicFavorites,
    },
  };
}

/**
 * The maps are tried in turn and the first match returns, so a type listed in one of them never
 * reaches the switch below.
 */
export function cameraReducer(
  state: CameraState = CAMERA_INITIAL_STATE,
  action: StoreAction | CatalogueResult,
): CameraState {
  const type = action.type;
  const audioRequest = AUDIO_REQUESTS.get(type);
  if (audioRequest) {
    return onAudio(state, audioRequest, (record) => catalogueRequest(record, paramsOf(action)));
  }
  const audioResult = AUDIO_RESULTS.get(type);
  if (audioResult) {
    const [field, options] = audioResult;
    return onAudio(state, field, (record) =>
      catalogueResult(record, action as CatalogueResult, options),
    );
  }
  const stickerRequest = STICKER_REQUESTS.get(type);
  if (stickerRequest) {
    return onSticker(state, stickerRequest, (record) => catalogueRequest(record, paramsOf(action)));
  }
  const stickerResult = STICKER_RESULTS.get(type);
  if (stickerResult) {
    // Recent stickers pass a null key where popular ones pass 'id', the same exception the recent
    // songs have in AUDIO_RESULTS.
    return onSticker(state, stickerResult, (record) =>
      catalogueResult(record, action as CatalogueResult, {
        key: stickerResult === 'recentSticker' ? null : 'id',
      }),
    );
  }
  switch (type) {
    case Types.FETCH_SONGS_BY_CATEGORY: {
      const params = paramsOf(action);
      // A request may create the record, so the loading state has somewhere to live before the
      // first reply.
      return onCategory(
        state,
        params.categoryId,
        (record) => catalogueRequest(record, params),
        true,
      );
    }
    case Types.SET_SONGS_BY_CATEGORY: {
      const result = action as CatalogueResult;
      // A result only updates a record that a request has already created.
      return onCategory(
        state,
        result.categoryId,
        (record) => catalogueResult(record, result),
        false,
      );
    }
    case Types.SET_KEYWORD_EMOTION: {
      const keyword = paramsOf(action).keyword;
      return { ...state, sticker: { ...state.sticker, emotion: { keyword } } };
    }
    // Closing the preview sends null, and a missing response is stored as null too, so the field
    // is never undefined.
    case Types.SET_AUDIO_OPENED:
      return {
        ...state,
        audio: { ...state.audio, audioOpenedId: (action.response as SongRecord) ?? null },
      };
    case ACTION_TYPES.CLEAR_AUTH:
      return forgetUserLists(state);
    default:
      return emojiReducer(state, action);
  }
}

/**
 * The handlers read getState().camera, so this key must stay the same as the one declared on
 * RootState.
 */
export const cameraSlice = { key: 'camera', reducer: cameraReducer };
