/*
 * Shows a fixed, translated notice in place of the composer; it takes no props and holds no state,
 * because `ChatInput` decides when to render it from the view kind 'ended'.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';

/** Stands in for the composer once the partner has left a random chat. */
export function RandomChatEnd() {
  return (
    <View style={styles.root} testID="chat-random-end">
      <Text style={styles.text}>{I18n.t('chats.end_chat_content')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.ATHENS_GRAY,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontSize: 14, color: Colors.GRAY60, textAlign: 'center' },
});
