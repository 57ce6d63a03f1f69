/*
 * Draws one category of the shop feed as a header line over a wrapping row of gift tiles. The
 * category arrives whole as a prop and goes back whole through openDetail, while chooseGift and
 * isShopPage are passed on to the tiles, which do the asking and buying themselves. No state is
 * kept here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n } from '../../../core';
import { Text } from '../../../ui/Text';
import type { Gift, GiftCategory } from '../types';
import { GiftItem } from './GiftItem';
import { gridStyles } from './styles';

export interface GiftCategoryItemProps {
  item: GiftCategory;
  /** "See all": the category's own grid. */
  openDetail?: (category: GiftCategory) => void;
  /**
   * Optional down to the tile: without it a press still opens the dialog and a purchase still goes
   * through, but no one is handed the gift.
   */
  chooseGift?: (gift: Gift) => void;
  isShopPage?: boolean;
}

/** One section of the shop feed: the category's name, "See all", and its gifts with their prices. */
export function GiftCategoryItem({
  item,
  openDetail,
  chooseGift,
  isShopPage,
}: GiftCategoryItemProps) {
  // A category may come without gifts; anything that is not an array counts as empty, so the
  // header is still drawn.
  const gifts = Array.isArray(item.gifts) ? item.gifts : [];
  return (
    <View style={styles.section} testID={`gift-category-${item.category_id}`}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {item.category_name}
        </Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => openDetail?.(item)}>
          <Text style={styles.seeAll}>{I18n.t('common.see_all')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {gifts.map((gift) => (
          <GiftItem
            key={gift.id}
            item={gift}
            showPrice
            isShopPage={isShopPage}
            chooseGift={chooseGift}
            containerStyle={gridStyles.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    marginRight: 16,
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  seeAll: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.WHITE_PURPLE },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
