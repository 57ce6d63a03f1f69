/*
 * Lays out the pair of buttons revealed beneath a swiped notification row and fades them with the
 * swipe. The caller owns both the shared progress value and the delete handler, while the first
 * button is bound to a local no-op.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { I18n } from '../../../core/i18n';
import { Colors } from '../../../core';
import { CloseIcon } from '../../../ui/icons/common';

export interface NotificationUnderlayLeftProps {
  progress: SharedValue<number>;
  deleteNotification(): void;
}

/**
 * Two buttons of 40, their left margins of 8 and the right padding of 16 take 112 of these 128, so
 * both buttons fit without shrinking.
 */
export const UNDERLAY_WIDTH = 128;

const noAction = () => undefined;

/** The two buttons under a row swiped to the left; neither has an action yet. */
export function NotificationUnderlayLeft({
  progress,
  deleteNotification,
}: NotificationUnderlayLeftProps) {
  // Clamped so that progress outside 0 to 1 still gives a valid opacity: 1.3 becomes 1 and -0.2
  // becomes 0.
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, progress.value)) }));
  return (
    <Animated.View style={[styles.underlay, fade]} testID="notification-underlay">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('common.more_action')}
        testID="notification-underlay-more"
        style={styles.button}
        onPress={noAction}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('common.delete')}
        testID="notification-underlay-delete"
        style={[styles.button, styles.delete]}
        onPress={deleteNotification}
      >
        <CloseIcon size={20} color={Colors.WHITE} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  underlay: {
    width: UNDERLAY_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: Colors.GRAY_SEMILIGHT,
  },
  delete: { backgroundColor: Colors.WHITE_PURPLE, alignItems: 'center', justifyContent: 'center' },
});
