import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';
import { menuIcon } from '../../../ui/icons/shared';

/** A globe. */
export const LanguageIcon = iconComponent(
  menuIcon('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18'),
);

/** A shield. */
export const PrivacyIcon = iconComponent(
  menuIcon('M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6l7-3zM9 12l2 2 4-4'),
);

/** A crossed-out circle. */
export const BlockIcon = iconComponent(
  menuIcon('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM5.6 5.6l12.8 12.8'),
);

/** A door with an arrow leaving it. */
export const LogoutIcon = iconComponent(menuIcon('M14 4H6v16h8M10 12h10M17 9l3 3-3 3'));

/** The check mark of the chosen language. */
export const CheckIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.SPRING,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: ICON_COLOR },
    { d: 'M7 12l3.5 3.5L17 9', stroke: Colors.WHITE, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});
