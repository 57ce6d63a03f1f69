/*
 * Draws a three-part bar on top of the shared Header. The left and right boxes have the same width
 * whether or not there is a back icon, so the title keeps its place in the middle in both cases.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, FontFamilies } from '../../../../core/theme';
import { BackIcon } from '../../../../ui/icons';
import { Header } from '../../../../ui/Header';
import { Text } from '../../../../ui/Text';

export interface ChatHeaderProps {
  /**
   * Only a missing title falls back to the translated default; an empty string is shown as it is.
   */
  title?: string;
  /** Without it the bar has no back icon. */
  onGoBack?: () => void;
}

/**
 * Width of both side boxes. Changing it for one side alone would push the centred title off the
 * middle.
 */
const SIDE = 60;

/** The plain bar of the chat's sub-screens: a back icon, the title, and a balancing box. */
export function ChatHeader({ title, onGoBack }: ChatHeaderProps) {
  return (
    <Header
      headerStyle={styles.bar}
      leftComponent={
        <View style={styles.side}>
          {onGoBack ? (
            <TouchableOpacity
              testID="chat-sub-header-back"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.back')}
              hitSlop={12}
              onPress={onGoBack}
            >
              <BackIcon width={24} />
            </TouchableOpacity>
          ) : null}
        </View>
      }
      centerComponent={
        <Text testID="chat-sub-header-title" style={styles.title} numberOfLines={1}>
          {title ?? I18n.t('chats.title')}
        </Text>
      }
      rightComponent={<View style={styles.side} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE },
  side: { width: SIDE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.TEXT_NORMAL,
  },
});
