import { Colors } from '../../../core/theme';
import { Icon, ICON_COLOR, iconComponent, type IconData } from '../../../ui/Icon';

/** A bin with a lid, on a 24 grid. */
export const DeleteIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BLACK,
  fill: 'none',
  parts: [
    {
      d: 'M4 7h16M10 3h4M6 7l1 13h10l1-13M10 11v6M14 11v6',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

const FRAMED_LANDSCAPE: IconData = {
  viewBox: '0 0 48 48',
  size: 48,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 4,
      y: 8,
      width: 40,
      height: 32,
      rx: 6,
      stroke: Colors.WHITE,
      strokeWidth: 2.5,
    },
    { shape: 'circle', cx: 16, cy: 19, r: 4, fill: Colors.WHITE },
    {
      d: 'M8 36l11-11 7 7 5-5 9 9',
      stroke: Colors.WHITE,
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
};

/** The picture in place of a user's photos before any is known: a framed landscape. */
export function EmptyStoriesImage({ width, height }: { width: number; height: number }) {
  return <Icon data={FRAMED_LANDSCAPE} size={Math.min(width, height) * 0.4} />;
}
