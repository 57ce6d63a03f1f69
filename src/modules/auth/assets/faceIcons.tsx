import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../common/assets/icons/types';

/** A face inside the four corners of a viewfinder: the face step's capture control. */
export function FaceScanIcon({ size = 120, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M4 14V8a4 4 0 014-4h6M34 4h6a4 4 0 014 4v6M44 34v6a4 4 0 01-4 4h-6M14 44H8a4 4 0 01-4-4v-6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={21} r={9} stroke={color} strokeWidth={2} />
      <Path d="M20.5 24a4.5 4.5 0 007 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={20.5} cy={19} r={1.2} fill={color} />
      <Circle cx={27.5} cy={19} r={1.2} fill={color} />
      <Path d="M13 38c2-4 6-6 11-6s9 2 11 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a tick: the verify-account entry of the profile editor. */
export function VerifiedShieldIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 12l2.5 2.5 4.5-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
