import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies } from '../../../core';
import { Text } from '../../../ui/Text';
import { PointIcon } from '../assets/icons';

export interface PriceLineProps {
  price?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A price in points: the number, then the coin; a price that is not a number reads as none. */
export function PriceLine({ price, style }: PriceLineProps) {
  return (
    <View style={[styles.line, style]} testID="price-line">
      <Text style={styles.price}>
        {typeof price === 'number' && Number.isFinite(price) ? price : 0}
      </Text>
      <PointIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: {
    marginRight: 2,
    fontSize: 12,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE_PURPLE,
  },
});
