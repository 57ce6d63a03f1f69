/*
 * Holds an editable copy of the stored member filter and draws it as a gender chooser and two
 * range sliders. Edits change the copy alone; the store and server hear of them when the user
 * applies. Applying dispatches the whole copy with the topic's id and closes the sheet, while the
 * other button closes it without saving. Opening, closing or a changed stored filter replaces the
 * copy with the stored one.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { Button } from '../../../ui/Button';
import { Genders } from '../../common/components/choosers/Genders';
import { Slider } from '../../../ui/inputs/Slider';
import { Text } from '../../../ui/Text';
import type { EventLogRecord } from '../../common/types';
import { fetchSetting, updateSetting } from '../actions';
import {
  AGE_RANGE,
  DISTANCE_RANGE,
  genderIdsFor,
  shownAges,
  shownDistances,
  shownGender,
} from '../memberFilter';
import type { TopicSearchSetting } from '../types';

type Id = number | string;

export interface DiscoverSettingsProps {
  /**
   * Goes along with the save, so that handleUpdateDiscoverSetting can reload this topic's data
   * afterwards.
   */
  discoverId: Id;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  width?: number;
}

const LABEL_COLOR = '#646D84';

/**
 * The three field edits share this log shape and differ in the element's name.
 */
const edit = (element: string): EventLogRecord => ({
  action: 'TYPING',
  element,
  itemType: 'TEXT_LINK',
});

function Section({
  label,
  first,
  children,
}: {
  /**
   * A translation key; the translated text is put in capitals.
   */
  label: string;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={first ? undefined : styles.section}>
      <Text style={styles.label}>{I18n.t(label).toUpperCase()}</Text>
      {children}
    </View>
  );
}

interface RangeSliderProps {
  range: { min: number; max: number };
  /** How close the two thumbs may come, in pixels. */
  gap: number;
  width: number;
  value: [number, number];
  /**
   * Gets the thumbs' values, lower bound first, as the callers below read them.
   */
  onRelease: (values: number[]) => void;
}

/** A two-thumb slider of whole numbers over the range, reporting when a thumb is let go. */
function RangeSlider({ range, gap, width, value, onRelease }: RangeSliderProps) {
  return (
    <Slider
      isMulti
      min={range.min}
      max={range.max}
      step={1}
      minMarkerOverlapDistance={gap}
      sliderLength={width}
      value={value}
      onValuesChange={onRelease}
    />
  );
}

