import type { StoreAction } from '../../core';

import type { UploadFile } from '../common/imageUpload';

export type { UploadFile };

type Id = number | string;

/** One song of the catalogue; every field may be missing from a reply. */
export interface SongRecord {
  id?: Id;
  name?: string;
  category_name?: string;
  thumbnail_url?: string | null;
  playlist_url?: string;
}

export interface PlaylistCategoryRecord {
  id?: Id;
  name?: string;
  thumbnail_url?: string | null;
}

/** One list of the slice, its paging fields beside the items. */
export interface CatalogueList<T = unknown> {
  list: T[];
  /** The next page to ask, from 0. */
  page: number;
  limited: boolean;
  loading: boolean;
  /** Absent until the list's first request. */
  loadMore?: boolean;
  refreshing: boolean;
  keyword?: string;
  categoryId?: Id;
}

/** What a list request carries: a first page (or a search) or a next page. */
export interface CatalogueRequest {
  loading?: boolean;
  loadMore?: boolean;
  keyword?: string;
  categoryId?: Id;
}

/** A list's result, built by its handler with its fields at the top level of the action. */
export interface CatalogueResult extends StoreAction {
  list?: unknown[];
  loading?: boolean;
  refreshing?: boolean;
  categoryId?: Id;
  /** The request failed: only the flag it set is cleared, the list stays. */
  failed?: boolean;
}

export interface EmojiPeriod {
  page: number;
  pageSize: number;
  limited?: boolean;
  loading?: boolean;
}

export interface ChildEmojiRecord {
  list: unknown[];
  period: EmojiPeriod;
}

export interface CameraState {
  audio: {
    playlists: CatalogueList<PlaylistCategoryRecord>;
    songsByCategory: Record<string, CatalogueList<SongRecord>>;
    popularSongs: CatalogueList<SongRecord>;
    myMusicFavorites: CatalogueList<SongRecord>;
    myRecents: CatalogueList<SongRecord>;
    /** The song whose preview plays, the whole record. */
    audioOpenedId: SongRecord | null;
  };
  sticker: {
    popularSticker: CatalogueList;
    recentSticker: CatalogueList;
    emotion: { keyword?: string };
  };
  emojis: {
    rootEmojiId: Id | null;
    root: unknown[];
    keyword: string;
    children: Record<string, ChildEmojiRecord>;
    rootPeriod: EmojiPeriod;
  };
}

/** The description of a new story, sent as JSON text beside its photo. */
export interface StoryCreateInfo {
  message: string;
  playlist_end?: number;
  playlist_start?: number;
  playlist_detail_id?: Id;
}

/** The multipart fields of a new story: the photo and its description as JSON text. */
export interface CreateStoryFields {
  file: UploadFile;
  info: string;
}

/** A chosen song with the 15 s of it that go with the story, in whole seconds. */
export interface MusicChoice {
  playlist: SongRecord;
  times: { start: number; end: number };
}
