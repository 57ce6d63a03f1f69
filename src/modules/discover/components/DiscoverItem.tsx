/*
 * Draws one row of picture tiles with a name pill over each and reports the pressed topic to the
 * parent. Tile widths come from the shared tileWidths helpers, which the loading skeleton calls in
 * the same way, so both get the same sizes.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies } from '../../../core/theme';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { mosaicWidth, tileHeight, tileWidths } from '../tileWidths';
import type { TopicRecord } from '../types';

export interface DiscoverItemProps {
  item: TopicRecord[];
  /**
   * The row's place in the list; tileWidths uses it together with the tile count.
   */
  index: number;
  onPress: (topic: TopicRecord) => void;
}

/**
 * Worked out once when the module loads and shared by the styles below, so a later change of
 * window size does not alter them.
 */
const WIDTH = mosaicWidth();
const HEIGHT = tileHeight(WIDTH);

/** One row of the mosaic: one or two topic tiles. */
export const DiscoverItem = memo(function DiscoverItem({
  item,
  index,
  onPress,
}: DiscoverItemProps) {
  // One width per tile, read by position: the topic at place 1 takes widths[1] for both the tile
  // and its picture. The memo above holds while item, index and onPress keep their identity, so a
  // parent should pass a stable onPress.
  const widths = useMemo(() => tileWidths(index, item.length, WIDTH), [index, item.length]);
  return (
    <View style={styles.row}>
      {item.map((topic, place) => (
        <Pressable
          key={String(topic.id)}
          testID={`discover-tile-${String(topic.id)}`}
          accessibilityRole="button"
          onPress={() => onPress(topic)}
          style={[styles.tile, { width: widths[place] }]}
        >
          <CustomizeImage
            source={typeof topic.image_url === 'string' ? { uri: topic.image_url } : null}
            style={[styles.picture, { width: widths[place] }]}
            contentFit="cover"
          />
          <View style={styles.centre} pointerEvents="none">
            <LinearGradientView style={styles.pill}>
              <Text style={styles.name} numberOfLines={1}>
                {typeof topic.name === 'string' ? topic.name : ''}
              </Text>
            </LinearGradientView>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: WIDTH + 8,
    height: HEIGHT,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: { height: HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { height: HEIGHT, borderRadius: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 100 },
  name: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
