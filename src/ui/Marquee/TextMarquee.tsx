import { memo } from 'react';

import { MarqueeStrip, type MarqueeProps } from './MarqueeStrip';

/** One line of text looping sideways, its copy following after a gap. */
export const TextMarquee = memo(function TextMarquee(props: MarqueeProps) {
  return <MarqueeStrip {...props} variant="text" />;
});
