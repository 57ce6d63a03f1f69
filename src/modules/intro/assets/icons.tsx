import { Colors } from '../../../core/theme';
import { iconComponent } from '../../../ui/Icon';

/** The tutorial's next button: an arrow pointing on. */
export const NextArrow = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  fill: 'none',
  parts: [
    {
      d: 'M3 8h10M9 4l4 4-4 4',
      stroke: Colors.WHITE,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});
