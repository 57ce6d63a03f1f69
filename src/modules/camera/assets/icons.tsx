/*
 * Describes the camera screen's icons as vector path data and turns them into components. Fixed
 * icons go through `iconComponent`, while the flash control chooses between two data sets at
 * render time and hands one to `Icon`. Path coordinates are in `viewBox` units, 24 by 24, whatever
 * the default `size`.
 */
import { Colors } from '../../../core/theme';
import { Icon, ICON_COLOR, iconComponent, type IconData, type IconProps } from '../../../ui/Icon';

export const CloseIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { d: 'M6 6l12 12M18 6L6 18', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

/**
 * Two arcs, each ending at the corner of its arrowhead. The first starts at 4,9 and moves by
 * 14.5,-3 to 18.5,6, where the lines from 18.5,2 turn. Moving an arc means moving its arrowhead
 * too.
 */
export const FlipIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: 'M4 9a8 8 0 0114.5-3M20 15a8 8 0 01-14.5 3M18.5 2v4h-4M5.5 22v-4h4',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * Shared by both flash states, so the bolt keeps its outline when the control is toggled.
 */
const FLASH_BOLT = 'M13 2L4 14h7l-1 8 9-12h-7l1-8z';
const FLASH_ON: IconData = {
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: FLASH_BOLT,
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinejoin: 'round',
      fill: ICON_COLOR,
    },
  ],
};
/**
 * The spread keeps the box, size and colour of the other state, but `parts` replaces the whole
 * list, so the bolt is listed again, unfilled, before the slash.
 */
const FLASH_OFF: IconData = {
  ...FLASH_ON,
  parts: [
    { d: FLASH_BOLT, stroke: ICON_COLOR, strokeWidth: 2, strokeLinejoin: 'round', fill: 'none' },
    { d: 'M3 3l18 18', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
};

/** The flash control: a filled bolt while the flash is on, a struck-through outline while off. */
export function FlashIcon({ on, ...props }: IconProps & { on: boolean }) {
  // `on` is taken out of the props above, so it is not passed down to `Icon`.
  return <Icon data={on ? FLASH_ON : FLASH_OFF} {...props} />;
}

/** The composer's post button: a photo with a plus. */
export const StoryIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: 'M12 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2v-7M3 17l5-5 4 4 3-3 6 6M18 2v6M15 5h6',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** The music sheet's header: a note. */
export const MusicNoteIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 28,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [
    {
      d: 'M9 18V5l12-2v13M9 18a3 3 0 11-6 0 3 3 0 016 0zM21 16a3 3 0 11-6 0 3 3 0 016 0z',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});