/** The member filter: gender, ages and distance, applied to every topic at once. */
export function DiscoverSettings({
  discoverId,
  isOpen,
  setIsOpen,
  width = Metrics.WINDOW_WIDTH - 32,
}: DiscoverSettingsProps) {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.discover.setting);
  // Read so that a language change relabels the form.
  useAppSelector((state) => state.auth.language);
  // Null until a filter has been stored or the user makes a first edit.
  const [copy, setCopy] = useState<TopicSearchSetting | null>(setting);
  // Remembers which flag and record the copy was made from. Records are compared by identity, so a
  // new object with equal fields also resets the form.
  const [builtFrom, setBuiltFrom] = useState({ isOpen, setting });

  // Each opening and closing, and each stored filter, starts the form again from the store.
  if (builtFrom.isOpen !== isOpen || builtFrom.setting !== setting) {
    // Setting state while rendering makes React render again at once, before the old values are
    // shown. builtFrom has to be updated in the same branch, or the condition would stay true and
    // the renders would loop.
    setBuiltFrom({ isOpen, setting });
    setCopy(setting);
  }

  // Asks for the filter once per mount. If that changes the stored record, the check above refills
  // the form.
  useEffect(() => {
    dispatch(fetchSetting());
  }, [dispatch]);

  // Merges into the newest copy, so quick edits do not overwrite one another, and starts from an
  // empty record when there is none. Letting go at 20 and 35 sets age_from to 20 and age_to to 35
  // and leaves gender and distance as they were.
  const change = (fields: TopicSearchSetting) =>
    setCopy((current) => ({ ...(current ?? {}), ...fields }));

  // The chooser's id is turned into the list form the filter keeps; shownGender does the reverse
  // for display.
  const chooseGender = (id: unknown) => {
    dispatch(sendLogEvent(edit('Update_Gender_Filter')));
    change({ gender_ids: genderIdsFor(id) });
  };

  // The edit is logged in any case, but the copy changes only when both ends are present, so a
  // short list cannot store an undefined bound.
  const releaseAges = (values: number[]) => {
    dispatch(sendLogEvent(edit('Update_Age_Filter')));
    if (values.length >= 2) change({ age_from: values[0], age_to: values[1] });
  };

  const releaseDistances = (values: number[]) => {
    dispatch(sendLogEvent(edit('Update_Distance_Filter')));
    if (values.length >= 2) change({ distance_from: values[0], distance_to: values[1] });
  };

  // With no copy there is nothing to save, yet the sheet still closes. Closing does not wait for
  // the server: a refused save is reported by handleUpdateDiscoverSetting, which puts the stored
  // record back.
  const apply = useCallback(() => {
    dispatch(sendLogEvent({ action: 'CLICK', element: 'Save_Topic_Filter', itemType: 'BUTTON' }));
    if (copy) dispatch(updateSetting(copy, discoverId));
    setIsOpen(false);
  }, [copy, discoverId, dispatch, setIsOpen]);

  // No edit needs undoing here, because the change of isOpen resets the copy.
  const cancel = useCallback(() => {
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'Cancel_Save_Topic_Filter', itemType: 'BUTTON' }),
    );
    setIsOpen(false);
  }, [dispatch, setIsOpen]);

  // The same width goes to the form's column, the chooser and both sliders, so they line up; on a
  // window 375 wide the default is 343.
  return (
    <View style={styles.panel} testID="topic-filter-form">
      <View style={{ width }}>
        <Section first label="stories.matching.show_spotlight_of">
          <Genders
            isNotIcon
            isAll
            value={shownGender(copy?.gender_ids)}
            onChange={chooseGender}
            containerStyle={{ width }}
          />
        </Section>
        <Section label="stories.matching.age">
          <RangeSlider
            range={AGE_RANGE}
            gap={25}
            width={width}
            value={shownAges(copy)}
            onRelease={releaseAges}
          />
        </Section>
        <View style={styles.distance}>
          <Section label="stories.matching.near_by">
            <RangeSlider
              range={DISTANCE_RANGE}
              gap={30}
              width={width}
              value={shownDistances(copy)}
              onRelease={releaseDistances}
            />
          </Section>
        </View>
        <View style={styles.buttons}>
          <View style={styles.apply}>
            <Button
              testID="topic-filter-apply"
              label={I18n.t('common.apply')}
              onPress={apply}
              containerStyle={styles.applyBox}
            />
          </View>
          <Button
            notGradient
            testID="topic-filter-all"
            label={I18n.t('common.all')}
            onPress={cancel}
            containerStyle={styles.all}
            textStyle={styles.allText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The distance block's margin of 8 adds to its section's 16, so it stands 24 below the ages. The
 * apply button takes what the fixed 150 of its neighbour and the gap of 8 leave: 185 of a 343 row.
 */
const styles = StyleSheet.create({
  panel: {
    width: Metrics.WINDOW_WIDTH,
    flex: 1,
    alignItems: 'center',
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  section: { marginTop: 16 },
  distance: { marginTop: 8 },
  label: {
    width: Metrics.WINDOW_WIDTH * 0.9,
    marginBottom: 16,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FontFamilies.REGULAR,
    color: LABEL_COLOR,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  apply: { flex: 1, marginRight: 8 },
  applyBox: { width: '100%', height: 44, borderRadius: 24 },
  all: {
    width: 150,
    height: 44,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#ECEDF1',
    backgroundColor: Colors.WHITE,
  },
  allText: { fontSize: 14, color: LABEL_COLOR },
});
