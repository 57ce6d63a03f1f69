import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, I18n, Metrics, type RootStackParamList } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { GiftTabView } from '../components/GiftTabView';
import { Tabs } from '../components/Tabs';
import { GIFT_TABS, type GiftTab } from '../constants';

export type GiftBoxProps = NativeStackScreenProps<RootStackParamList, 'GiftBox'>;

/** The page the route asks for: the cards for `tab` 1, else the gifts. */
export function tabOfRoute(params: RootStackParamList['GiftBox']): GiftTab {
  return params?.tab === GIFT_TABS.CARD ? GIFT_TABS.CARD : GIFT_TABS.GIFT;
}

/** The user's own gifts and cards. */
export function GiftBox({ route, navigation }: GiftBoxProps) {
  const routeTab = tabOfRoute(route.params);
  const [activeTab, setActiveTab] = useState<GiftTab>(routeTab);

  // The route decides again on every visit, over the swipes and presses of the last one.
  useFocusEffect(useCallback(() => setActiveTab(routeTab), [routeTab]));

  return (
    <View style={styles.screen} testID="gift-box">
      <HeaderBack label={I18n.t('profile.box_gift')} />
      <Tabs activeTab={activeTab} changeActiveTab={setActiveTab} navigation={navigation} giftBox />
      <GiftTabView activeTab={activeTab} changeActiveTab={setActiveTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
});
