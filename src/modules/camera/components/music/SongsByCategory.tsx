/*
 * Shows the songs of one playlist category under a header with a back button, with a search field
 * between the two. It keeps no state of its own: the parent decides which category is open, and
 * the field and the list are tied together by being given the same category id. Leaving goes back
 * through the parent by handing it null.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch } from '../../../../core';
import { Text } from '../../../../ui/Text';
import { setAudioOpened } from '../../actions';
import type { PlaylistCategoryRecord, SongRecord } from '../../types';
import { CategorySearchInput } from './CategorySearchInput';
import { BackIcon } from './icons';
import { CategorySongs } from './lists';

export interface SongsByCategoryProps {
  /**
   * The added id makes one compulsory here, whatever the record type says of it, because the
   * request path and the stored list are both found by it.
   */
  category: PlaylistCategoryRecord & { id: number | string };
  setMusic(song: SongRecord): void;
  setCategory(category: PlaylistCategoryRecord | null): void;
}

/** The songs of one playlist category, with a search of its own. */
export function SongsByCategory({ category, setMusic, setCategory }: SongsByCategoryProps) {
  const dispatch = useAppDispatch();
  // Clearing the opened song makes useMediaOpen release the preview player, so a song started from
  // this list does not play on after the list is gone.
  const goBack = () => {
    dispatch(setAudioOpened(null));
    setCategory(null);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="category-back"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.back')}
          hitSlop={8}
          onPress={goBack}
          style={styles.side}
        >
          <BackIcon />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {category.name ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <CategorySearchInput categoryId={category.id} />
      <CategorySongs categoryId={category.id} setMusic={setMusic} />
    </View>
  );
}

/**
 * The side style is used twice, round the back icon and on an empty box at the right, so the title
 * stays centred between two equal widths of 34.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getMarginOffset(16),
    paddingVertical: 8,
  },
  side: { width: 34, height: 34, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
  },
});
