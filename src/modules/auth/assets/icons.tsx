import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../common/assets/icons/types';

/** A graduation cap, beside the education field. */
export function EducationIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 9l10-5 10 5-10 5L2 9z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M21 9v6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A briefcase, beside the job field. */
export function JobIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 12h18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plus, in the middle of an empty photo slot. */
export function AddIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
