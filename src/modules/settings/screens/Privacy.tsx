import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors, Config, Metrics, type RootStackParamList } from '../../../core';
import { WebView } from '../../../platform/webView';
import { HeaderBack } from '../../common/components/HeaderBack';

export type PrivacyProps = NativeStackScreenProps<RootStackParamList, 'Privacy'>;

// The header is the same word in both languages.
const PRIVACY_TITLE = 'Privacy';

/** The privacy policy, to read again. */
export function Privacy({ navigation }: PrivacyProps) {
  return (
    <View style={styles.screen} testID="route-Privacy">
      <HeaderBack label={PRIVACY_TITLE} goBack={() => navigation.goBack()} />
      <WebView uri={Config.PRIVACY_POLICY_URL} style={styles.page} testID="privacy-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  page: { flex: 1, width: Metrics.WINDOW_WIDTH, borderRadius: 12, overflow: 'hidden' },
});
