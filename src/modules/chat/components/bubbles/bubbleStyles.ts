import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../core/theme';
import { BUBBLE_BOTTOM_SPACE, BUBBLE_SIDE_SPACE } from './bubbleLayout';

/** The window-wide block every bubble stands in, own ones at the right. */
export const blockStyles = StyleSheet.create({
  block: {
    width: Metrics.WINDOW_WIDTH,
    paddingHorizontal: BUBBLE_SIDE_SPACE,
    paddingBottom: BUBBLE_BOTTOM_SPACE,
    justifyContent: 'flex-end',
  },
  own: { alignItems: 'flex-end' },
  partner: { alignItems: 'flex-start' },
  // Laid over the lower edge of a picture, reaching 8 below it.
  overEdge: { position: 'absolute', bottom: -8, left: 8 },
});
