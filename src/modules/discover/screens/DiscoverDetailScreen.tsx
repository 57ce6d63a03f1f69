/*
 * Renders one topic in one of two forms, chosen on each render by `isTopicJoined` from the route's
 * record and the flag the store keeps under the topic's id. The joined form hands leaving, the
 * nearby search and the random chat to helpers that get `dispatch` and the topic passed in. The
 * component keeps no state of its own, so a changed flag in the store is enough to switch the
 * form.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { DiscoverActions } from '../components/DiscoverActions';
import { DiscoverDetailHeader } from '../components/DiscoverDetailHeader';
import { DiscoverOverlay, type OverlayNavigation } from '../components/DiscoverOverlay';
import { DiscoverSearchTabs } from '../components/DiscoverSearchTabs';
import { DiscoverSettingBottomSheet } from '../components/DiscoverSettingBottomSheet';
import { DiscoverStatus } from '../components/DiscoverStatus';
import { StatusPanel } from '../components/StatusPanel';
import { UserFake } from '../components/UserFake';
import {
  goToNearBy,
  isTopicJoined,
  leaveTopic,
  openDiscoverTab,
  routeTopic,
  startRandomChat,
} from '../topicDetail';

export interface DiscoverDetailScreenProps {
  navigation?: OverlayNavigation;
  route?: { params?: unknown };
}

/** A topic: the join panel over sample rows, or, once joined, the own line, actions and members. */
export function DiscoverDetailScreen({ navigation, route }: DiscoverDetailScreenProps) {
  const dispatch = useAppDispatch();
  const topic = routeTopic(route?.params);
  // A topic without an entry gives undefined here, not false, and the difference matters:
  // undefined lets the route's `is_subscribe` decide, while a stored false shows the join form
  // even if the record still says true.
  const storedFlag = useAppSelector(
    (state) => state.discover.topicSubscribe[String(topic.id)]?.isSubscribed,
  );

  // The key on `DiscoverStatus` remounts it when the topic id changes, so its local state does not
  // pass from one topic to the next. The overlay and the settings sheet stand after the branch, so
  // they stay mounted when the form switches.
  return (
    <View style={styles.screen} testID="route-DiscoverDetailScreen">
      {isTopicJoined(topic, storedFlag) ? (
        <>
          <DiscoverDetailHeader
            label={topic.name ?? ''}
            onCancelTopic={() => leaveTopic(dispatch, topic)}
            goBack={openDiscoverTab}
          />
          <StatusPanel topic={topic} />
          <DiscoverActions
            goToNearByUser={() => void goToNearBy(dispatch, topic)}
            randomChat={() => startRandomChat(dispatch, topic)}
          />
          <DiscoverSearchTabs topic={topic} />
          <DiscoverStatus key={String(topic.id)} discoverId={topic.id} />
        </>
      ) : (
        <View style={styles.samples}>
          <UserFake />
        </View>
      )}
      <DiscoverOverlay topic={topic} navigation={navigation} />
      <DiscoverSettingBottomSheet discoverId={topic.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  samples: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
