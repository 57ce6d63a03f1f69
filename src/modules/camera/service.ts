/*
 * Maps the camera module's song, sticker and story requests to gateway endpoints. The methods
 * share no state: each passes its fields to `api` and returns the reply promise as it comes, so
 * dealing with a failed reply is up to the caller. Lists are read with `get`, and the story goes
 * out with `postImage`.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { CreateStoryFields, PlaylistCategoryRecord, SongRecord } from './types';

type Id = number | string;

export interface CatalogueQuery {
  page: number;
  size: number;
  /**
   * Passed on as it is, even when undefined; the methods below put in no default.
   */
  keyword?: string;
}

export interface EmojiQuery {
  page: number;
  size: number;
}

export interface ChildEmojiQuery {
  /**
   * Goes into the query under this exact name, so renaming the field changes the request.
   */
  category_id: Id;
  keyword?: string;
  page: number;
  size: number;
}

/** The song, sticker and story calls, all to the gateway. */
export const CameraApi = {
  apiGetPlaylists(): Promise<ApiReply<PlaylistCategoryRecord[]>> {
    return api.get('user/playlist/category/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // The server reads the category from the query as well as from the path.
  async apiGetListByCategory({
    page,
    size,
    keyword,
    categoryId,
  }: CatalogueQuery & { categoryId: Id }): Promise<ApiReply<SongRecord[]>> {
    // The method is async, so an error thrown while the path is built reaches the caller as a
    // rejected promise.
    return api.get(
      `user/playlist/category/${requiredSegment(categoryId)}/detail/list`,
      { page, size, keyword, categoryId },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetPopularSongs({ page, size, keyword }: CatalogueQuery): Promise<ApiReply<SongRecord[]>> {
    return api.get(
      'user/playlist/popular/list',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetMyRecent({ page, size, keyword }: CatalogueQuery): Promise<ApiReply<SongRecord[]>> {
    return api.get('user/playlist/user/recent', { page, size, keyword }, SERVICE_TYPES.GATEWAY_URL);
  },

  // Sticker rows are typed `unknown`, so a caller has to narrow each one before using its fields.
  apiGetRecentSticker({ page, size, keyword }: CatalogueQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'social/story-sticker/recent',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetPopularSticker({ page, size, keyword }: CatalogueQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'social/story-sticker/popular',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetEmoji({ page, size }: EmojiQuery): Promise<ApiReply<unknown[]>> {
    return api.get('social/story-sticker/category', { page, size }, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetEmojiByRootId({
    category_id,
    keyword,
    page,
    size,
  }: ChildEmojiQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'social/story-sticker',
      { category_id, keyword, page, size },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // The two fields become the two parts of the form; the story test passes `info` as one JSON
  // string.
  apiCreateStory({ file, info }: CreateStoryFields): Promise<ApiReply> {
    return api.postImage('user/story', { file, info }, SERVICE_TYPES.GATEWAY_URL);
  },
};
