/*
 * Lays out the missions page: a header whose back button leaves the screen, and one scroll area
 * with the newbie list above the daily list. It holds no state and passes the lists no props, so
 * each list gets its own data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, I18n, Metrics, type RootStackParamList } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { DailyMissionList, NewbieMissionList } from '../components/MissionLists';

export type MissionsScreenProps = NativeStackScreenProps<RootStackParamList, 'MissionsScreen'>;

/** The newbie and the daily missions, each reloaded whenever the screen comes into view. */
export function MissionsScreen({ navigation }: MissionsScreenProps) {
  return (
    <View style={styles.screen} testID="missions-screen">
      <HeaderBack label={I18n.t('common.mission')} goBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <NewbieMissionList />
        <DailyMissionList />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps the scroll content at least one window tall, even when both lists are
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { backgroundColor: Colors.WHITE },
  content: { alignItems: 'center', minHeight: Metrics.WINDOW_HEIGHT },
});
