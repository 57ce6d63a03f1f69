/*
 * Shows a pressable toast card with an avatar and a title. When `props` is missing, the avatar
 * gets a null source and the blur stays on, since only a truthy `accepted` removes it.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { Colors } from '../../../core/theme';
import { Avatar } from '../../../ui/Avatar';
import { ToastCard, type ToastParams } from './ToastCard';

const MATCHING_AVATAR = 32;

/** A new matching request: the sender's picture, blurred until accepted, and the title. */
export function MatchingToast({ text1, props, onPress }: ToastParams) {
  const picture = props?.picture_profile;
  // An empty `text1` also falls back to the translated title, because `||` is used rather than
  // `??`.
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.8} testID="toast-matching">
      <ToastCard
        testID="toast-matching-card"
        color={Colors.WHITE_PURPLE}
        textColor={Colors.WHITE}
        text={text1 || I18n.t('matching.matching_noti')}
        left={
          <View>
            <Avatar source={picture ? { uri: picture } : null} width={MATCHING_AVATAR} />
            {props?.accepted ? null : (
              <BlurView intensity={20} style={styles.blur} testID="toast-matching-blur" />
            )}
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/**
 * Pinned to all four edges of the avatar's wrapper; the radius of 32 / 2 = 16 with hidden overflow
 * clips the blur to a circle.
 */
const styles = StyleSheet.create({
  blur: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: MATCHING_AVATAR / 2,
    overflow: 'hidden',
  },
});
