/*
 * Draws one person as an avatar, a name and a send button, and hands the whole row back through
 * onSend when the button is pressed. It keeps no state: the parent says whether the label reads as
 * sent, and the memo skips a render while all three props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAvatarUrl } from '../../../../core/helpers/sources';
import { I18n } from '../../../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { Avatar } from '../../../../ui/Avatar';
import { Text } from '../../../../ui/Text';
import type { ForwardRow } from '../../types';
import { forwardTargetName } from './forwardRules';

export interface ForwardItemProps {
  item: ForwardRow;
  /**
   * Should keep its identity between the parent's renders, or the memo no longer skips any row.
   */
  onSend: (item: ForwardRow) => void;
  /**
   * Changes the label only; the button stays enabled.
   */
  sent: boolean;
}

/** One person to forward to; the button sends again even once it reads "Sent". */
export const ForwardItem = memo(function ForwardItem({ item, onSend, sent }: ForwardItemProps) {
  // Without a picture address the avatar gets a null source rather than an empty uri.
  const picture = getAvatarUrl(item);
  const id = String(item.id);
  return (
    <View style={styles.row} testID={`forward-item-${id}`}>
      <Avatar width={40} source={picture ? { uri: picture } : null} />
      <Text style={styles.name} numberOfLines={1}>
        {forwardTargetName(item)}
      </Text>
      <TouchableOpacity
        testID={`forward-send-${id}`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onSend(item)}
      >
        <Text style={styles.label}>
          {sent ? I18n.t('chats.sent_message') : I18n.t('chats.send_message')}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The row is centred and 32 narrower than the window, which leaves 16 on each side: a 360 wide
 * window gives 328. The name takes what the avatar and button leave.
 */
const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  name: {
    flex: 1,
    marginLeft: 16,
    marginRight: 12,
    fontSize: 14,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.TEXT_NORMAL,
  },
  button: {
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
  },
  label: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.TEXT_NORMAL },
});
