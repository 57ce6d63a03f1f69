/*
 * Draws one notification as a pressable row with avatar, name, message and age. Whether it looks
 * read is worked out from the record together with two pieces of store state, so a row can change
 * its look without a new record from the list. Presses are handed to the parent with the whole
 * record.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import {
  Colors,
  displayText,
  FontFamilies,
  getAvatarUrl,
  getTimeAgo,
  useAppSelector,
} from '../../../core';
import { Avatar } from '../../../ui/Avatar';
import { TapArea } from '../../../ui/TapArea';
import { Text } from '../../../ui/Text';
import { isNotificationRead } from '../openNotification';
import type { NotificationRecord } from '../types';

export interface NotificationItemProps {
  item: NotificationRecord;
  onPress(item: NotificationRecord): void;
}

/** One visible row: white once read, tinted while unread. */
export function NotificationItem({ item, onPress }: NotificationItemProps) {
  // Each selector returns one field, so the row renders again when either of them changes, not on
  // every store update.
  const notificationRead = useAppSelector((state) => state.notifications.notificationRead);
  const hasRead = useAppSelector((state) => state.notifications.hasRead);
  const read = useMemo(
    () => isNotificationRead(item, notificationRead, hasRead),
    [item, notificationRead, hasRead],
  );
  // The event code comes first and the id is the fallback. `??` skips only null and undefined, so
  // an id of 0 still gives '0'. NotificationRowItem prefers the id, so the two test ids of one row
  // can differ.
  const code = String(item.event_identify_code ?? item.id ?? '');

  return (
    <TapArea
      testID={`notification-${code}`}
      {...a11yState({ checked: read })}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.row,
        read ? styles.read : styles.unread,
        pressed && item.has_read ? styles.pressed : null,
      ]}
    >
      <Avatar source={{ uri: getAvatarUrl(item) }} width={40} />
      <View style={styles.texts}>
        <Text style={styles.message}>
          <Text style={styles.name}>{displayText(item.full_name)}</Text>{' '}
          {displayText(item.notify_message)}
        </Text>
        <Text style={styles.time}>{getTimeAgo(item.created_at)}</Text>
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  read: { backgroundColor: Colors.WHITE },
  unread: { backgroundColor: Colors.GHOST_WHITE },
  pressed: { opacity: 0 },
  texts: { flex: 1, marginLeft: 12 },
  message: { fontFamily: FontFamilies.REGULAR, fontSize: 14, color: Colors.BLACK },
  name: { fontFamily: FontFamilies.MEDIUM },
  time: { marginTop: 4, fontSize: 12, color: Colors.GRAY_LIGHT },
});
