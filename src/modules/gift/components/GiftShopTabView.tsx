/*
 * Lays out the shop as two pages in a pager, gifts and cards, and lets the gift page switch
 * between the feed and one category's grid. Both the active tab and the open category belong to
 * the parent, so this code only reads them and reports changes.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core';
import { GIFT_TABS, type GiftTab } from '../constants';
import type { GiftCategory } from '../types';
import { AcquaintanceCards } from './AcquaintanceCards';
import { GiftsByCategory } from './GiftsByCategory';
import { GiftShopFeed } from './GiftShopFeed';
import { Pager } from './Pager';

export interface GiftShopPageProps {
  /**
   * Null shows the feed; a category shows its grid.
   */
  category: GiftCategory | null;
  setCategory(category: GiftCategory | null): void;
}

/** The shop's gifts: the feed, or the gifts of the category opened from it. */
export function GiftShopPage({ category, setCategory }: GiftShopPageProps) {
  // "See all" in the feed calls setCategory with its category, which replaces the feed by that
  // category's grid.
  return (
    <View style={styles.page}>
      {category ? (
        <GiftsByCategory isNative categoryId={category.category_id} />
      ) : (
        <GiftShopFeed isNative isShopPage openGiftsCategory={setCategory} />
      )}
    </View>
  );
}

export interface GiftShopTabViewProps extends GiftShopPageProps {
  activeTab: GiftTab;
  changeActiveTab(tab: GiftTab): void;
}

/** The shop's pager: the gifts, then the cards for sale. */
export function GiftShopTabView({
  activeTab,
  changeActiveTab,
  category,
  setCategory,
}: GiftShopTabViewProps) {
  // Depends on the category, so opening or closing one gives the pager a new renderPage.
  const renderPage = useCallback(
    (tab: GiftTab) =>
      tab === GIFT_TABS.CARD ? (
        <View style={styles.page}>
          <AcquaintanceCards isNative isShopPage />
        </View>
      ) : (
        <GiftShopPage category={category} setCategory={setCategory} />
      ),
    [category, setCategory],
  );

  return (
    <Pager
      testID="gift-shop-pager"
      activeTab={activeTab}
      changeActiveTab={changeActiveTab}
      renderPage={renderPage}
      extraData={category}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
