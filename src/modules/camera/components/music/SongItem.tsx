/*
 * Draws one song row with a picture, two lines of text and a preview button laid over its end.
 * Which song is previewed is shared through the store: the button writes the song, or null, there,
 * and each row compares its own id with it. Choosing a song goes through `onPress` and leaves that
 * mark alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  displayText,
  FontFamilies,
  Metrics,
  useAppDispatch,
  useAppSelector,
} from '../../../../core';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../../ui/LinearGradientView';
import { Text } from '../../../../ui/Text';
import { setAudioOpened } from '../../actions';
import type { SongRecord } from '../../types';
import { AUDIO_BUTTON_SIZE, AudioButton } from './AudioButton';
import { ensurePreviewAudioMode } from './previewAudio';

// Runs when the module is first imported, so it comes before any row can start a preview.
ensurePreviewAudioMode();

export interface SongItemProps {
  item: SongRecord;
  /**
   * `memo` compares props by reference, so a new function on each render of the list makes the row
   * render again.
   */
  onPress(): void;
}

/** One song of a list: pressing it chooses the song, its button plays or stops the preview. */
export const SongItem = memo(function SongItem({ item, onPress }: SongItemProps) {
  const dispatch = useAppDispatch();
  // Two songs without ids would otherwise match as `undefined === undefined` and both show as
  // playing. Since the result is a boolean, moving the preview from song 1 to song 2 re-renders
  // those two rows and not the rest.
  const isPlay = useAppSelector((state) => {
    const opened = state.camera.audio.audioOpenedId;
    return opened !== null && opened.id !== undefined && opened.id === item.id;
  });
  const key = String(item.id ?? '');

  // The preview button is drawn over the row's end rather than inside it: a control inside
  // another would be a button inside a button on the web.
  return (
    <View>
      <TouchableOpacity
        testID={`song-${key}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <LinearGradientView style={styles.picture}>
          {typeof item.thumbnail_url === 'string' && item.thumbnail_url ? (
            <CustomizeImage
              source={{ uri: item.thumbnail_url }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
        </LinearGradientView>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {displayText(item.name)}
          </Text>
          <Text numberOfLines={1} style={styles.category}>
            {displayText(item.category_name)}
          </Text>
        </View>
        <View style={styles.previewRoom} />
      </TouchableOpacity>
      <View style={styles.previewCorner} pointerEvents="box-none">
        <AudioButton
          testID={`song-preview-${key}`}
          isPlay={isPlay}
          onPress={() => dispatch(setAudioOpened(isPlay ? null : item))}
        />
      </View>
    </View>
  );
});

/**
 * `previewRoom` and `previewCorner` belong together: the empty space is as wide as the button, and
 * the corner's right offset equals the row's padding. Changing one alone would let the button
 * cover the texts or drift from its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getMarginOffset(16),
    paddingVertical: 8,
  },
  picture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BLACK },
  category: { fontSize: 13, marginTop: 4, color: Colors.MANATEE },
  previewRoom: { width: AUDIO_BUTTON_SIZE },
  previewCorner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Metrics.getMarginOffset(16),
    justifyContent: 'center',
  },
});
