import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

/** Two faces turned to each other under a heart, drawn for the random-chat search. */
export function RandomChatBackground({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 320 240" fill="none">
      <Circle cx={160} cy={120} r={110} fill={Colors.WHITE} fillOpacity={0.12} />
      <Circle cx={160} cy={120} r={80} fill={Colors.WHITE} fillOpacity={0.12} />
      <Circle cx={105} cy={130} r={28} fill={Colors.WHITE} />
      <Circle cx={215} cy={130} r={28} fill={Colors.WHITE} />
      <Path
        d="M160 104l-15-14a10 10 0 0115-13 10 10 0 0115 13l-15 14z"
        fill={Colors.WHITE_PURPLE}
        stroke={Colors.WHITE}
        strokeWidth={3}
      />
    </Svg>
  );
}
