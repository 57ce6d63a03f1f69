import { useState } from 'react';
import type { Dispatch } from 'redux';

import { useAppDispatch, useAppSelector, useTransition, type StoreAction } from '../../../../core';
import { fetchMyRecents, fetchPopularSongs } from '../../actions';
import { MUSIC_TABS } from '../../constants';
import { SearchField } from './SearchField';
import { debounce } from '../../../../core/helpers';

/** Milliseconds of quiet typing before the tab's list is searched. */
export const MUSIC_SEARCH_WAIT_MS = 250;

/** A search on Featured searches the popular songs; on any other tab, the recents. */
export function musicSearch(tab: string, keyword: string): StoreAction {
  return tab === MUSIC_TABS.Featured
    ? fetchPopularSongs({ loading: true, keyword })
    : fetchMyRecents({ loading: true, keyword });
}

// One timer for every field of the app, so a word still waiting gives way to the next one.
const search = debounce((dispatch: Dispatch<StoreAction>, action: StoreAction) => {
  dispatch(action);
}, MUSIC_SEARCH_WAIT_MS);

/** Searches the active tab's list; the field shows the word that list was last searched with. */
export function MusicSearchInput({ tab }: { tab: string }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    tab === MUSIC_TABS.Featured
      ? state.camera.audio.popularSongs.keyword
      : state.camera.audio.myRecents.keyword,
  );
  const [text, setText] = useState(stored ?? '');

  useTransition((_previousTab: string) => setText(stored ?? ''), [tab] as const);

  const onChangeText = (next: string) => {
    setText(next);
    // The tab of the moment the word was typed, even if the user switches before it leaves.
    search(dispatch, musicSearch(tab, next));
  };

  return <SearchField testID="music-search" value={text} onChangeText={onChangeText} />;
}
