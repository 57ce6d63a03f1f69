/*
 * Frames the blocked users list as a screen, with a translated title and a back button. It loads
 * nothing itself: `BlockedUsers` fetches its rows when it mounts, so opening the screen is what
 * starts the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors, I18n, Metrics, useAppSelector, type RootStackParamList } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { BlockedUsers } from '../components/BlockedUsers';

export type BlockedUserProps = NativeStackScreenProps<RootStackParamList, 'BlockedUser'>;

export function BlockedUser({ navigation }: BlockedUserProps) {
  // Read so that the screen renders again in a newly chosen language.
  useAppSelector((state) => state.auth.language);
  return (
    <View style={styles.screen} testID="route-BlockedUser">
      <HeaderBack label={I18n.t('profile.block_users')} goBack={() => navigation.goBack()} />
      <BlockedUsers />
    </View>
  );
}

/**
 * Children are centred across, which suits a list that sets its own width.
 */
const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
});
