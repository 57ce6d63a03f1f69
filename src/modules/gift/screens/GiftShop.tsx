/*
 * Lays out the shop and owns the two values its children share: the tab in view and the open
 * category. The pills and the paged view read and set the same tab, so a press and a swipe cannot
 * disagree. The category sits at this level because both the header arrow and the paged view have
 * to reach it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, I18n, Metrics, type RootStackParamList } from '../../../core';
import { HeaderBack } from '../../../ui/HeaderBack';
import { ROzuveLabel } from '../../missions/components/ROzuveLabel';
import { GiftShopTabView } from '../components/GiftShopTabView';
import { Tabs } from '../components/Tabs';
import { GIFT_TABS, type GiftTab } from '../constants';
import type { GiftCategory } from '../types';

export type GiftShopProps = NativeStackScreenProps<RootStackParamList, 'Shop'>;

/** The point balance, the gift shop and the card shop. */
export function GiftShop({ navigation }: GiftShopProps) {
  const [activeTab, setActiveTab] = useState<GiftTab>(GIFT_TABS.GIFT);
  // Null means no category is open. Changing the tab does not touch it, so a category is still
  // open after a look at the cards.
  const [category, setCategory] = useState<GiftCategory | null>(null);

  return (
    <View style={styles.screen} testID="gift-shop">
      <HeaderBack
        label={I18n.t('gift.shop')}
        // An open category closes first; only then does the arrow leave the shop.
        goBack={category ? () => setCategory(null) : undefined}
      />
      <ROzuveLabel />
      <Tabs activeTab={activeTab} changeActiveTab={setActiveTab} navigation={navigation} />
      <GiftShopTabView
        activeTab={activeTab}
        changeActiveTab={setActiveTab}
        category={category}
        setCategory={setCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
});
