/*
 * Shows the newbie and the daily missions through one shared section. Each exported list passes
 * the section a way to pick its part of the missions state, an action that refreshes it and a
 * function that claims an entry. The section refreshes on focus and draws whatever the store
 * holds, while a press on a card travels back through the claim function to claimReward.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  useAppDispatch,
  useAppSelector,
  type StoreAction,
} from '../../../core';
import { logStandardEvent } from '../../../platform/facebook';
import { sendLogEvent } from '../../common/actions';
import type { PagedList } from '../../common/types';
import { Text } from '../../../ui/Text';
import { claimReward, fetchDailyMissions, fetchNewbieMissions } from '../actions';
import type { MissionRecord, MissionsState } from '../types';
import { MissionEmpty } from './MissionEmpty';
import { MissionItem } from './MissionItem';

/**
 * The section's effect depends on refresh, so it must keep its identity between renders. A
 * function written inline would change on each render, run the effect again while the screen is
 * focused and fetch over and over.
 */
interface SectionProps {
  title: string;
  testID: string;
  pick: (missions: MissionsState) => PagedList<MissionRecord>;
  refresh: () => StoreAction;
  claim: (dispatch: Dispatch<StoreAction>, item: MissionRecord) => void;
}

function MissionSection({ title, testID, pick, refresh, claim }: SectionProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => pick(state.missions));
  // The value is dropped on purpose: the subscription renders the section again when the language
  // changes, so I18n.t looks up the title anew.
  useAppSelector((state) => state.auth?.language);

  // Runs on each focus of the screen, not just on mount, so returning to it fetches the list
  // again.
  useFocusEffect(
    useCallback(() => {
      dispatch(refresh());
    }, [dispatch, refresh]),
  );

  // The spinner needs an empty list, so held missions stay visible during a refresh. The empty
  // notice also waits for the limited flag, so it does not show before a fetch has ended.
  const empty = list.data.length === 0;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{I18n.t(title)}</Text>
      {list.period.refresh && empty ? (
        <ActivityIndicator color={Colors.WHITE_PURPLE} testID={`${testID}-loading`} />
      ) : null}
      {list.data.map((item, index) => (
        <MissionItem
          key={String(item.mission_id ?? `index-${index}`)}
          item={item}
          onPress={(mission) => claim(dispatch, mission)}
        />
      ))}
      {empty && list.period.limited ? <MissionEmpty /> : null}
    </View>
  );
}

/**
 * These four live at module level so that their identity never changes between renders.
 */
const pickNewbie = (missions: MissionsState) => missions.newbieMissions;
const pickDaily = (missions: MissionsState) => missions.dailyMissions;
const refreshNewbie = () => fetchNewbieMissions({ refresh: true });
const refreshDaily = () => fetchDailyMissions({ refresh: true });

// The claim's own reply decides the mark; a refusal takes it away and shows the toast.
const claimNewbie = (dispatch: Dispatch<StoreAction>, item: MissionRecord) => {
  // The loose comparison catches both null and undefined, yet lets an id of 0 through.
  if (item.mission_id == null) return;
  void dispatch(claimReward(item.mission_id));
};

const claimDaily = (dispatch: Dispatch<StoreAction>, item: MissionRecord) => {
  if (item.mission_id == null) return;
  // Logged at the press, before the claim's reply is known.
  logStandardEvent('UnlockedAchievement', { Description: item.mission_name ?? '' });
  void dispatch(claimReward(item.mission_id));
};

export function NewbieMissionList() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(sendLogEvent({ action: 'VIEW', element: 'Mission_Screen', itemType: 'SCREEN' }));
  }, [dispatch]);
  return (
    <MissionSection
      title="missions.newbie_mission"
      testID="newbie-missions"
      pick={pickNewbie}
      refresh={refreshNewbie}
      claim={claimNewbie}
    />
  );
}

export function DailyMissionList() {
  return (
    <MissionSection
      title="missions.daily_mission"
      testID="daily-missions"
      pick={pickDaily}
      refresh={refreshDaily}
      claim={claimDaily}
    />
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: 16 },
  title: {
    width: Metrics.WINDOW_WIDTH - 32,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    color: Colors.BRIGHT_GRAY,
    marginBottom: 12,
  },
});
