/*
 * Shows which message is being answered, as a label, a close button and one line of quote. The
 * parent passes in the quoted type and message, but closing goes straight to the store by setting
 * the current reply to null. As `ChatInput` reads that same value to decide whether to render this
 * bar, no close callback is needed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import { setCurrentReply } from '../../actions';
import { ReplyCloseIcon } from '../../assets/composerIcons';
import { MESSAGE_TYPES } from '../../constants';

export interface ReplyProps {
  type?: string;
  message?: string;
}

/** The one line that stands for the quoted message. */
export function replyLine(type: string | undefined, message: string | undefined): string {
  // An icon message holds a picture's address as its content, so a translated word stands in for
  // it.
  if (type === MESSAGE_TYPES.ICON) return I18n.t('chats.sticker');
  if (type === MESSAGE_TYPES.IMAGE) return I18n.t('chats.image');
  // Other types show their content as it is; a missing message gives an empty line instead of
  // 'undefined'.
  return typeof message === 'string' ? message : '';
}

/** The bar above the composer while a reply is being composed. */
export function Reply({ type, message }: ReplyProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="chat-reply-bar">
      <View style={styles.head}>
        <Text style={styles.label}>{I18n.t('chats.reply')}</Text>
        <Pressable
          testID="chat-reply-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={8}
          onPress={() => dispatch(setCurrentReply(null))}
        >
          <ReplyCloseIcon />
        </Pressable>
      </View>
      <Text style={styles.quote} numberOfLines={1} ellipsizeMode="tail">
        {replyLine(type, message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    backgroundColor: Colors.ATHENS_GRAY,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 12, color: '#9399A9' },
  quote: { fontSize: 14, color: Colors.BRIGHT_GRAY },
});
