import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { I18n } from '../../../../core/i18n';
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

interface DeleteUnderlayProps extends ChatUnderlayLeftProps {
  /** The panel's; its button takes it with "-delete". */
  testID: string;
  style: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A delete button on a panel that fades in with the swipe, on the UI thread. */
export function DeleteUnderlay({
  progress,
  deleteChatWithFriendEvent,
  testID,
  style,
  buttonStyle,
}: DeleteUnderlayProps) {
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, progress.value)) }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      <TouchableOpacity
        accessibilityLabel={I18n.t('common.delete')}
        testID={`${testID}-delete`}
        accessibilityRole="button"
        hitSlop={8}
        style={buttonStyle}
        onPress={() => deleteChatWithFriendEvent?.()}
      >
        <DeleteOptionIcon size={24} color={Colors.PALE_SKY} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The delete button under a swiped conversation. */
export function ChatUnderlayLeft(props: ChatUnderlayLeftProps) {
  return (
    <DeleteUnderlay
      {...props}
      testID="chat-underlay"
      style={styles.underlay}
      buttonStyle={styles.button}
    />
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
