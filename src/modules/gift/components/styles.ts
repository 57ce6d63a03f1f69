import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../core';

/**
 * What the gift and card grids share. Every tile keeps 16 to its right and below it, so a left
 * inset of 16 centres the lines.
 */
export const gridStyles = StyleSheet.create({
  tile: { marginRight: 16, marginBottom: 16 },
  giftContent: { paddingLeft: 16, paddingTop: 16, backgroundColor: Colors.WHITE },
  cardContent: { width: Metrics.WINDOW_WIDTH, paddingLeft: 16, backgroundColor: Colors.WHITE },
  cardShopContent: { paddingLeft: 16, paddingTop: 16, backgroundColor: Colors.WHITE },
  empty: { height: 300 },
});
