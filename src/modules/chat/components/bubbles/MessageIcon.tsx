/*
 * Draws a message whose text is a picture address, in a square of fixed side, at the right for an
 * own message and at the left for the partner's. The square is laid out whether or not there is a
 * picture to draw, so the reactions over its lower edge and the mark beneath it keep their places.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getNormalisedSource } from '../../../../core/helpers';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import type { ChatId, ChatMessage } from '../../types';
import { STICKER_SIDE } from './bubbleLayout';
import { blockStyles } from './bubbleStyles';
import { NotSentMark } from './NotSentMark';
import { ReactionInMessage } from './ReactionInMessage';

export interface MessageIconProps {
  item: ChatMessage;
  isMe: boolean;
  userId?: ChatId;
  styleWrapper?: StyleProp<ViewStyle>;
}

/** A sticker or the quick like: its URL is the message text. */
export function MessageIcon({ item, isMe, userId, styleWrapper }: MessageIconProps) {
  // The result can be missing or have no uri; the check below then leaves the square empty.
  const source = getNormalisedSource({ uri: item.message });
  return (
    <View style={[blockStyles.block, isMe ? blockStyles.own : blockStyles.partner, styleWrapper]}>
      <View style={styles.box} testID="message-icon">
        {source?.uri ? (
          <CustomizeImage
            source={source}
            contentFit="contain"
            style={styles.box}
            testID="message-icon-picture"
          />
        ) : null}
        <ReactionInMessage message={item} userId={userId} styleWrapper={blockStyles.overEdge} />
      </View>
      <NotSentMark code={item.chat_identify_code} isMe={isMe} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: STICKER_SIDE, height: STICKER_SIDE },
});
