/*
 * Puts a translated back header above the notification list on a full-height white background; the
 * list fetches its own data, so the screen keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, I18n } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Notifications } from '../components/Notifications';

/** The route "NotificationsScreen", opened by the bell. */
export function NotificationsScreen() {
  return (
    <View style={styles.screen} testID="notifications-screen">
      <HeaderBack label={I18n.t('notifications.title')} />
      <Notifications />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
