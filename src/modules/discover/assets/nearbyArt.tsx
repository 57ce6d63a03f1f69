import { Colors } from '../../../core/theme';
import { Circle, Defs, LinearGradient, Rect, Stop, Svg } from '../../../platform/svg';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

/**
 * The nearby screen's backdrop: a dusk gradient with a few soft glows, stretched to the box it is
 * given, so the white rings and avatars stand out on any window shape.
 */
export function NearByBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="nearbySky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#FF7A9A" />
          <Stop offset="0.55" stopColor="#C74B8E" />
          <Stop offset="1" stopColor="#4B3A8C" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#nearbySky)" />
      <Circle cx={60} cy={140} r={120} fill={Colors.WHITE} fillOpacity={0.08} />
      <Circle cx={330} cy={420} r={160} fill={Colors.WHITE} fillOpacity={0.06} />
      <Circle cx={120} cy={720} r={140} fill={Colors.WHITE} fillOpacity={0.07} />
    </Svg>
  );
}

/** The small arrow under the list button, pointing down to where the sheet comes from. */
export const DownArrowIcon = iconComponent({
  viewBox: '0 0 20 25',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: 'M4 6l6 6 6-6M4 13l6 6 6-6',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});
