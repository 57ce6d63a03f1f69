import { StyleSheet } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { Text } from '../../../common/components/Text';

/** "Not sent" under an own message the connection never took; nothing otherwise. */
export function NotSentMark({ code, isMe }: { code: string; isMe: boolean }) {
  const unsent = useAppSelector((state) => state.chats.messageUnsent[code] === true);
  if (!isMe || !unsent) return null;
  return (
    <Text style={styles.mark} testID="message-not-sent">
      {I18n.t('chats.not_sent')}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 12, color: Colors.RED, marginTop: 4 },
});
