/*
 * Draws the editor for one setting and reports each new value through `onChange`. Height and
 * weight get a range slider unless options mode is on; other settings get a list of options to
 * tap. The options are either a fixed yes and no or a list kept in the store, which is requested
 * when the setting changes and nothing is stored for it. Some lists can be narrowed by a search
 * text that lives here and is dropped when the sheet closes. The chosen value is not held here: it
 * comes in as `value`, and a tap or a drag computes the next one from it.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetScrollView, BottomSheetTextInput } from '../../../../ui/lazy/bottomSheet';
import { a11yState } from '../../../../ui/a11yState';
import { ADVANCE_SETTINGS } from '../../../../core/constants';
import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { useSoftInputMode } from '../../../../platform/softInput';
import { fetchAdvanceChildrenSettingInfo } from '../../actions';
import { ClearIcon, SearchIcon } from '../../../../ui/icons/common';
import type { AdvanceOption } from '../../types';
import { filterBySearch } from '../choosers/search';
import { Slider } from '../../../../ui/inputs/Slider';
import { Text } from '../../../../ui/Text';
import { isRangeSetting, RANGE_SETTINGS, type AdvanceSettingValue } from './items';

export interface SettingOptionsProps {
  type: string;
  label: string;
  isMultiOption: boolean;
  visible: boolean;
  notShowRangeHeightWeight?: boolean;
  value: AdvanceSettingValue;
  /** The new value of setting `code`; with `keepOpen` the sheet stays open. */
  onChange: (code: string, value: AdvanceSettingValue, keepOpen?: boolean) => void;
}

/**
 * These two settings are answered from `yesNoOptions` and are not requested from the service.
 */
const FIXED_YES_NO: readonly string[] = [ADVANCE_SETTINGS.RELIGION, ADVANCE_SETTINGS.PET];
const SEARCHABLE: readonly string[] = [ADVANCE_SETTINGS.CHARACTER, ADVANCE_SETTINGS.LANGUAGE];
/**
 * Their option labels carry the description: "Thấp" with "dưới 160cm" reads "Thấp (dưới 160cm)".
 */
const WITH_DESCRIPTION: readonly string[] = [ADVANCE_SETTINGS.HEIGHT, ADVANCE_SETTINGS.WEIGHT];
/**
 * A constant rather than a new `[]`, so the fallback list keeps its identity between renders.
 */
const NO_OPTIONS: AdvanceOption[] = [];

/**
 * A function, so the names are translated when the list is built and not once at import.
 */
const yesNoOptions = (): AdvanceOption[] => [
  { id: 1, name: I18n.t('common.yes') },
  { id: 0, name: I18n.t('common.no') },
];

const nameOfOption = (option: AdvanceOption) => option?.name;

/**
 * A value may also be a numeric range. `[160, 185]` yields an empty list here, so a range left
 * from the slider counts as nothing chosen in options mode.
 */
function asOptions(value: AdvanceSettingValue): AdvanceOption[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is AdvanceOption => !!entry && typeof entry === 'object')
    : [];
}

/**
 * The value after a tap on an option: a chosen option is taken out; another is appended in
 * multiple choice and replaces the choice in single choice.
 */
export function tapOption(
  value: AdvanceSettingValue,
  option: AdvanceOption,
  isMultiOption: boolean,
): AdvanceOption[] {
  const chosen = asOptions(value);
  // Compared by id, since a held choice and a listed option may be different objects. In multiple
  // choice, tapping 31 with `[32]` held gives `[32, 31]`, and tapping 32 then gives `[31]`. In
  // single choice, tapping the held option gives `[]`.
  if (chosen.some((entry) => entry.id === option.id)) {
    return chosen.filter((entry) => entry.id !== option.id);
  }
  return isMultiOption ? [...chosen, option] : [option];
}

function optionLabel(code: string, option: AdvanceOption): string {
  const name = String(option.name ?? '');
  return WITH_DESCRIPTION.includes(code) ? `${name} (${String(option.description ?? '')})` : name;
}

interface RangeEditorProps {
  code: string;
  label: string;
  value: AdvanceSettingValue;
  onChange: SettingOptionsProps['onChange'];
}

/**
 * Expects `code` to have an entry in `RANGE_SETTINGS`; the caller checks this with
 * `isRangeSetting`. It passes `keepOpen` with each change, because a drag that closed the sheet
 * could not be adjusted further.
 */
function RangeEditor({ code, label, value, onChange }: RangeEditorProps) {
  const { min, max, hintKey } = RANGE_SETTINGS[code];
  // Anything short of two ends falls back to the whole range: for height, `[170]` starts the
  // slider at 50 and 300.
  const ends =
    Array.isArray(value) && value.length > 1 ? [Number(value[0]), Number(value[1])] : [min, max];
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{label}</Text>
      <Text style={styles.hint}>{I18n.t(hintKey)}</Text>
      <View style={styles.slider}>
        <Slider
          isMulti
          min={min}
          max={max}
          step={1}
          value={ends}
          sliderLength={Metrics.WINDOW_WIDTH - 64}
          onValuesChange={(values) => onChange(code, [values[0], values[1]], true)}
        />
      </View>
    </View>
  );
}

