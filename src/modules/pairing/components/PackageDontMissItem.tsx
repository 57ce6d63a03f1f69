/*
 * Draws one package as a radio-style card and reports a press with the whole record. It holds no
 * state: the parent passes isActive, which sets the border colour, the mark at the right and the
 * state given to screen readers. The card's frame and size are exported so that the loading
 * placeholder takes up the same space as a real card.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { CoinIcon } from '../../missions/assets/icons';
import { SelectedIcon } from '../assets/icons';
import type { DontMissPackageRecord } from '../types';

export interface PackageDontMissItemProps {
  item: DontMissPackageRecord;
  /**
   * Receives the full record, so the parent can store it as the choice without looking it up by
   * id.
   */
  onPress: (item: DontMissPackageRecord) => void;
  isActive: boolean;
}

/** One package of opening turns: turns, price, the price before the promotion, the choice. */
export function PackageDontMissItem({ item, onPress, isActive }: PackageDontMissItemProps) {
  // The struck-through line appears only when the old price differs: a price of 80 with an old
  // price of 100 shows "100 SP", while 80 and 80 show just the current price.
  const showsOldPrice = item.old_price !== undefined && item.old_price !== item.price;
  return (
    <TouchableOpacity
      testID={`package-${String(item.id)}`}
      accessibilityRole="radio"
      {...a11yState({ selected: isActive })}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.card, isActive ? styles.chosen : null]}
    >
      {item.is_popular ? (
        <LinearGradientView style={styles.popular}>
          <Text style={styles.popularLabel}>{I18n.t('pairing.popular')}</Text>
        </LinearGradientView>
      ) : null}
      <View style={styles.turns}>
        <Text style={styles.amount}>{String(item.ticket_amount ?? 0)}</Text>
        <Text style={styles.turnLabel}>{I18n.t('pairing.turn')}</Text>
      </View>
      <View style={styles.prices}>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{String(item.price ?? 0)}</Text>
          <CoinIcon width={18} height={18} />
        </View>
        {showsOldPrice ? (
          <Text testID="package-old-price" style={styles.oldPrice}>
            {`${String(item.old_price)} SP`}
          </Text>
        ) : null}
      </View>
      {isActive ? <SelectedIcon size={24} /> : <View style={styles.unselected} />}
    </TouchableOpacity>
  );
}

/**
 * Leaves 24 at each side once the card is centred: 327 wide in a window of 375.
 */
export const PACKAGE_CARD_WIDTH = Metrics.WINDOW_WIDTH - 48;
export const PACKAGE_CARD_HEIGHT = 88;

/**
 * The border is 2 wide on every card and white like its background, so choosing a card only
 * recolours it. A border added on selection would shift the content.
 */
export const packageCardStyles = StyleSheet.create({
  card: {
    width: PACKAGE_CARD_WIDTH,
    height: PACKAGE_CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
    alignSelf: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/**
 * The popular label rises 10 above the card's edge, within the 16 of top margin. The fixed width
 * of the turns column keeps prices aligned from card to card, and the empty 24 by 24 box matches
 * the selected icon, so the prices do not move when the choice does.
 */
const styles = StyleSheet.create({
  card: packageCardStyles.card,
  chosen: { borderColor: Colors.WHITE_PURPLE },
  popular: {
    position: 'absolute',
    top: -10,
    left: 16,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  popularLabel: { color: Colors.WHITE, fontSize: 11, fontFamily: FontFamilies.SEMI_BOLD },
  turns: { width: 80 },
  amount: { fontSize: 28, fontFamily: FontFamilies.BOLD, color: Colors.WHITE_PURPLE },
  turnLabel: { fontSize: 12, color: Colors.PALE_SKY },
  prices: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 18, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BRIGHT_GRAY },
  oldPrice: { fontSize: 12, color: Colors.MANATEE, textDecorationLine: 'line-through' },
  unselected: { width: 24, height: 24 },
});
