/*
 * Requests the playlist categories on mount and shows whatever list the store holds as a wrapping
 * grid. The reply reaches this component through the store, not through the dispatch, and a press
 * hands the whole category record to the parent.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../../core';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../../ui/LinearGradientView';
import { Text } from '../../../../ui/Text';
import { fetchPlaylists } from '../../actions';
import type { PlaylistCategoryRecord } from '../../types';
import { listStyles } from './lists';

export interface PlaylistsProps {
  setCategory(category: PlaylistCategoryRecord): void;
  language?: string | null;
}

/**
 * The gradient lies behind the picture and stays visible by itself when a category has no
 * thumbnail. A missing name becomes an empty text, so the cell still renders and can be pressed.
 */
function PlaylistsItem({ item, onPress }: { item: PlaylistCategoryRecord; onPress(): void }) {
  return (
    <TouchableOpacity
      testID={`playlist-${String(item.id ?? '')}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.item}
    >
      <LinearGradientView style={styles.picture}>
        {item.thumbnail_url ? (
          <CustomizeImage
            source={{ uri: item.thumbnail_url }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : null}
      </LinearGradientView>
      <Text numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The playlist categories in two columns; one press opens a category's songs. */
export function Playlists({ setCategory, language }: PlaylistsProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.camera.audio.playlists.list);

  // `dispatch` keeps its identity, so this asks once per mount; leaving the view and returning
  // asks again.
  useEffect(() => {
    dispatch(fetchPlaylists({ loading: true }));
  }, [dispatch]);

  // Anything but an array, such as a list not loaded yet, counts as no categories, and only the
  // title shows.
  const categories = Array.isArray(list) ? list : [];
  return (
    <View>
      <Text style={listStyles.title}>
        {I18n.t('camera.music_editor.playlists', language ? { locale: language } : undefined)}
      </Text>
      <View style={styles.grid}>
        {categories.map((item, index) => (
          <PlaylistsItem
            key={String(item.id ?? index)}
            item={item}
            onPress={() => setCategory(item)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two columns come from items of 50% width in a wrapping row: a third item no longer fits and
 * starts the next line.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.getMarginOffset(16),
  },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 8, marginRight: 8, fontSize: 14, color: Colors.BLACK },
});
