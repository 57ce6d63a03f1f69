/*
 * Ties the shared SongList to three places in the camera's audio state: the popular songs, the
 * recents and the songs of one category. Each component reads its record with a selector for
 * drawing and passes on that same selector, which SongList runs again on the live store when the
 * end is reached. The actions for the first and the next page differ in their loading and loadMore
 * flags.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  useAppSelector,
  type RootState,
} from '../../../../core';
import { Text } from '../../../../ui/Text';
import { fetchMyRecents, fetchPopularSongs, fetchSongsByCategory } from '../../actions';
import type { SongRecord } from '../../types';
import { SongList } from './SongList';
import { NO_SONGS } from './songLists';

type Id = number | string;

/**
 * Declared outside the components to keep one identity across renders, as SongList's end handler
 * is rebuilt whenever its selector changes.
 */
const selectPopular = (state: RootState) => state.camera.audio.popularSongs;
const selectRecents = (state: RootState) => state.camera.audio.myRecents;

export interface PopularSongsProps {
  setMusic(song: SongRecord): void;
  language?: string | null;
}

/**
 * An absent, null or empty language passes no options at all, so the title falls to the locale
 * I18n uses by itself.
 */
export function PopularSongs({ setMusic, language }: PopularSongsProps) {
  const record = useAppSelector(selectPopular);
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>
        {I18n.t('camera.music_editor.popular_songs', language ? { locale: language } : undefined)}
      </Text>
      <SongList
        testID="popular-songs"
        select={selectPopular}
        record={record}
        firstPage={fetchPopularSongs({ loading: true })}
        nextPage={fetchPopularSongs({ loadMore: true })}
        setMusic={setMusic}
      />
    </View>
  );
}

/**
 * The page actions are new objects at each render, which does not load the list again: SongList
 * keeps the first page action of its mount in a ref.
 */
export function MusicRecents({ setMusic }: { setMusic(song: SongRecord): void }) {
  const record = useAppSelector(selectRecents);
  return (
    <View style={styles.fill}>
      <SongList
        testID="recent-songs"
        select={selectRecents}
        record={record}
        firstPage={fetchMyRecents({ loading: true })}
        nextPage={fetchMyRecents({ loadMore: true })}
        setMusic={setMusic}
        keyByPosition
      />
    </View>
  );
}

export function CategorySongs({
  categoryId,
  setMusic,
}: {
  categoryId: Id;
  setMusic(song: SongRecord): void;
}) {
  // Ids become strings, so 4 and '4' find the same record. NO_SONGS is one shared object, so the
  // selector's result stays equal between store updates while the category has no record; a
  // literal built here would count as a change each time.
  const select = useCallback(
    (state: RootState) => state.camera.audio.songsByCategory[String(categoryId)] ?? NO_SONGS,
    [categoryId],
  );
  const record = useAppSelector(select);
  return (
    <SongList
      testID="category-songs"
      select={select}
      record={record}
      firstPage={fetchSongsByCategory({ loading: true, categoryId })}
      nextPage={fetchSongsByCategory({ loadMore: true, categoryId })}
      setMusic={setMusic}
    />
  );
}

export const listStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
    marginHorizontal: Metrics.getMarginOffset(16),
    marginTop: 16,
    marginBottom: 8,
  },
});

/**
 * The title is taken from the exported sheet, so a change there also shows above the popular
 * songs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: listStyles.title,
});
