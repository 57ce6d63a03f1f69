import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch } from '../../../../core/store';
import { Colors, FontFamilies } from '../../../../core/theme';
// The auth feature's index loads its screens, which use this kit.
import { uploadAvatar } from '../../../auth/actions';
import { logging } from '../../actions';
import { resizeImage, toUploadFile } from '../../imageUpload';
import { Avatar } from '../../../../ui/Avatar';
import { CircleProgress } from '../../../../ui/CircleProgress';
import { ModalImagePicker } from '../imagePicker/ModalImagePicker';
import type { PickedImage } from '../imagePicker/types';
import { Text } from '../../../../ui/Text';
import { CAMERA_BADGE_SIZE, CameraBadge } from './CameraBadge';

export interface AvatarProgressProps {
  /** The picture shown when the control is created; later changes are not followed. */
  source?: { uri?: string | null } | null;
  /** How complete the profile is, in per cent. */
  progress: number;
}

export const AVATAR_UPLOAD_BOX = { width: 400, height: 400 };
const CIRCLE_SIDE = 134;
const PICTURE_SIDE = 120;

/** The badge under the ring: "Completed 45%". */
export function completionText(progress: number): string {
  return `${I18n.t('common.finish')} ${progress}%`;
}

/**
 * The own profile's avatar inside a ring showing how complete the profile is. A chosen photo shows
 * at once and is uploaded as soon as it has been resized.
 */
export function AvatarProgress({ source, progress }: AvatarProgressProps) {
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const [picture, setPicture] = useState(() => source?.uri ?? undefined);

  const onSelected = (image: PickedImage) => {
    setPicture(image.uri);
    dispatch(logging('CLICK_CHANGE_AVATAR', { event: 'CLICK_CHANGE_AVATAR' }));
    resizeImage(image.uri, AVATAR_UPLOAD_BOX)
      .then((resized) => dispatch(uploadAvatar(toUploadFile(resized))))
      // A photo that cannot be resized is not uploaded; it still shows here.
      .catch(() => undefined);
    setIsOpen(false);
  };

  return (
    <View style={styles.circle} testID="avatar-progress">
      <CircleProgress
        progress={progress / 100}
        size={CIRCLE_SIDE}
        strokeWidth={5}
        style={styles.ring}
      />
      <Avatar source={picture ? { uri: picture } : null} width={PICTURE_SIDE} showLocalFile />
      <View style={styles.completion}>
        <Text style={styles.completionText}>{completionText(progress)}</Text>
      </View>
      <CameraBadge onPress={() => setIsOpen(true)} style={styles.badge} />
      <ModalImagePicker isOpen={isOpen} onSelected={onSelected} onGoBack={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIDE,
    height: CIRCLE_SIDE,
    borderRadius: CIRCLE_SIDE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
  completion: {
    position: 'absolute',
    bottom: -15,
    width: 119,
    height: 28,
    borderRadius: 16,
    backgroundColor: Colors.WHITE_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completionText: { color: Colors.WHITE, fontFamily: FontFamilies.SEMI_BOLD, fontSize: 12 },
  badge: {
    right: -CAMERA_BADGE_SIZE / 2,
    top: (CIRCLE_SIDE - CAMERA_BADGE_SIZE) / 2,
  },
});
