import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Metrics } from '../../../../core/theme';
import { BothGendersIcon, FemaleIcon, MaleIcon } from '../../../../ui/icons/chooser';
import type { IconProps } from '../../../../ui/icons/types';
import type { DictionaryEntry } from '../../types';
import { ChoiceButton } from './ChoiceButton';
import { useDictionary } from './useDictionary';

export interface GendersProps {
  /** `id` of the chosen entry; compared strictly, so a text or a list chooses nothing. */
  value?: unknown;
  onChange: (id: DictionaryEntry['id']) => void;
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isNotIcon?: boolean;
  /** Labels the entry with id 3 with the text for "all". */
  isAll?: boolean;
}

/** The drawing of a gender entry by its code: female, male, or both for any other code. */
export function genderIcon(code: unknown): ComponentType<IconProps> {
  if (code === 'FE') return FemaleIcon;
  if (code === 'MA') return MaleIcon;
  return BothGendersIcon;
}

/** The drawing of a gender entry by its code, as one component for a place that shows one gender. */
export function GenderIcon({ code, ...props }: IconProps & { code: unknown }) {
  if (code === 'FE') return <FemaleIcon {...props} />;
  if (code === 'MA') return <MaleIcon {...props} />;
  return <BothGendersIcon {...props} />;
}

/** One pill per gender of the service's dictionary; a tap reports the entry's id. */
export function Genders({
  value,
  onChange,
  itemStyle,
  containerStyle,
  isNotIcon = false,
  isAll = false,
}: GendersProps) {
  const genders = useDictionary('genders', true);
  return (
    <View style={[styles.line, containerStyle]}>
      {genders.map((entry, position) => (
        <ChoiceButton
          key={String(entry.id ?? position)}
          label={isAll && entry.id === 3 ? I18n.t('common.all') : String(entry.name ?? '')}
          selected={entry.id === value}
          Icon={isNotIcon ? null : genderIcon(entry.code)}
          onPress={() => onChange(entry.id)}
          style={itemStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
});
