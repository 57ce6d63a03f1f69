/*
 * Shows the privacy policy page in a web view under a back header. It loads the same address as
 * the consent dialog but neither reads nor writes the consent flag, so opening it changes nothing
 * about the consent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors, Config, I18n, Metrics, type RootStackParamList } from '../../../core';
import { WebView } from '../../../platform/webView';
import { HeaderBack } from '../../../ui/HeaderBack';

export type PrivacyProps = NativeStackScreenProps<RootStackParamList, 'Privacy'>;

/** The privacy policy, to read again, under the settings entry's own title. */
export function Privacy({ navigation }: PrivacyProps) {
  return (
    <View style={styles.screen} testID="route-Privacy">
      <HeaderBack label={I18n.t('profile.privacy')} goBack={() => navigation.goBack()} />
      <WebView uri={Config.PRIVACY_POLICY_URL} style={styles.page} testID="privacy-page" />
    </View>
  );
}

/**
 * The page takes the height left under the header, and `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  page: { flex: 1, width: Metrics.WINDOW_WIDTH, borderRadius: 12, overflow: 'hidden' },
});
