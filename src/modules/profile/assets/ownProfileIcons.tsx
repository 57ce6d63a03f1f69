/*
 * Defines the profile page's pictures as ready components, built once when the module loads. The
 * icons that need one path hand it to menuIcon, and the pencil alone adds further arguments. The
 * pin and the header picture spell out their parts instead, since each joins a filled circle to a
 * stroked path.
 */
import { Colors } from '../../../core/theme';
import { iconComponent } from '../../../ui/Icon';
import { menuIcon } from '../../../ui/icons/shared';

/** A pencil, drawn white on the gradient disc. */
export const EditProfileIcon = iconComponent(
  menuIcon('M4 20l4-1 11-11-3-3L5 16l-1 4zM14 6l3 3', 16, Colors.WHITE),
);

export const GiftBoxIcon = iconComponent(
  menuIcon('M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0'),
);

export const MissionIcon = iconComponent(menuIcon('M6 3v18M6 4h11l-2 4 2 4H6'));

export const ReferralIcon = iconComponent(
  menuIcon('M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20c0-3 3-5 6-5s6 2 6 5M17 8v6M14 11h6'),
);

/**
 * A ring of radius 3 about the centre (12, 12) with eight strokes around it: four straight ones 3
 * long, and four diagonal ones that run 2 across and 2 down or up.
 */
export const SettingIcon = iconComponent(
  menuIcon(
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2',
  ),
);

/** The location pin before the province. */
export const PinIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 16,
  fill: 'none',
  parts: [
    { d: 'M12 22s7-7 7-12a7 7 0 0 0-14 0c0 5 7 12 7 12z', stroke: Colors.SPRING, strokeWidth: 2 },
    { shape: 'circle', cx: 12, cy: 10, r: 2.5, fill: Colors.SPRING },
  ],
});

/** The picture at the left of the page's header. */
export const ProfileHeaderPicture = iconComponent({
  viewBox: '0 0 24 24',
  size: 28,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 11, fill: Colors.SPRING },
    {
      d: 'M12 12a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6.5 18c1-2.5 3-3.5 5.5-3.5s4.5 1 5.5 3.5',
      stroke: Colors.WHITE,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
  ],
});
