import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '../../../../core/theme';
import { DeleteOptionIcon } from '../../assets/optionIcons';
import { useUnderlayFade, type ChatUnderlayLeftProps } from './ChatUnderlayLeft';

/** How far a request slides to uncover this panel. */
export const STRANGER_UNDERLAY_WIDTH = 80;

/** The delete icon under a swiped request, on the row's own background. */
export function StrangerChatUnderlayLeft({
  progress,
  deleteChatWithFriendEvent,
}: ChatUnderlayLeftProps) {
  const fade = useUnderlayFade(progress);
  return (
    <Animated.View style={[styles.underlay, fade]} testID="stranger-underlay">
      <TouchableOpacity
        testID="stranger-underlay-delete"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => deleteChatWithFriendEvent?.()}
      >
        <DeleteOptionIcon size={24} color={Colors.PALE_SKY} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  underlay: {
    width: STRANGER_UNDERLAY_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
});
