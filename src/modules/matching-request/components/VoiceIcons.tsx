import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../core/theme';

export interface VoiceIconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

export function PlayIcon({
  width = 13.5,
  height = 16.5,
  color = Colors.BLUE_LINK,
  testID,
}: VoiceIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 27 33">
      <Path
        d="M3 1.6C1.7.8 0 1.7 0 3.3v26.4c0 1.6 1.7 2.5 3 1.7l22.3-13.2c1.3-.8 1.3-2.6 0-3.4L3 1.6Z"
        fill={color}
      />
    </Svg>
  );
}

export function PauseIcon({
  width = 10,
  height = 16,
  color = Colors.BLUE_LINK,
  testID,
}: VoiceIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 10 16">
      <Rect x={0} y={0} width={3.5} height={16} rx={1.5} fill={color} />
      <Rect x={6.5} y={0} width={3.5} height={16} rx={1.5} fill={color} />
    </Svg>
  );
}

export function StopIcon({
  width = 14,
  height = 14,
  color = Colors.BLUE_LINK,
  testID,
}: VoiceIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 14 14">
      <Rect x={0} y={0} width={14} height={14} rx={3} fill={color} />
    </Svg>
  );
}

export function RecordIcon({
  width = 24,
  height = 24,
  color = Colors.WHITE,
  testID,
}: VoiceIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Rect x={8} y={2} width={8} height={13} rx={4} fill={color} />
      <Path
        d="M5 11a7 7 0 0 0 14 0M12 18v4M8.5 22h7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function CloseIcon({
  width = 60,
  height = 60,
  color = Colors.GRAY60,
  testID,
}: VoiceIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M23 23l14 14M37 23L23 37" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
