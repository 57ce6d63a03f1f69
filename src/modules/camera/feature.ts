/*
 * Describes the camera to the store: its slice, and which handler answers each action type.
 */
import { lazyHandlers, type Feature } from '../../core/store';
import { Types } from './actionTypes';
import { cameraSlice } from './reducer';

/**
 * The handlers are named by strings looked up in the lazily imported module, so renaming an export
 * there means changing its string here as well.
 */
export const cameraFeature: Feature = {
  name: 'camera',
  slice: cameraSlice,
  // The camera comes after sign-in: its handlers load with its first action.
  handlers: lazyHandlers(() => import('./middleware'), {
    [Types.FETCH_PLAYLISTS]: 'handleFetchPlaylists',
    [Types.FETCH_POPULAR_SONGS]: 'handleFetchPopularSongs',
    [Types.FETCH_MY_RECENTS]: 'handleFetchMyRecents',
    [Types.FETCH_SONGS_BY_CATEGORY]: 'handleFetchSongsByCategory',
    [Types.FETCH_RECENT_STICKER]: 'handleFetchRecentSticker',
    [Types.FETCH_POPULAR_STICKER]: 'handleFetchPopularSticker',
    [Types.FETCH_ROOT_EMOJI]: 'handleGetRootEmoji',
    [Types.FETCH_CHILD_EMOJI]: 'handleGetChildEmoji',
    [Types.CREATE_STORY]: 'handleCreateStory',
  }),
};
