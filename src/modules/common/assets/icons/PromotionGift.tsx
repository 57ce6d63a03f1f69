/*
 * Draws a fixed layered picture of which only the size can change. Shapes paint in the order
 * written, so the disc must come first and the ribbon after the box.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface PromotionGiftProps {
  size?: number;
}

/**
 * The referral bubble's picture: a gift box on a pink disc above a dark band, on which the
 * bubble lays its white label.
 */
export function PromotionGift({ size = 80 }: PromotionGiftProps) {
  // The disc runs from the first gradient colour at top left to the second at bottom right.
  const [from, to] = Colors.GRADIENT_SPRING;
  // Box and band are centred on x = 40. The band spans 12 to 68, and its 6.5 radius, half its
  // height, rounds the ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Defs>
        <LinearGradient id="promotionDisc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={36} fill="url(#promotionDisc)" />
      <Circle cx={40} cy={40} r={36} stroke={Colors.WHITE} strokeOpacity={0.6} strokeWidth={2} />
      <Rect x={27} y={14} width={26} height={8} rx={2} fill={Colors.YELLOW} />
      <Rect x={29} y={22} width={22} height={13} rx={2} fill={Colors.ORANGE} />
      <Rect x={37.5} y={14} width={5} height={21} fill={Colors.WHITE} />
      <Path
        d="M40 14 C35 6 28 9 33 14 M40 14 C45 6 52 9 47 14"
        stroke={Colors.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={12} y={37} width={56} height={13} rx={6.5} fill={Colors.PURPLE} />
    </Svg>
  );
}
