/*
 * Stacks the playlist categories above the popular songs for one tab, passing each the callback
 * for what it can choose and both the same language; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { PlaylistCategoryRecord, SongRecord } from '../../types';
import { PopularSongs } from './lists';
import { Playlists } from './Playlists';

export interface FeaturedProps {
  setCategory(category: PlaylistCategoryRecord): void;
  setMusic(song: SongRecord): void;
  language?: string | null;
}

export function Featured({ setCategory, setMusic, language }: FeaturedProps) {
  return (
    <View style={styles.fill}>
      <Playlists setCategory={setCategory} language={language} />
      <PopularSongs setMusic={setMusic} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
