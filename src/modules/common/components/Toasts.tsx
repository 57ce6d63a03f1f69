import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { I18n } from '../../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { ErrorIcon, SuccessIcon } from '../../../ui/icons/kit';
import type { ToastMessage } from '../toast';
import { Avatar } from '../../../ui/Avatar';
import { Text } from '../../../ui/Text';

type MatchingProps = NonNullable<ToastMessage['props']>;
type ToastParams = ToastConfigParams<MatchingProps | undefined>;

const MATCHING_AVATAR = 32;

function ToastCard({
  color,
  left,
  text,
  textColor,
  testID,
}: {
  color: string;
  left: ReactNode;
  text?: string;
  textColor: string;
  testID: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {left}
      <Text style={[styles.text, { color: textColor }]}>{text ?? ''}</Text>
    </View>
  );
}

/** Shows only the message (`text2`); the title is never shown in this look. */
export function SuccessToast({ text2 }: ToastParams) {
  return (
    <ToastCard
      testID="toast-success"
      color="#EEFBF6"
      left={<SuccessIcon />}
      text={text2}
      textColor={Colors.PALE_SKY}
    />
  );
}

/** Shows only the message (`text2`); the title is never shown in this look. */
export function ErrorToastCustomize({ text2 }: ToastParams) {
  return (
    <ToastCard
      testID="toast-error"
      color={Colors.PALE_SKY}
      left={<ErrorIcon />}
      text={text2}
      textColor={Colors.WHITE}
    />
  );
}

/** A new matching request: the sender's picture, blurred until accepted, and the title. */
export function MatchingToast({ text1, props, onPress }: ToastParams) {
  const picture = props?.picture_profile;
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

/** The toast host's renderers, by toast type. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToastCustomize {...params} />,
  matching: (params) => <MatchingToast {...params} />,
};

export const TOAST_TOP_OFFSET = Metrics.isIos ? Metrics.statusBarHeight : 0;

/** The toast host, mounted once at the root; `showToast` shows its toasts. */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH - 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  text: { flex: 1, marginLeft: 16, fontSize: 13, fontFamily: FontFamilies.REGULAR },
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
