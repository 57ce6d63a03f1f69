import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import { resendMessage } from '../../actions';

/**
 * Under an own message the server has not taken: "Sending…" while the answer is awaited, then
 * "Not sent", which sends it again when pressed if its content is still held. Nothing otherwise.
 */
export function NotSentMark({ code, isMe }: { code: string; isMe: boolean }) {
  const dispatch = useAppDispatch();
  const unsent = useAppSelector((state) => state.chats.messageUnsent[code] === true);
  const resendable = useAppSelector((state) => state.chats.outbox[code] !== undefined);
  if (!isMe) return null;
  if (!unsent) {
    if (!resendable) return null;
    return (
      <Text style={styles.sending} testID="message-sending">
        {I18n.t('chats.sending')}
      </Text>
    );
  }
  if (!resendable) {
    return (
      <Text style={styles.mark} testID="message-not-sent">
        {I18n.t('chats.not_sent')}
      </Text>
    );
  }
  return (
    <Pressable
      testID="message-not-sent"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('chats.not_sent_retry')}
      hitSlop={8}
      onPress={() => dispatch(resendMessage(code))}
    >
      <Text style={styles.mark}>{I18n.t('chats.not_sent')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 12, color: Colors.RED, marginTop: 4 },
  sending: { fontSize: 12, color: Colors.GREY, marginTop: 4 },
});
