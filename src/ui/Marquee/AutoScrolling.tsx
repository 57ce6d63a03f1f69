import { memo } from 'react';

import { MarqueeStrip, type MarqueeProps } from './MarqueeStrip';
import { AUTO_SCROLLING_SPACER } from './timing';

/**
 * Any block moving sideways out of sight and starting again; its copy is kept out of view, so
 * each pass starts afresh from the start position.
 */
export const AutoScrolling = memo(function AutoScrolling(props: MarqueeProps) {
  return <MarqueeStrip {...props} variant="block" spacerWidth={AUTO_SCROLLING_SPACER} />;
});
