/*
 * Draws a song name on one line beside a note icon, using no player, timer or animation. The
 * caller's styles come last in each style array, so they override the defaults here.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { MusicNoteIcon } from '../icons';
import { Text } from '../Text';

export interface FakeMusicSpotlightProps {
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The song label at rest: the name, still and silent, beside the note. */
export function FakeMusicSpotlight({ name, textStyle, containerStyle }: FakeMusicSpotlightProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={[styles.name, textStyle]}>
          {name}
        </Text>
      </View>
      <MusicNoteIcon size={16} />
    </View>
  );
}

/**
 * The text is laid out wider than its box, which cuts off the rest: in a 400 px window, 280 px of
 * text shows through at most 240 px.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { maxWidth: Metrics.WINDOW_WIDTH * 0.6, marginLeft: 10, overflow: 'hidden' },
  name: {
    fontSize: 12,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.WHITE,
    width: Metrics.WINDOW_WIDTH * 0.7,
  },
});
