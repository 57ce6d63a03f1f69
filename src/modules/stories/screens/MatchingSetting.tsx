/*
 * Lets the user edit the matching filter and saves it. Mounting requests the stored record; when
 * it lands in the store, the wrapper copies it into a local draft, which the radios, sliders,
 * hobbies row and advanced settings then change. Apply sends the draft and reset sends a fixed
 * record, and both reload the feed and close the screen through afterSave. Hobbies are chosen on
 * another screen and come back through the route params, which MatchingSetting passes down as
 * pickedHobbies.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n, useAppDispatch, useAppSelector, type RootStackParamList } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { logging, type HobbyEntry } from '../../common';
import { AdvanceSettingBottomSheet } from '../../common/components/advanceSettings/AdvanceSettingBottomSheet';
import { AdvanceSettings } from '../../common/components/advanceSettings/AdvanceSettings';
import type {
  AdvanceSettingValue,
  AdvanceSettingValues,
} from '../../common/components/advanceSettings/items';
import { Button } from '../../../ui/Button';
import { Genders } from '../../common/components/choosers/Genders';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Slider } from '../../../ui/inputs/Slider';
import { Text } from '../../../ui/Text';
import {
  clearSetting,
  fetchUsersStories,
  getMatchingSettingDetail,
  saveMatchingSetting,
} from '../actions';
import {
  AGE_TRACK,
  DISTANCE_TRACK,
  formFromRecord,
  hobbiesLine,
  RESET_MATCHING_SETTING,
  shownAges,
  shownDistances,
  shownLookingFor,
} from '../matchingForm';
import type { MatchingSettingDraft } from '../types';

export interface MatchingSettingHeaderProps {
  onGoBack: () => void;
  clearFilter: () => void;
  /**
   * The switch shows the opposite of this value: false draws it on and true draws it off. Null or
   * undefined means no switch at all, not one that is off.
   */
  isDisable: boolean | null | undefined;
}

/** The filter's bar; its switch shows only when the screen hands it a disable state. */
export function MatchingSettingHeader({
  onGoBack,
  clearFilter,
  isDisable,
}: MatchingSettingHeaderProps) {
  return (
    <HeaderBack
      label={I18n.t('stories.matching.header_label')}
      goBack={onGoBack}
      right={
        isDisable == null ? undefined : (
          <Switch
            testID="matching-setting-switch"
            value={!isDisable}
            onValueChange={clearFilter}
            trackColor={{ true: Colors.WHITE_PURPLE, false: Colors.GRAY_SEMILIGHT }}
          />
        )
      }
    />
  );
}

interface SectionProps {
  label: string;
  /** A slider writes its numbers under its track, outside its own box: the section makes room. */
  hasSliderLabels?: boolean;
  children: React.ReactNode;
}

/**
 * The label is a translation key, put in upper case after translation.
 */
function Section({ label, hasSliderLabels = false, children }: SectionProps) {
  return (
    <View style={[styles.section, hasSliderLabels && styles.sliderSection]}>
      <Text style={styles.sectionLabel}>{I18n.t(label).toUpperCase()}</Text>
      {children}
    </View>
  );
}

export interface MatchingSettingWrapperProps {
  onGoBack: () => void;
  navigation?: unknown;
  /** The hobby picker's latest choice, from the screen's params. */
  pickedHobbies?: readonly object[];
}

