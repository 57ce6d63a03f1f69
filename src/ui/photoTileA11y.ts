import type { AccessibilityRole } from 'react-native';

import { I18n } from '../core/i18n';

interface TileA11y {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
}

/** What a reader says of a photo slot: the photo's place, or the add action of an empty slot. */
export function photoSlotA11y(index: number, filled: boolean): TileA11y {
  return {
    accessibilityRole: 'imagebutton',
    accessibilityLabel: filled
      ? I18n.t('a11y.photo', { value: index + 1 })
      : I18n.t('a11y.add_photo'),
  };
}

/** The small cross on a slot that takes its photo away. */
export function removePhotoA11y(): TileA11y {
  return { accessibilityRole: 'button', accessibilityLabel: I18n.t('a11y.remove_photo') };
}
