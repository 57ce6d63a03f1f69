/*
 * Creates the plain action objects of the camera module: song, playlist, sticker and emoji
 * requests, the story post and the opened song. The creators only wrap their arguments and start
 * no work themselves. Requests travel in `params`, while the opened song travels in `response`.
 */
import type { StoreAction } from '../../core';
import { Types } from './actionTypes';
import type { CatalogueRequest, CreateStoryFields, SongRecord } from './types';

type Id = number | string;

export interface ChildEmojiRequest {
  emojiId: Id;
  /** A keyword, even an empty one, starts the category's list over. */
  keyword?: string;
}

/**
 * Binds a type first and returns the creator that takes the request, so the catalogue actions
 * below share one shape. The request object is passed on as it is, not copied.
 */
const request =
  (type: string) =>
  (params: CatalogueRequest): StoreAction<CatalogueRequest> => ({ type, params });

export const fetchPopularSongs = request(Types.FETCH_POPULAR_SONGS);
export const fetchMyMusicFavorites = request(Types.FETCH_MY_MUSIC_FAVORITES);
export const fetchMyRecents = request(Types.FETCH_MY_RECENTS);
export const fetchPlaylists = request(Types.FETCH_PLAYLISTS);
export const fetchSongsByCategory = request(Types.FETCH_SONGS_BY_CATEGORY);
export const fetchRecentSticker = request(Types.FETCH_RECENT_STICKER);
export const fetchPopularSticker = request(Types.FETCH_POPULAR_STICKER);

export const getRootEmoji = (): StoreAction => ({ type: Types.FETCH_ROOT_EMOJI });

export const getChildEmoji = (params: ChildEmojiRequest): StoreAction<ChildEmojiRequest> => ({
  type: Types.FETCH_CHILD_EMOJI,
  params,
});

export const setKeywordEmotion = (params: { keyword?: string }): StoreAction => ({
  type: Types.SET_KEYWORD_EMOTION,
  params,
});

/** The callback rides along with the fields; the post ends on the home tab without calling it. */
export const createStory = (params: CreateStoryFields, callback?: () => void): StoreAction => ({
  type: Types.CREATE_STORY,
  params: { params, callback },
});

/**
 * Takes effect with the song already at hand, so there is nothing to fetch; null means that no
 * song is open.
 */
export const setAudioOpened = (song: SongRecord | null): StoreAction => ({
  type: Types.SET_AUDIO_OPENED,
  response: song,
});

/**
 * Groups the same creators in one object; a new creator has to be added here as well to be
 * reachable through it.
 */
export const cameraActions = {
  fetchPopularSongs,
  fetchMyMusicFavorites,
  fetchMyRecents,
  fetchPlaylists,
  fetchSongsByCategory,
  fetchRecentSticker,
  fetchPopularSticker,
  getRootEmoji,
  getChildEmoji,
  setKeywordEmotion,
  createStory,
  setAudioOpened,
};