export function MatchingSettingWrapper({ onGoBack, pickedHobbies }: MatchingSettingWrapperProps) {
  const dispatch = useAppDispatch();
  // The reducer makes a new data object when a detail reply brings a record or a save succeeds,
  // and keeps the old one on a failed load. The comparison by reference below relies on that.
  const record = useAppSelector((state) => state.stories.settingMatching.data);
  const isLoading = useAppSelector((state) => state.stories.settingMatching.isLoading);
  const language = useAppSelector((state) => state.auth.language);
  // The draft holds edits that the store does not know of until they are saved. The initializer
  // function builds it on the first render alone.
  const [form, setForm] = useState<MatchingSettingDraft>(() => formFromRecord(record));
  const [, setIsDisable] = useState<boolean | null>(() => record?.is_disable ?? null);
  const [builtFrom, setBuiltFrom] = useState(record);

  // A new stored record rebuilds the form in the same render; unsaved edits give way to it.
  if (builtFrom !== record) {
    // Setting state during render makes React run this component again before it draws the
    // children, so the old form does not flash up. builtFrom has to be updated here: otherwise the
    // condition would stay true and the render would loop.
    setBuiltFrom(record);
    setForm(formFromRecord(record));
    if (record?.is_disable != null) setIsDisable(record.is_disable);
  }

  // Each opening of the screen asks for the record again; until the reply arrives the form gives
  // way to the indicator.
  useEffect(() => {
    dispatch(getMatchingSettingDetail());
  }, [dispatch]);

  const setValue = useCallback(
    <K extends keyof MatchingSettingDraft>(field: K, value: MatchingSettingDraft[K]) => {
      // Updating from the current form instead of a captured one keeps two changes made before the
      // next render from overwriting each other, and lets the callback go without dependencies.
      setForm((current) => ({ ...current, [field]: value }));
    },
    [],
  );

  // Each list the picker hands back is a new one: it goes into the form once, as it arrives.
  const [takenPick, setTakenPick] = useState(pickedHobbies);
  if (takenPick !== pickedHobbies) {
    setTakenPick(pickedHobbies);
    // The test is for an array, not for content, so an emptied list clears the hobbies, while
    // params without a list leave them as they are.
    if (Array.isArray(pickedHobbies)) setValue('hobbies', pickedHobbies as HobbyEntry[]);
  }

  // Passed to saveMatchingSetting as its callback rather than run straight after the dispatch, so
  // a refused save leaves the screen open with the edits in place.
  const afterSave = useCallback(() => {
    dispatch(fetchUsersStories({ refresh: true }));
    onGoBack();
  }, [dispatch, onGoBack]);

  const apply = useCallback(() => {
    dispatch(logging('CLICK_UPDATE_FILTER', { event: 'CLICK_UPDATE_FILTER' }));
    // Missing hobbies are sent as an empty list. The draft still holds whole hobby entries at this
    // point; the request body carries their ids.
    dispatch(saveMatchingSetting({ ...form, hobbies: form.hobbies ?? [] }, afterSave));
  }, [afterSave, dispatch, form]);

  const resetData = useCallback(() => {
    dispatch(logging('CLICK_RESET_FILTER', { event: 'CLICK_RESET_FILTER' }));
    // The fixed record is sent whatever the draft holds, and the draft itself is not touched here.
    dispatch(saveMatchingSetting(RESET_MATCHING_SETTING, afterSave));
  }, [afterSave, dispatch]);

  const clearFilter = useCallback(() => {
    dispatch(logging('CLICK_DELETE_FILTER', { event: 'CLICK_DELETE_FILTER' }));
    dispatch(
      clearSetting((disabled) => {
        dispatch(fetchUsersStories({ refresh: true }));
        onGoBack();
        setIsDisable(typeof disabled === 'boolean' ? disabled : null);
      }),
    );
  }, [dispatch, onGoBack]);

  // The picker gets plain data and the name of the route to return to, not a callback. The list
  // comes from the draft, so reopening the picker starts from the latest choice and not from the
  // stored one.
  const openHobbies = useCallback(() => {
    navigate(RouterName.HobbiesSearchScreen, {
      hobbies: form.hobbies as readonly object[] | undefined,
      backTo: RouterName.MatchingSetting,
    });
  }, [form.hobbies]);

  // The memo keeps one reference while form.advances is unchanged; without it a missing value
  // would give the two children below a new empty object on every render.
  const advances = useMemo(() => (form.advances ?? {}) as AdvanceSettingValues, [form.advances]);
  // Replaces the value under one code and keeps the others: setting PET leaves HEIGHT as it was.
  // The draft holds advances keyed by code, unlike the list in the stored record.
  const setAdvance = useCallback((code: string, value: AdvanceSettingValue) => {
    setForm((current) => ({
      ...current,
      advances: { ...(current.advances ?? {}), [code]: value },
    }));
  }, []);

  // The switch stays hidden: the screen never hands the header its disable state.
  const header = (
    <MatchingSettingHeader onGoBack={onGoBack} clearFilter={clearFilter} isDisable={null} />
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The draft lives in this component, so it outlasts the time the form is off
  // screen.
  if (isLoading) {
    return (
      <View style={styles.root}>
        {header}
        <View style={styles.loading} testID="matching-setting-loading">
          <ActivityIndicator size="small" color={Colors.GREY_BLACK} />
        </View>
      </View>
    );
  }

  // No text means that no hobbies are chosen, and the row then shows the prompt instead.
  const hobbiesText = hobbiesLine(form.hobbies);
  // The shown helpers work out what the radios and sliders display without writing to the draft;
  // the change handlers do the writing. Each slider stores both ends in a single update, so the
  // draft does not hold a new start beside an old end. The bottom sheet sits outside the
  // ScrollView and shares the advances value with the AdvanceSettings rows.
  return (
    <View style={styles.root}>
      {header}
      <ScrollView
        style={styles.form}
        showsVerticalScrollIndicator={false}
        testID="matching-setting-form"
      >
        <Section label="stories.matching.show_spotlight_of">
          <Genders
            isNotIcon
            value={shownLookingFor(form)}
            onChange={(id) =>
              setValue('looking_for_id', id as MatchingSettingDraft['looking_for_id'])
            }
          />
        </Section>
        <Section label="stories.matching.age" hasSliderLabels>
          <Slider
            isMulti
            min={AGE_TRACK.min}
            max={AGE_TRACK.max}
            step={1}
            minMarkerOverlapDistance={25}
            value={shownAges(form)}
            onValuesChange={([from, to]) =>
              setForm((current) => ({ ...current, age_from: from, age_to: to }))
            }
          />
        </Section>
        <Section label="stories.matching.near_by" hasSliderLabels>
          <Slider
            isMulti
            min={DISTANCE_TRACK.min}
            max={DISTANCE_TRACK.max}
            step={1}
            minMarkerOverlapDistance={30}
            value={shownDistances(form)}
            onValuesChange={([from, to]) =>
              setForm((current) => ({ ...current, distance_from: from, distance_to: to }))
            }
          />
        </Section>
        <Section label="stories.matching.hobbies">
          <TouchableOpacity
            style={styles.hobbies}
            onPress={openHobbies}
            testID="matching-setting-hobbies"
          >
            <Text numberOfLines={1} style={styles.hobbiesText}>
              {hobbiesText ?? I18n.t('stories.matching.choose_hobbies')}
            </Text>
          </TouchableOpacity>
        </Section>
        <Section label="stories.matching.advance">
          <AdvanceSettings values={advances} language={language ?? 'vi'} />
        </Section>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          notGradient
          label={I18n.t('common.reset')}
          onPress={resetData}
          containerStyle={styles.reset}
          textStyle={styles.resetText}
          testID="matching-setting-reset"
        />
        <View style={styles.apply}>
          <Button
            label={I18n.t('common.apply')}
            onPress={apply}
            containerStyle={styles.applyBox}
            testID="matching-setting-apply"
          />
        </View>
      </View>
      <AdvanceSettingBottomSheet values={advances} setValue={setAdvance} />
    </View>
  );
}

export interface MatchingSettingProps {
  navigation: { goBack: () => void };
  route?: { params?: RootStackParamList['MatchingSetting'] };
}

/** The matching filter that shapes the story feed. */
export function MatchingSetting({ navigation, route }: MatchingSettingProps) {
  // Kept stable because afterSave and clearFilter depend on it; a new function on every render
  // would rebuild them and apply as well.
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID="route-MatchingSetting">
      <MatchingSettingWrapper
        navigation={navigation}
        onGoBack={onGoBack}
        pickedHobbies={route?.params?.hobbies}
      />
    </View>
  );
}

/**
 * Reset has a fixed width and apply takes the rest of the row: in a window 360 wide, the paddings
 * of 32, the 120 of reset and the gap of 8 leave 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1, paddingHorizontal: 16 },
  section: { marginTop: 24 },
  sliderSection: { paddingBottom: 36 },
  sectionLabel: {
    marginBottom: 12,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 14,
    color: Colors.BRIGHT_GRAY,
  },
  hobbies: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#F9FAFC',
  },
  hobbiesText: { fontSize: 14, color: Colors.BRIGHT_GRAY },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  reset: {
    width: 120,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.GRAY_SEMILIGHT,
    backgroundColor: Colors.WHITE,
  },
  resetText: { color: Colors.PALE_SKY },
  apply: { flex: 1, marginLeft: 8 },
  applyBox: { width: '100%', height: 44 },
});
