import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '../../../../core/theme';
import { DeleteOptionIcon } from '../../assets/optionIcons';

/** What a panel under a swiped row is given. */
export interface ChatUnderlayLeftProps {
  /** The row's open fraction: 0 closed, 1 at the snap point. */
  progress: SharedValue<number>;
  deleteChatWithFriendEvent?: () => void;
}

/** How far a row slides to uncover this panel. */
export const UNDERLAY_WIDTH = 76;

/** A panel's opacity following the row's open fraction, computed on the UI thread. */
export function useUnderlayFade(progress: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, progress.value)) }));
}

/** The delete button under a swiped row; it fades in with the swipe. */
export function ChatUnderlayLeft({ progress, deleteChatWithFriendEvent }: ChatUnderlayLeftProps) {
  const fade = useUnderlayFade(progress);
  return (
    <Animated.View style={[styles.underlay, fade]} testID="chat-underlay">
      <TouchableOpacity
        testID="chat-underlay-delete"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => deleteChatWithFriendEvent?.()}
      >
        <DeleteOptionIcon size={24} color={Colors.PALE_SKY} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  underlay: {
    width: UNDERLAY_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
    backgroundColor: Colors.BOTTICELLI,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.GHOST_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
