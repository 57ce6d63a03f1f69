/*
 * Shows three gender tabs and a filter button above a member list. A tap on a tab logs an event,
 * highlights the tab at once and saves the whole filter with the new gender; the highlight then
 * returns to following the store. The filter button logs its own event and raises the store flag
 * that opens the settings sheet.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { FilterIcon } from '../../../ui/icons';
import { FemaleIcon, MaleIcon } from '../../../ui/icons/chooser';
import type { IconProps } from '../../../ui/icons/types';
import { Text } from '../../../ui/Text';
import { openSettingBottomSheet, updateSetting } from '../actions';
import { genderIdsFor, MEMBER_GENDER, shownGender } from '../memberFilter';
import type { TopicRecord } from '../types';

export interface DiscoverSearchTabsProps {
  topic: TopicRecord;
}

interface GenderTab {
  /**
   * Serves as the React key, the test id and the value compared with the highlight, so it must
   * differ between tabs.
   */
  value: number;
  /**
   * A translation key, looked up at render so it follows the language.
   */
  label: string;
  Icon: ComponentType<IconProps> | null;
}

const TABS: readonly GenderTab[] = [
  { value: MEMBER_GENDER.all, label: 'common.all', Icon: null },
  { value: MEMBER_GENDER.female, label: 'common.female', Icon: FemaleIcon },
  { value: MEMBER_GENDER.male, label: 'common.male', Icon: MaleIcon },
];

/** The member list's gender tabs, which save the filter at once, and the icon that opens it. */
export function DiscoverSearchTabs({ topic }: DiscoverSearchTabsProps) {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.discover.setting);
  // Read so that a language change relabels the tabs.
  useAppSelector((state) => state.auth.language);
  // The tapped tab shows until its save ends; then the stored filter, saved or kept, shows again.
  const [tapped, setTapped] = useState<number | null>(null);
  // Counts taps in a ref, since changing it must not cause a render and callbacks from earlier
  // renders must read the newest count.
  const lastTap = useRef(0);
  // The ?? falls back on null alone, so a tapped value of 0 would still win over the stored one.
  const highlighted = tapped ?? shownGender(setting?.gender_ids);

  const choose = useCallback(
    (value: number) => {
      // The event is sent before the save, so it is logged whether or not the save succeeds.
      dispatch(sendLogEvent({ action: 'CLICK', element: 'Filter_By_Gender', itemType: 'BUTTON' }));
      const tap = (lastTap.current += 1);
      setTapped(value);
      // The stored fields are copied in because handleUpdateDiscoverSetting sends the record whole
      // and stores it as the new filter; a gender alone would drop the ages and distances.
      const saving = dispatch(
        updateSetting({ ...(setting ?? {}), gender_ids: genderIdsFor(value) }, topic.id),
      ) as unknown;
      // Promise.resolve accepts a plain value as well as a promise. Tapping female and then male
      // makes taps 1 and 2: when save 1 ends, lastTap is 2, so male stays highlighted; when save 2
      // ends, the counts match and the highlight is released to the store.
      void Promise.resolve(saving).then(() => {
        if (lastTap.current === tap) setTapped(null);
      });
    },
    [dispatch, setting, topic.id],
  );

  const openFilter = useCallback(() => {
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'Open_Filter_For_Topic', itemType: 'BUTTON' }),
    );
    dispatch(openSettingBottomSheet(true));
  }, [dispatch]);

  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        {TABS.map(({ value, label, Icon }) => {
          // The active tab differs in icon size, icon colour and label style, and is marked as
          // selected for screen readers.
          const active = value === highlighted;
          return (
            <TouchableOpacity
              key={value}
              testID={`topic-tab-${value}`}
              accessibilityRole="tab"
              {...a11yState({ selected: active })}
              onPress={() => choose(value)}
              style={styles.tab}
            >
              {Icon ? (
                <View style={styles.icon}>
                  <Icon
                    size={active ? 20 : 16}
                    color={active ? Colors.BRIGHT_GRAY : Colors.MANATEE}
                  />
                </View>
              ) : null}
              <Text style={active ? styles.activeLabel : styles.label}>{I18n.t(label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        accessibilityLabel={I18n.t('common.filter')}
        testID="topic-filter"
        accessibilityRole="button"
        hitSlop={8}
        onPress={openFilter}
      >
        <FilterIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginBottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { width: 76, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  label: { fontSize: 12, fontFamily: FontFamilies.REGULAR, color: Colors.MANATEE },
  activeLabel: { fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BRIGHT_GRAY },
});
