import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

interface IconProps {
  size?: number;
  color?: string;
}

function Stroke({ d, size = 24, color = Colors.BLACK }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A globe. */
export function LanguageIcon(props: IconProps) {
  return (
    <Stroke
      {...props}
      d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"
    />
  );
}

/** A shield. */
export function PrivacyIcon(props: IconProps) {
  return <Stroke {...props} d="M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6l7-3zM9 12l2 2 4-4" />;
}

/** A crossed-out circle. */
export function BlockIcon(props: IconProps) {
  return <Stroke {...props} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM5.6 5.6l12.8 12.8" />;
}

/** A door with an arrow leaving it. */
export function LogoutIcon(props: IconProps) {
  return <Stroke {...props} d="M14 4H6v16h8M10 12h10M17 9l3 3-3 3" />;
}

/** The check mark of the chosen language. */
export function CheckIcon({ size = 24, color = Colors.SPRING }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={Colors.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
