/*
 * Draws a picture message in a box shaped by the picture itself. The address is taken from the
 * message, its ratio is looked up, and the box is worked out from that ratio and the window width.
 * Reactions hang over the lower edge and the not-sent mark stands below.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useImageAspectRatio } from '../../../../core/helpers';
import { Colors, Metrics } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import type { ChatId, ChatMessage } from '../../types';
import { imageBoxSize, imageSourceOf } from './bubbleLayout';
import { blockStyles } from './bubbleStyles';
import { NotSentMark } from './NotSentMark';
import { ReactionInMessage } from './ReactionInMessage';

export interface MessageImageProps {
  item: ChatMessage;
  isMe: boolean;
  userId?: ChatId;
  styleWrapper?: StyleProp<ViewStyle>;
  /** A fixed height; the width then follows the picture's ratio. */
  height?: number;
}

export function MessageImage({ item, isMe, userId, styleWrapper, height }: MessageImageProps) {
  const uri = imageSourceOf(item);
  const ratio = useImageAspectRatio(uri);
  // In a 400 wide window, ratio 2 gives 160 by 80. With height 120 and ratio 1.5 the box is 180 by
  // 120. A ratio that is zero, negative or not finite counts as 1.
  const box = imageBoxSize(Metrics.WINDOW_WIDTH, ratio, height);
  return (
    <View style={[blockStyles.block, isMe ? blockStyles.own : blockStyles.partner, styleWrapper]}>
      <View style={box} testID="message-image">
        {/* An own picture is the picked file and a received one a data URI: both are drawn. */}
        <CustomizeImage
          source={{ uri }}
          showLocalFile
          contentFit="contain"
          style={[styles.picture, box]}
          testID="message-image-picture"
        />
        <ReactionInMessage message={item} userId={userId} styleWrapper={blockStyles.overEdge} />
      </View>
      <NotSentMark code={item.chat_identify_code} isMe={isMe} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 24, borderWidth: 0.5, borderColor: Colors.ATHENS_GRAY },
});
