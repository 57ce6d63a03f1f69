/*
 * Stacks the story header, the tab pills and the paged view from top to bottom. Pills and pages
 * get no shared props here; the active tab they agree on lives in the store.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core';
import { StoryHeader } from '../../common/components/StoryHeader';
import { PairingTabs } from '../components/PairingTabs';
import { PairingTabView } from '../components/PairingTabView';

export interface PairingScreenProps {
  /**
   * Passed on to the tab view without being read here.
   */
  navigation?: unknown;
}

/** The pairing tab: the received requests' cards and the accepted matchings. */
export function PairingScreen({ navigation }: PairingScreenProps) {
  return (
    <View style={styles.screen} testID="pairing-screen">
      <StoryHeader />
      <PairingTabs />
      <PairingTabView navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
