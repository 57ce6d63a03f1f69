import type { ComponentType } from 'react';

import { ADVANCE_SETTINGS, type AdvanceSettingCode } from '../../../../core/constants';
import { I18n } from '../../../../core/i18n';
import {
  CharacterIcon,
  ChildrenIcon,
  HeightIcon,
  LanguageIcon,
  PetIcon,
  ReligionIcon,
  SmokeIcon,
  WeightIcon,
  ZodiacIcon,
} from '../../../../ui/icons/advance';
import type { IconProps } from '../../../../ui/icons/types';
import type { AdvanceOption, AdvanceSettingControl } from '../../types';

/** A setting's value: the chosen options in order, or for a height or weight range [low, high]. */
export type AdvanceSettingValue = readonly AdvanceOption[] | readonly number[];

/** The host's values, by setting code; a missing code counts as an empty list. */
export type AdvanceSettingValues = Partial<
  Record<AdvanceSettingCode | (string & {}), AdvanceSettingValue>
>;

export interface AdvanceSettingItem {
  code: AdvanceSettingCode | (string & {});
  name: string;
  Icon?: ComponentType<IconProps>;
  /** The sheet's height in pixels while this setting is edited. */
  height: number;
  isMultiOption: boolean;
}

/** The built-in settings, in the order they are listed when the service has sent none. */
export const ADVANCE_SETTING_ITEMS = [
  {
    code: ADVANCE_SETTINGS.CHILDREN,
    labelKey: 'stories.matching.children',
    Icon: ChildrenIcon,
    height: 220,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.LANGUAGE,
    labelKey: 'stories.matching.language',
    Icon: LanguageIcon,
    height: 500,
    isMultiOption: true,
  },
  {
    code: ADVANCE_SETTINGS.SMOKE,
    labelKey: 'stories.matching.smoke',
    Icon: SmokeIcon,
    height: 220,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.RELIGION,
    labelKey: 'stories.matching.religion',
    Icon: ReligionIcon,
    height: 168,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.PET,
    labelKey: 'stories.matching.pet',
    Icon: PetIcon,
    height: 168,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.ZODIAC,
    labelKey: 'stories.matching.zodiac',
    Icon: ZodiacIcon,
    height: 600,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.HEIGHT,
    labelKey: 'stories.matching.height',
    Icon: HeightIcon,
    height: 278,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.WEIGHT,
    labelKey: 'stories.matching.weight',
    Icon: WeightIcon,
    height: 278,
    isMultiOption: false,
  },
  {
    code: ADVANCE_SETTINGS.CHARACTER,
    labelKey: 'stories.matching.character',
    Icon: CharacterIcon,
    height: 540,
    isMultiOption: true,
  },
] as const;

/** The built-in settings with their labels in the given language (the current one when absent). */
export function buildAdvanceSettingItems(language?: string | null): AdvanceSettingItem[] {
  return ADVANCE_SETTING_ITEMS.map(({ labelKey, ...item }) => ({
    ...item,
    name: I18n.t(labelKey, { locale: language }),
  }));
}

/** A service entry laid over the built-in entry of its code; null for an entry without a code. */
export function settingFromService(
  entry: Record<string, unknown>,
  builtIn: readonly AdvanceSettingItem[],
): AdvanceSettingItem | null {
  const code = typeof entry?.code === 'string' ? entry.code : '';
  if (!code) return null;
  const base = builtIn.find((item) => item.code === code);
  return {
    code,
    Icon: base?.Icon,
    name: typeof entry.name === 'string' ? entry.name : (base?.name ?? code),
    height: typeof entry.height === 'number' ? entry.height : (base?.height ?? 0),
    isMultiOption:
      typeof entry.isMultiOption === 'boolean' ? entry.isMultiOption : Boolean(base?.isMultiOption),
  };
}

/** The ranges that HEIGHT and WEIGHT are edited in while the host works with ranges. */
export const RANGE_SETTINGS: Readonly<
  Record<string, { min: number; max: number; unit: string; hintKey: string }>
> = {
  [ADVANCE_SETTINGS.HEIGHT]: { min: 50, max: 300, unit: 'cm', hintKey: 'common.height_option' },
  [ADVANCE_SETTINGS.WEIGHT]: { min: 20, max: 200, unit: 'kg', hintKey: 'common.weight_option' },
};

export function isRangeSetting(code: string, notShowRangeHeightWeight: boolean): boolean {
  return !notShowRangeHeightWeight && code in RANGE_SETTINGS;
}

/**
 * The value text under a setting's label: a range as "150cm - 180cm" (nothing until both ends are
 * set), otherwise the chosen options' names joined by ", ".
 */
export function advanceValueText(
  code: string,
  value: AdvanceSettingValue | undefined,
  notShowRangeHeightWeight: boolean,
): string {
  if (!Array.isArray(value) || value.length === 0) return '';
  if (isRangeSetting(code, notShowRangeHeightWeight)) {
    const { unit } = RANGE_SETTINGS[code];
    return value.length > 1 ? `${value[0]}${unit} - ${value[1]}${unit}` : '';
  }
  return value
    .map((option) => (option && typeof option === 'object' ? String(option.name ?? '') : ''))
    .join(', ');
}

export const EMPTY_ADVANCE_CONTROL: AdvanceSettingControl = {
  isVisibleBottomSheet: false,
  settingType: '',
  label: '',
  height: 0,
  isMultiOption: false,
};
