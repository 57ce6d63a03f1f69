/*
 * Draws a fixed-size round button that takes no space in the layout, so the parent decides where
 * it sits through style and what a tap does through onPress; it keeps no state.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors } from '../../../../core/theme';
import { CameraIcon } from '../../../../ui/icons/common';

/**
 * Exported for placing the badge: AvatarProgress moves it out by half, 16, to centre it on the
 * ring's right edge, and down by (134 - 32) / 2 = 51.
 */
export const CAMERA_BADGE_SIZE = 32;

export interface CameraBadgeProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round camera button laid over an avatar that opens the photo picker. */
export function CameraBadge({ onPress, style }: CameraBadgeProps) {
  return (
    <Pressable
      accessibilityLabel={I18n.t('a11y.change_avatar')}
      accessibilityRole="button"
      testID="avatar-camera-badge"
      onPress={onPress}
      style={[styles.badge, style]}
    >
      <CameraIcon size={21} color={Colors.WHITE_PURPLE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    width: CAMERA_BADGE_SIZE,
    height: CAMERA_BADGE_SIZE,
    borderRadius: CAMERA_BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
