import { Icon, type IconData } from '../../../ui/Icon';
import { diagonalGradient } from '../../../ui/icons/shared';
import type { HeartPicture } from '../encounter';

const HEART_PATH =
  'M32.5 58 28.2 54.2C12.6 40.4 2 31 2 19.4 2 10 9.4 2.6 18.8 2.6c5.3 0 10.4 2.5 13.7 6.4 3.3-3.9 8.4-6.4 13.7-6.4C55.6 2.6 63 10 63 19.4 63 31 52.4 40.4 36.8 54.2L32.5 58Z';

// Low scores get a pale heart, the middle band the brand pink, a perfect match a deep red.
const FILLS: Record<HeartPicture, readonly [string, string]> = {
  heart_1: ['#FFE3EA', '#FFC2D1'],
  heart_2: ['#FF8FAA', '#ED4066'],
  heart_3: ['#F0264F', '#B5002B'],
};

function heart(picture: HeartPicture): IconData {
  const id = `scoreHeart-${picture}`;
  return {
    viewBox: '0 0 65 60',
    size: 65,
    testID: picture,
    gradients: [diagonalGradient(id, FILLS[picture])],
    parts: [{ d: HEART_PATH, fill: `url(#${id})` }],
  };
}

const HEARTS: Record<HeartPicture, IconData> = {
  heart_1: heart('heart_1'),
  heart_2: heart('heart_2'),
  heart_3: heart('heart_3'),
};

export interface ScoreHeartPictureProps {
  picture: HeartPicture;
  width?: number;
  height?: number;
}

/** The compatibility heart, 65 by 60 at its design size. */
export function ScoreHeartPicture({ picture, width, height }: ScoreHeartPictureProps) {
  return <Icon data={HEARTS[picture]} width={width} height={height} />;
}
