/*
 * Two small buttons for screen headers. The shop pill leaves its tap to the host, while the bell
 * navigates by itself and takes its unread mark from the store, so a header can place it without
 * passing any data. Both speak a translated name, which matters most for the bell, as it shows no
 * text.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { RouterName } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { Colors, FontFamilies } from '../../../core/theme';
import { BellIcon, ShopIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';

/** The pill that opens the gift shop; the host decides what else a tap reports. */
export function ShopButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.shop}
      onPress={onPress}
      testID="header-shop"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('gift.shop')}
    >
      <ShopIcon />
      <Text style={styles.shopLabel}>{I18n.t('gift.shop')}</Text>
    </TouchableOpacity>
  );
}

/** The bell that opens the notification list, with a red dot while a notification is unread. */
export function NotificationBell({ style }: { style?: StyleProp<ViewStyle> }) {
  // Read through a selector, so the dot comes and goes with the store. It is tested for truth
  // only: 0 or a missing badge draws no dot, and a count is never shown.
  const badge = useAppSelector((state) => state.notifications.badge);
  // Uses the shared navigate function, so the bell needs no navigation prop.
  return (
    <TouchableOpacity
      style={style}
      onPress={() => navigate(RouterName.NotificationsScreen, {})}
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('a11y.notifications')}
    >
      <BellIcon />
      {badge ? <View style={styles.dot} testID="header-bell-dot" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely in the corner of the bell, so it takes no room and the icon
 * does not move when it appears.
 */
const styles = StyleSheet.create({
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.WHITE_PURPLE,
  },
  shopLabel: {
    marginLeft: 4,
    fontSize: 12,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE_PURPLE,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.RED,
  },
});
