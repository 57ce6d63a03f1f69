import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface StoryActionIconProps {
  width?: number;
}

// A person's head and shoulders on a 48 grid, left of centre to leave room for a badge.
const PERSON_HEAD = { cx: 21, cy: 19, r: 5.5 };
const PERSON_BODY = 'M11.5 34.5c.9-5.4 4.8-8.8 9.5-8.8s8.6 3.4 9.5 8.8';
const PLUS_BADGE = 'M34 15v10M29 20h10';
const CHECK_BADGE = 'm29 20.5 3.2 3.2L38.5 17';

function BrandDisc({ id, r }: { id: string; r: number }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
          <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
    </>
  );
}

function Person({ color, badge }: { color: string; badge: string }) {
  return (
    <>
      <Circle {...PERSON_HEAD} stroke={color} strokeWidth={2.6} fill="none" />
      <Path d={PERSON_BODY} stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path
        d={badge}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/** A smiling face on the brand disc: opens the reaction picker. */
export function ReactionIcon({ width = 32 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32">
      <BrandDisc id="storyReactionGradient" r={16} />
      <Circle cx={11.5} cy={13} r={1.9} fill={Colors.WHITE} />
      <Circle cx={20.5} cy={13} r={1.9} fill={Colors.WHITE} />
      <Path
        d="M10 18.6c1.4 2.3 3.5 3.5 6 3.5s4.6-1.2 6-3.5"
        stroke={Colors.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A white speech bubble with three dots on the brand disc. */
export function ChatBubbleIcon({ width = 48 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <BrandDisc id="storyChatGradient" r={24} />
      <Path
        d="M24 13c6.6 0 12 4.5 12 10.2S30.6 33.4 24 33.4c-1.3 0-2.6-.2-3.8-.5L14 35.5l1.9-5.2C13.5 28.4 12 25.9 12 23.2 12 17.5 17.4 13 24 13Z"
        fill={Colors.WHITE}
      />
      <Circle cx={19} cy={23.2} r={1.8} fill={Colors.WHITE_PURPLE} />
      <Circle cx={24} cy={23.2} r={1.8} fill={Colors.WHITE_PURPLE} />
      <Circle cx={29} cy={23.2} r={1.8} fill={Colors.WHITE_PURPLE} />
    </Svg>
  );
}

/** Not yet followed: a pink person with a plus on a white disc. */
export function FollowIcon({ width = 48 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={Colors.WHITE} />
      <Person color={Colors.WHITE_PURPLE} badge={PLUS_BADGE} />
    </Svg>
  );
}

/** Already followed: a white person with a tick on the brand disc. */
export function FollowingIcon({ width = 48 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <BrandDisc id="storyFollowingGradient" r={24} />
      <Person color={Colors.WHITE} badge={CHECK_BADGE} />
    </Svg>
  );
}

/** The follow confirmation's header icon: a white person with a plus on the brand disc. */
export function FollowConfirmIcon({ width = 32 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <BrandDisc id="followConfirmGradient" r={24} />
      <Person color={Colors.WHITE} badge={PLUS_BADGE} />
    </Svg>
  );
}

/** A small flag on a pole, drawn to sit in a white circle. */
export function ReportIcon({ width = 18 }: StoryActionIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d="M6 21V3.5" stroke={Colors.BRIGHT_GRAY} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 4h11.5l-2.6 4.5 2.6 4.5H6V4Z" fill={Colors.RED} />
    </Svg>
  );
}
