import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../../core';

interface IconProps {
  size?: number;
  color?: string;
}

function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
        <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
      </LinearGradient>
    </Defs>
  );
}

const TICKET_PATH =
  'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5Z';

/** An opening turn: a ticket in the brand colours. */
export function TurnIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Gradient id="turnTicket" />
      <Path d={TICKET_PATH} fill="url(#turnTicket)" />
      <Path d="M9 9.5h6M9 14.5h6" stroke={Colors.WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The header of the opening dialog: a ticket on a brand circle. */
export function OpenCardDialogIcon({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Gradient id="openCardDialog" />
      <Circle cx={24} cy={24} r={24} fill="url(#openCardDialog)" />
      <Path d={TICKET_PATH} fill={Colors.WHITE} transform="translate(12 12)" />
    </Svg>
  );
}

export function LocationIcon({ size = 12, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
        fill={color}
      />
    </Svg>
  );
}

export function GiftIcon({ size = 20, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M5 12v8h14v-8M12 8v12" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 8c-2-4-6-4-6-1.5S10 8 12 8Zm0 0c2-4 6-4 6-1.5S14 8 12 8Z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The request has been read: a double tick. */
export function ReadIcon({ size = 20, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 13l4 4 9-10M10 15l2 2 9-10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function VoiceIcon({ size = 20, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chosen package's mark. */
export function SelectedIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Gradient id="selectedPackage" />
      <Circle cx={12} cy={12} r={12} fill="url(#selectedPackage)" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={Colors.WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The packages page's picture: a fan of tickets. */
export function PackagesIllustration({ size = 160 }: IconProps) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 32 24">
      <Gradient id="packagesIllustration" />
      <Path
        d={TICKET_PATH}
        fill={Colors.ATHENS_GRAY}
        transform="rotate(-14 12 12) translate(1 1)"
      />
      <Path d={TICKET_PATH} fill="url(#packagesIllustration)" transform="translate(5 0)" />
      <Path d="M14 9.5h6M14 14.5h6" stroke={Colors.WHITE} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
