/*
 * Draws the gift and card pills and, for the gift box, a button that opens the shop. It keeps no
 * selection of its own: a press reports the tab through `changeActiveTab`, and the pill changes
 * its look once the parent passes the new `activeTab` back.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  RouterName,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { a11yState } from '../../../ui/a11yState';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { ShopIcon } from '../assets/icons';
import { GIFT_TABS, type GiftTab } from '../constants';

export interface TabsProps {
  activeTab: GiftTab;
  changeActiveTab(tab: GiftTab): void;
  /**
   * Narrowed to `navigate`, the one method used, so a caller or test can pass a small object.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** The gift box: a button that opens the shop. */
  giftBox?: boolean;
}

/**
 * The array order is the order on screen. The labels are translation keys, not texts: they are
 * translated during render, so a language change reaches them.
 */
const PILLS: readonly { tab: GiftTab; label: string }[] = [
  { tab: GIFT_TABS.GIFT, label: 'gift.gift' },
  { tab: GIFT_TABS.CARD, label: 'gift.card' },
];

/** The gift and card pills over the pages of the gift box and the shop. */
export const Tabs = memo(function Tabs({
  activeTab,
  changeActiveTab,
  navigation,
  giftBox = false,
}: TabsProps) {
  // Read so that the pills are written again in a newly chosen language.
  useAppSelector((state) => state.auth.language);

  return (
    <View style={styles.line}>
      <View style={styles.pills} accessibilityRole="tablist">
        {PILLS.map(({ tab, label }) => {
          const active = tab === activeTab;
          const text = (
            <Text style={active ? styles.activeText : styles.text}>{I18n.t(label)}</Text>
          );
          // The active pill stays pressable, so `changeActiveTab` can be called with the tab
          // already shown. The same label goes into a gradient or a plain view; both take the
          // `pill` style, so switching does not change height or padding.
          return (
            <TouchableOpacity
              key={tab}
              testID={`gift-tab-${tab}`}
              accessibilityRole="tab"
              {...a11yState({ selected: active })}
              onPress={() => changeActiveTab(tab)}
            >
              {active ? (
                <LinearGradientView colors={Colors.GRADIENT_OPACITY_01} style={styles.pill}>
                  {text}
                </LinearGradientView>
              ) : (
                <View style={styles.pill}>{text}</View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {giftBox ? (
        <TouchableOpacity
          accessibilityLabel={I18n.t('gift.shop')}
          testID="gift-box-shop"
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouterName.Shop)}
          style={styles.shop}
        >
          <ShopIcon width={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The line leaves 32 in all beside it, 16 on each side as it is centred: a window 390 wide gives a
 * line of 358. A pill's radius is half its height of 32, which makes its ends round.
 */
const styles = StyleSheet.create({
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  pills: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 32,
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.GRAY60 },
  activeText: { fontSize: 14, fontFamily: FontFamilies.BOLD, color: Colors.WHITE_PURPLE },
  shop: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ATHENS_GRAY,
  },
});
