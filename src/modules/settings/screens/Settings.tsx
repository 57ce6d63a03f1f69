/*
 * Puts the menu entries under a back header to form the settings screen. What a press does is
 * decided in `SettingsMenuOptions`; this component supplies the title and the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors, I18n, Metrics, useAppSelector, type RootStackParamList } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { SettingsMenuOptions } from '../components/SettingsMenuOptions';

export type SettingsProps = NativeStackScreenProps<RootStackParamList, 'Settings'>;

export function Settings({ navigation }: SettingsProps) {
  // Read so that the screen renders again in a newly chosen language.
  useAppSelector((state) => state.auth.language);
  return (
    <View style={styles.screen} testID="route-Settings">
      <HeaderBack label={I18n.t('profile.setting')} goBack={() => navigation.goBack()} />
      <SettingsMenuOptions />
    </View>
  );
}

/**
 * Sized to the window, with `flex` letting it fill its parent.
 */
const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
});
