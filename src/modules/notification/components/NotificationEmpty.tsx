/*
 * Draws the placeholder for a list without notifications, with sizes that follow the window width.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { EmptyBoxIllustration } from '../../../ui/illustrations';
import { Text } from '../../../ui/Text';

/** The empty list: an illustration and one line, near the top. */
export function NotificationEmpty() {
  // The illustration takes 300/375 of the window width, which is 80 percent: a window 390 wide
  // gives 312.
  return (
    <View style={styles.container} testID="notification-empty">
      <EmptyBoxIllustration width={(Metrics.WINDOW_WIDTH * 300) / 375} />
      <Text style={styles.title}>{I18n.t('notifications.empty_title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 48 },
  title: {
    marginTop: 16,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 16,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
});
