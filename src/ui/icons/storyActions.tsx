import { Colors } from '../../core/theme';
import { iconComponent, type IconPart, type IconProps } from '../Icon';
import { diagonalGradient } from './shared';

export type StoryActionIconProps = IconProps;

// A person's head and shoulders on a 48 grid, left of centre to leave room for a badge.
const PERSON_BODY = 'M11.5 34.5c.9-5.4 4.8-8.8 9.5-8.8s8.6 3.4 9.5 8.8';
const PLUS_BADGE = 'M34 15v10M29 20h10';
const CHECK_BADGE = 'm29 20.5 3.2 3.2L38.5 17';

function brandDisc(id: string, r: number): IconPart {
  return { shape: 'circle', cx: r, cy: r, r, fill: `url(#${id})` };
}

function person(color: string, badge: string): IconPart[] {
  return [
    { shape: 'circle', cx: 21, cy: 19, r: 5.5, stroke: color, strokeWidth: 2.6, fill: 'none' },
    { d: PERSON_BODY, stroke: color, strokeWidth: 2.6, strokeLinecap: 'round', fill: 'none' },
    {
      d: badge,
      stroke: color,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ];
}

/** A smiling face on the brand disc: opens the reaction picker. */
export const ReactionIcon = iconComponent({
  viewBox: '0 0 32 32',
  size: 32,
  gradients: [diagonalGradient('storyReactionGradient')],
  parts: [
    brandDisc('storyReactionGradient', 16),
    { shape: 'circle', cx: 11.5, cy: 13, r: 1.9, fill: Colors.WHITE },
    { shape: 'circle', cx: 20.5, cy: 13, r: 1.9, fill: Colors.WHITE },
    {
      d: 'M10 18.6c1.4 2.3 3.5 3.5 6 3.5s4.6-1.2 6-3.5',
      stroke: Colors.WHITE,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
      fill: 'none',
    },
  ],
});

/** A white speech bubble with three dots on the brand disc. */
export const ChatBubbleIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 48,
  gradients: [diagonalGradient('storyChatGradient')],
  parts: [
    brandDisc('storyChatGradient', 24),
    {
      d: 'M24 13c6.6 0 12 4.5 12 10.2S30.6 33.4 24 33.4c-1.3 0-2.6-.2-3.8-.5L14 35.5l1.9-5.2C13.5 28.4 12 25.9 12 23.2 12 17.5 17.4 13 24 13Z',
      fill: Colors.WHITE,
    },
    { shape: 'circle', cx: 19, cy: 23.2, r: 1.8, fill: Colors.WHITE_PURPLE },
    { shape: 'circle', cx: 24, cy: 23.2, r: 1.8, fill: Colors.WHITE_PURPLE },
    { shape: 'circle', cx: 29, cy: 23.2, r: 1.8, fill: Colors.WHITE_PURPLE },
  ],
});

/** Not yet followed: a pink person with a plus on a white disc. */
export const FollowIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 48,
  parts: [
    { shape: 'circle', cx: 24, cy: 24, r: 24, fill: Colors.WHITE },
    ...person(Colors.WHITE_PURPLE, PLUS_BADGE),
  ],
});

/** Already followed: a white person with a tick on the brand disc. */
export const FollowingIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 48,
  gradients: [diagonalGradient('storyFollowingGradient')],
  parts: [brandDisc('storyFollowingGradient', 24), ...person(Colors.WHITE, CHECK_BADGE)],
});

/** The follow confirmation's header icon: a white person with a plus on the brand disc. */
export const FollowConfirmIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 32,
  gradients: [diagonalGradient('followConfirmGradient')],
  parts: [brandDisc('followConfirmGradient', 24), ...person(Colors.WHITE, PLUS_BADGE)],
});

/** A small flag on a pole, drawn to sit in a white circle. */
export const ReportIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 18,
  parts: [
    { d: 'M6 21V3.5', stroke: Colors.BRIGHT_GRAY, strokeWidth: 2, strokeLinecap: 'round' },
    { d: 'M6 4h11.5l-2.6 4.5 2.6 4.5H6V4Z', fill: Colors.RED },
  ],
});
