/*
 * Draws a centred column of picture, title and text from translated strings, with the picture and
 * the larger gaps scaled to the window.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, Metrics } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import { MessagesEmptyIllustration } from '../../assets/listIcons';

/** What a list of conversations shows when the server has none. */
export function MessagesEmpty() {
  // The picture takes 291/375 of the window's width: 291 on a window 375 wide, 320 on one about
  // 412 wide.
  return (
    <View style={styles.column} testID="messages-empty">
      <MessagesEmptyIllustration width={(291 * Metrics.WINDOW_WIDTH) / 375} />
      <Text style={styles.title}>{I18n.t('chats.empty_title')}</Text>
      <Text style={styles.content}>{I18n.t('chats.empty_content')}</Text>
    </View>
  );
}

/**
 * The top gap scales with height, 64 at 749; font sizes are fixed.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: (64 * Metrics.WINDOW_HEIGHT) / 749,
  },
  title: {
    marginTop: (24 * Metrics.WINDOW_HEIGHT) / 749,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.TEXT_NORMAL,
    textAlign: 'center',
  },
  content: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    color: '#9399A9',
    textAlign: 'center',
  },
});
