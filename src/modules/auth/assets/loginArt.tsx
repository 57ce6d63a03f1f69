import { Circle, Defs, LinearGradient, Path, Stop, Svg, SvgText } from '../../../platform/svg';
import { Colors, FontFamilies } from '../../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../../../ui/Icon';

/** What the login screen's icons take; the app button hands them `width` and `fill`. */
export type LoginIconProps = IconProps;

// The sign-in providers' marks, grey on a 24 grid unless the button colours them.
const LOGIN_ICON = { viewBox: '0 0 24 24', size: 24, color: Colors.BRIGHT_GRAY } as const;

export const PhoneIcon = iconComponent({
  ...LOGIN_ICON,
  parts: [
    {
      d: 'M6.6 3.2c.5-.4 1.2-.3 1.6.1l2.3 2.6c.4.5.4 1.2 0 1.6L9.2 8.8c.9 2 2.6 3.7 4.6 4.6l1.3-1.3c.4-.4 1.1-.4 1.6 0l2.6 2.3c.5.4.5 1.1.1 1.6l-1.5 1.8c-.6.7-1.6 1-2.5.7C9.6 16.9 5.9 13.2 4.3 7.4c-.3-.9 0-1.9.7-2.5l1.6-1.7Z',
      fill: ICON_COLOR,
    },
  ],
});

/** A rounded tile with a lower-case f. */
export const FacebookIcon = iconComponent({
  ...LOGIN_ICON,
  parts: [
    { shape: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 6, fill: ICON_COLOR },
    {
      d: 'M15.5 6.5H14a2.5 2.5 0 0 0-2.5 2.5v13M9 12.5h6',
      stroke: Colors.WHITE,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
      fill: 'none',
    },
  ],
});

/** An open ring with a bar: a capital G. */
export const GoogleIcon = iconComponent({
  ...LOGIN_ICON,
  parts: [
    {
      d: 'M18.2 7.2A7.6 7.6 0 1 0 19.6 12h-7',
      stroke: ICON_COLOR,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
});

/** A small bird: body, head, beak and tail. */
export const TwitterIcon = iconComponent({
  ...LOGIN_ICON,
  parts: [
    { shape: 'ellipse', cx: 11, cy: 14.5, rx: 7, ry: 4.8, fill: ICON_COLOR },
    { shape: 'circle', cx: 16.4, cy: 9, r: 3.3, fill: ICON_COLOR },
    { d: 'm19.3 7.6 3.2-.9-2.1 2.7Z', fill: ICON_COLOR },
    { d: 'M4.6 13.6 1.5 9.8l5.2 1.9Z', fill: ICON_COLOR },
    { shape: 'circle', cx: 17.2, cy: 8.4, r: 0.8, fill: Colors.WHITE },
  ],
});

/** A rounded tile with a V. */
export const VaviIcon = iconComponent({
  ...LOGIN_ICON,
  parts: [
    { shape: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 10, fill: ICON_COLOR },
    {
      d: 'm7.5 8 4.5 8.5L16.5 8',
      stroke: Colors.WHITE,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
});

const HEART_PATH =
  'M12 21.2 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.2Z';

/** The heart mark over the app's name, on a 200 by 100 canvas. */
export function LoginLogo({ width = 200 }: { width?: number }) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100">
      <Defs>
        <LinearGradient id="loginLogoGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
          <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
        </LinearGradient>
      </Defs>
      <Path d={HEART_PATH} fill="url(#loginLogoGradient)" transform="translate(76 0) scale(2)" />
      <Circle cx={91} cy={14} r={4} fill={Colors.WHITE} opacity={0.7} />
      <SvgText
        x={100}
        y={90}
        fontSize={30}
        fontFamily={FontFamilies.BOLD}
        fill={Colors.WHITE_PURPLE}
        textAnchor="middle"
      >
        Tavinu
      </SvgText>
    </Svg>
  );
}

/** Soft pink waves that close the login screen; the full window width, 375 by 180 at design size. */
export function LoginBackground({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={(width * 180) / 375}
      viewBox="0 0 375 180"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="loginWaveGradient" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0.06" stopColor={Colors.GRADIENT_BACKGROUND[0]} stopOpacity={0.16} />
          <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Path
        d="M0 70C60 30 120 30 190 62s130 40 185 0v118H0Z"
        fill={Colors.GRADIENT_OPACITY_01[0]}
      />
      <Path d="M0 110c70-40 140-40 200-8s120 30 175-6v84H0Z" fill="url(#loginWaveGradient)" />
    </Svg>
  );
}
