import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors } from '../../../../core/theme';
import { PersonIcon } from '../../../../ui/icons/common';
import { Avatar } from '../../../../ui/Avatar';
import { ModalImagePicker } from '../imagePicker/ModalImagePicker';
import type { PickedImage } from '../imagePicker/types';
import { LinearGradientView } from '../../../../ui/LinearGradientView';
import { CameraBadge } from './CameraBadge';

export interface UpdateAvatarProps {
  /** The picture shown: a web address, or a photo chosen but not yet uploaded. */
  avatar?: string | PickedImage | null;
  setAvatar: (image: PickedImage) => void;
  /** Any truthy value turns the ring's border red. */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Hides the camera badge; a tap on the picture still opens the picker. */
  notUpdate?: boolean;
  width?: number;
}

const FRAME_SIDE = 104;
const RING_BORDER = 1;

function avatarUri(avatar: UpdateAvatarProps['avatar']): string | undefined {
  const uri = typeof avatar === 'string' ? avatar : avatar?.uri;
  return uri || undefined;
}

/**
 * The avatar field of a form. It hands a chosen photo to its owner and shows whatever the owner
 * passes back; the owner decides when to upload it.
 */
export function UpdateAvatar({
  avatar,
  setAvatar,
  error,
  style,
  notUpdate = false,
  width = 120,
}: UpdateAvatarProps) {
  const [isOpen, setIsOpen] = useState(false);
  const uri = avatarUri(avatar);
  const ring = { width, height: width, borderRadius: width / 2 };

  const onSelected = (image: PickedImage) => {
    setAvatar(image);
    setIsOpen(false);
  };

  return (
    <View style={styles.frame} testID="update-avatar">
      <Pressable
        accessibilityLabel={I18n.t('a11y.change_avatar')}
        accessibilityRole="imagebutton"
        testID="update-avatar-picture"
        onPress={() => setIsOpen(true)}
      >
        <LinearGradientView
          style={[styles.ring, ring, { borderColor: error ? Colors.RED : Colors.WHITE }, style]}
        >
          {uri ? (
            <Avatar source={{ uri }} width={width - 2 * RING_BORDER} showLocalFile />
          ) : (
            <PersonIcon size={80} color={Colors.WHITE} />
          )}
        </LinearGradientView>
      </Pressable>
      {notUpdate ? null : <CameraBadge onPress={() => setIsOpen(true)} style={styles.badge} />}
      <ModalImagePicker isOpen={isOpen} onSelected={onSelected} onGoBack={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    borderRadius: FRAME_SIDE / 2,
    marginTop: 16,
    marginBottom: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_PURPLE,
  },
  ring: {
    borderWidth: RING_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { right: 0, bottom: 0 },
});