/** The editor of one advanced setting: a list of options, or a range slider for height and weight. */
export function SettingOptions({
  type,
  label,
  isMultiOption,
  visible,
  notShowRangeHeightWeight = false,
  value,
  onChange,
}: SettingOptionsProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.common.advanceChildrenSettings?.[type]);
  const [search, setSearch] = useState('');
  // The field shows `search` at once, while the filtering follows in a less urgent render, so
  // typing stays responsive on a long list.
  const deferredSearch = useDeferredValue(search);
  // Starts empty, so the first real setting code counts as a change. A ref, because updating it
  // must not cause a render.
  const previousType = useRef('');
  // The search field sits low in the sheet: the Android window slides up over it for the keyboard.
  useSoftInputMode('pan', 0);

  // An empty stored list counts as nothing stored, so it is requested again when the setting is
  // next switched to.
  const hasStored = Array.isArray(stored) && stored.length > 0;
  useEffect(() => {
    // The effect also reruns when `hasStored` flips; this comparison keeps such a rerun from
    // sending a second request for the same setting.
    const changed = type !== previousType.current;
    previousType.current = type;
    if (changed && type && !FIXED_YES_NO.includes(type) && !hasStored) {
      dispatch(fetchAdvanceChildrenSettingInfo(type));
    }
  }, [type, hasStored, dispatch]);

  // Closing the sheet empties the search.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the children. Updating `wasVisible` first makes the condition false on that
  // pass, so it cannot loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setSearch('');
  }

  const searchable = SEARCHABLE.includes(type);
  const options = useMemo(() => {
    if (FIXED_YES_NO.includes(type)) return yesNoOptions();
    const list = Array.isArray(stored) ? stored : NO_OPTIONS;
    // The search applies only to searchable settings, as the others show no field in which a text
    // could be seen or cleared.
    return searchable ? filterBySearch(list, nameOfOption, deferredSearch) : list;
  }, [type, stored, searchable, deferredSearch]);

  // This return has to stay below all the hooks: the component stays mounted while `type` changes,
  // and React needs the same hooks in the same order on each render.
  if (isRangeSetting(type, notShowRangeHeightWeight)) {
    return <RangeEditor code={type} label={label} value={value} onChange={onChange} />;
  }

  const chosen = asOptions(value);
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{label}</Text>
      {searchable ? (
        <View style={styles.search}>
          <BottomSheetTextInput
            testID="setting-options-search"
            value={search}
            onChangeText={setSearch}
            placeholder={I18n.t('common.search')}
            placeholderTextColor={Colors.GRAY60}
            style={styles.searchInput}
          />
          {search ? (
            <Pressable
              accessibilityLabel={I18n.t('common.clear')}
              accessibilityRole="button"
              testID="setting-options-clear"
              hitSlop={8}
              onPress={() => setSearch('')}
            >
              <ClearIcon size={20} color={Colors.MANATEE} />
            </Pressable>
          ) : (
            <SearchIcon size={20} color={Colors.MANATEE} />
          )}
        </View>
      ) : null}
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" style={styles.options}>
        {options.map((option) => {
          // Matched by id, as in `tapOption`, so the highlight agrees with what a tap will do.
          const selected = chosen.some((entry) => entry.id === option.id);
          const color = selected ? Colors.WHITE_PURPLE : Colors.BRIGHT_GRAY;
          // Drawn as a second line for the zodiac only; for height and weight it is already part
          // of the label.
          const description = String(option.description ?? '');
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole={isMultiOption ? 'checkbox' : 'radio'}
              accessibilityLabel={optionLabel(type, option)}
              {...a11yState({ checked: selected })}
              onPress={() => onChange(type, tapOption(value, option, isMultiOption))}
              style={styles.option}
            >
              <Text style={[styles.optionText, { color }]}>{optionLabel(type, option)}</Text>
              {type === ADVANCE_SETTINGS.ZODIAC && description ? (
                <Text style={[styles.optionDescription, { color }]}>{description}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  title: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 16, color: Colors.BRIGHT_GRAY },
  hint: { marginTop: 8, fontSize: 14, color: Colors.PALE_SKY },
  slider: { marginTop: 32, alignItems: 'center' },
  search: {
    marginTop: 12,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BOTTICELLI,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 14,
    color: Colors.BRIGHT_GRAY,
  },
  options: { marginTop: 8 },
  option: { paddingVertical: 12 },
  optionText: { fontFamily: FontFamilies.MEDIUM, fontSize: 14 },
  optionDescription: { marginTop: 2, fontSize: 12 },
});
