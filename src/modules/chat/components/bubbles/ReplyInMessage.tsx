/*
 * Draws the message that a reply refers to, as a faint picture or a single line of grey text. The
 * store is asked first whether that message was deleted in the given conversation, and then the
 * message type picks the form.
 */
import { StyleSheet, View } from 'react-native';

import { getNormalisedSource, useImageAspectRatio } from '../../../../core/helpers';
import { useAppSelector } from '../../../../core/store';
import { Metrics } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { Text } from '../../../../ui/Text';
import { MESSAGE_TYPES } from '../../constants';
import type { ChatMessage, ConversationKey } from '../../types';
import { imageSourceOf, replyImageSize, replyTextWidth, STICKER_SIDE } from './bubbleLayout';

export interface ReplyInMessageProps {
  /** The quoted message. */
  item: ChatMessage;
  conversationKey: ConversationKey;
}

const QUOTE_GREY = '#B0B5C1';
const QUOTE_FILL = '#F9FAFC';

/**
 * A component of its own because it calls a hook: the caller returns early for deleted and text
 * quotes, and a hook after those returns would break React's fixed hook order. In a 400 wide
 * window a picture of ratio 2 becomes 128 by 64.
 */
function ReplyImage({ uri }: { uri?: string }) {
  const ratio = useImageAspectRatio(uri);
  const size = replyImageSize(Metrics.WINDOW_WIDTH, ratio);
  return (
    <View style={[styles.faded, size]} testID="reply-quote">
      <CustomizeImage
        source={{ uri }}
        showLocalFile
        contentFit="cover"
        style={[styles.rounded, size]}
      />
    </View>
  );
}

/** The quote above a reply; nothing once the quoted message was deleted in this conversation. */
export function ReplyInMessage({ item, conversationKey }: ReplyInMessageProps) {
  // Conversations are stored under string keys, so a numeric key is converted. A conversation or
  // deletion map that is not there yet counts as not deleted.
  const deleted = useAppSelector(
    (state) =>
      state.chats.chatDetails[String(conversationKey)]?.messageDeleted?.[
        item.chat_identify_code
      ] === true,
  );
  if (deleted) return null;
  if (item.type === MESSAGE_TYPES.TEXT) {
    return (
      <View style={styles.textBox} testID="reply-quote">
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {typeof item.message === 'string' ? item.message : ''}
        </Text>
      </View>
    );
  }
  if (item.type === MESSAGE_TYPES.IMAGE) {
    return <ReplyImage uri={imageSourceOf(item)} />;
  }
  // Types other than TEXT and IMAGE end up here, with the message text taken as the picture's
  // address.
  const sticker = getNormalisedSource({ uri: item.message });
  return (
    <View style={[styles.sticker, styles.faded]} testID="reply-quote">
      {sticker?.uri ? (
        <CustomizeImage source={sticker} contentFit="contain" style={styles.sticker} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: {
    width: replyTextWidth(Metrics.WINDOW_WIDTH),
    backgroundColor: QUOTE_FILL,
    borderWidth: 1,
    borderColor: QUOTE_GREY,
    borderRadius: 8,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 16,
    marginBottom: -8,
  },
  text: { fontSize: 14, color: QUOTE_GREY },
  faded: { opacity: 0.4 },
  rounded: { borderRadius: 8 },
  sticker: { width: STICKER_SIDE, height: STICKER_SIDE },
});
