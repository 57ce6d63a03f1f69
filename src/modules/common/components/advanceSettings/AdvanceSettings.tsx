/*
 * Lists the advanced settings with their current values, and turns a tap into a control record in
 * the store. The lines come from the service list once it has entries, and from the built-in items
 * until then. The component holds no values itself: they come in through `values`, and editing
 * happens in whichever sheet listens to the record.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdvanceSettingCode } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { fetchAdvanceSettingInfo, updateAdvanceSettingControl } from '../../actions';
import { ChevronRightIcon } from '../../../../ui/icons/common';
import { Text } from '../../../../ui/Text';
import {
  advanceValueText,
  buildAdvanceSettingItems,
  settingFromService,
  type AdvanceSettingItem,
  type AdvanceSettingValues,
} from './items';

export interface AdvanceSettingsProps {
  values: AdvanceSettingValues;
  /** The current language; the built-in labels are rebuilt when it changes. */
  language: 'vi' | 'en' | (string & {});
  /** Options mode: HEIGHT and WEIGHT show chosen options instead of a range. */
  notShowRangeHeightWeight?: boolean;
}

function AdvanceSettingsList({
  values,
  language,
  notShowRangeHeightWeight = false,
}: AdvanceSettingsProps) {
  const dispatch = useAppDispatch();
  const serviceList = useAppSelector((state) => state.common.advanceSettingInfo);

  useEffect(() => {
    dispatch(fetchAdvanceSettingInfo());
  }, [dispatch]);

  // Also passed to `settingFromService` below, so a language change rebuilds the service lines as
  // well as the built-in ones.
  const builtIn = useMemo(() => buildAdvanceSettingItems(language), [language]);
  const lines = useMemo<AdvanceSettingItem[]>(() => {
    // Covers the time before the reply, an empty reply and a stored value that is not an array.
    if (!Array.isArray(serviceList) || serviceList.length === 0) return builtIn;
    // An entry that maps to null gets no line; the others keep the order of the service.
    return serviceList
      .map((entry) => settingFromService(entry, builtIn))
      .filter((entry): entry is AdvanceSettingItem => entry !== null);
  }, [serviceList, builtIn]);

  // The record carries all the sheet needs to draw: title, setting code, height and choice mode.
  // The current value is not in it, as the sheet reads that from its own `values`.
  const open = (item: AdvanceSettingItem) =>
    dispatch(
      updateAdvanceSettingControl({
        isVisibleBottomSheet: true,
        label: item.name,
        settingType: item.code as AdvanceSettingCode,
        height: item.height,
        isMultiOption: item.isMultiOption,
      }),
    );

  return (
    <View testID="advance-settings">
      {lines.map((item) => {
        // A `HEIGHT` value of `[160, 185]` reads "160cm - 185cm" here. An incomplete range such as
        // `[160]` gives an empty text, and then the value line is left out.
        const valueText = advanceValueText(
          item.code,
          values?.[item.code],
          notShowRangeHeightWeight,
        );
        // May be absent; the fixed 24-point box around it stays, so the labels remain aligned.
        const { Icon } = item;
        return (
          <Pressable
            key={item.code}
            accessibilityRole="button"
            testID={`advance-setting-${item.code}`}
            onPress={() => open(item)}
            style={styles.line}
          >
            <View style={styles.icon}>
              {Icon ? <Icon size={24} color={Colors.PALE_SKY} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{item.name}</Text>
              {valueText ? (
                <Text style={styles.value} numberOfLines={2}>
                  {valueText}
                </Text>
              ) : null}
            </View>
            <ChevronRightIcon size={20} color={Colors.MANATEE} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The advanced settings, one line each; a tap asks the sheet to edit that setting. */
export const AdvanceSettings = memo(AdvanceSettingsList);

const styles = StyleSheet.create({
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  label: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, color: Colors.BRIGHT_GRAY },
  value: { marginTop: 4, fontSize: 14, color: Colors.WHITE_PURPLE },
});
