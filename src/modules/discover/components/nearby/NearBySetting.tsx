import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  useAppDispatch,
  useAppSelector,
} from '../../../../core';
import { Genders } from '../../../common/components/choosers/Genders';
import { Slider } from '../../../../ui/inputs/Slider';
import { Text } from '../../../../ui/Text';
import { fetchNearBySetting, updateNearBySetting } from '../../actions';
import type { NearBySettingRecord, TopicRecord } from '../../types';
import { ExpandableView } from './ExpandableView';
import { UserSetting } from './UserSetting';
import {
  defaultSaveOf,
  nearBySaveOf,
  needsDefaultSave,
  workingFilterOf,
  type NearByWorkingFilter,
} from './workingFilter';

export interface NearBySettingProps {
  /** The route's topic; a route without one gives an empty record. */
  topic: Partial<TopicRecord>;
}

const FORM_HEIGHT = 360;
const SLIDER_LENGTH = Metrics.WINDOW_WIDTH - 90;
const AGE_BOUNDS = [15, 50] as const;
const DISTANCE_BOUNDS = [0, 30] as const;
const ON_LABEL = '#ED4066';
// The web's switch takes the thumb's on colour from a prop of its own, which native ignores.
const WEB_ON_THUMB = { activeThumbColor: Colors.WHITE_PURPLE } as Partial<SwitchProps>;
const OFF_LABEL = '#646D84';

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

interface RangeSectionProps {
  label: string;
  testID: string;
  bounds: readonly [number, number];
  shown: [number, number];
  onChange: (from: number, to: number) => void;
}

/** A labelled two-thumb slider that reports its pair when a thumb is let go. */
function RangeSection({ label, testID, bounds, shown, onChange }: RangeSectionProps) {
  // The slider writes its numbers under the track: the section leaves room for them.
  return (
    <View style={styles.rangeSection}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Slider
        isMulti
        testID={testID}
        min={bounds[0]}
        max={bounds[1]}
        step={1}
        sliderLength={SLIDER_LENGTH}
        value={shown}
        onValuesChange={([from, to]) => onChange(from, to)}
      />
    </View>
  );
}

interface NearByFormProps {
  filter: NearByWorkingFilter;
  change: (fields: Partial<NearByWorkingFilter>) => void;
}

/** The form under the row; every control changes the panel's copy only. */
function NearByForm({ filter, change }: NearByFormProps) {
  const offline = filter.offline_search === true;
  return (
    <View style={styles.form} testID="nearby-filter-form">
      <RangeSection
        label={I18n.t('stories.matching.age')}
        testID="nearby-age"
        bounds={AGE_BOUNDS}
        shown={[filter.age_from || 18, filter.age_to || 35]}
        onChange={(from, to) => change({ age_from: from, age_to: to })}
      />
      <Section label={I18n.t('stories.matching.show_spotlight_of')}>
        <Genders
          isNotIcon
          isAll
          value={filter.gender_ids}
          onChange={(id) => {
            if (typeof id === 'number') change({ gender_ids: id });
          }}
          containerStyle={styles.genders}
          itemStyle={styles.gender}
        />
      </Section>
      <RangeSection
        label={I18n.t('stories.matching.near_by')}
        testID="nearby-distance"
        bounds={DISTANCE_BOUNDS}
        shown={[filter.distance_from || 0, filter.distance_to || 30]}
        onChange={(from, to) => change({ distance_from: from, distance_to: to })}
      />
      <View style={styles.offline}>
        <Switch
          testID="nearby-filter-offline"
          value={offline}
          onValueChange={() => change({ offline_search: !offline })}
          thumbColor={offline ? Colors.WHITE_PURPLE : Colors.SONIC_SILVER}
          {...WEB_ON_THUMB}
          trackColor={{ true: Colors.ATHENS_GRAY, false: Colors.ATHENS_GRAY }}
          style={styles.switch}
        />
        <Text style={[styles.offlineLabel, { color: offline ? ON_LABEL : OFF_LABEL }]}>
          {I18n.t('discover.search_offline_user')}
        </Text>
      </View>
    </View>
  );
}

/** The nearby filter panel: a row with the place and distance that opens into the filter form. */
export function NearBySetting({ topic }: NearBySettingProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.discover.nearBySetting);
  const me = useAppSelector((state) => state.auth.userInfo);
  const listOpen = useAppSelector((state) => state.discover.ui.isOpenNearByUserList);
  const [working, setWorking] = useState(() => workingFilterOf(stored));
  const [builtFrom, setBuiltFrom] = useState<NearBySettingRecord | null | undefined>(stored);
  // Only one default save per panel: a refused one hands back the same incomplete record.
  const defaultSaved = useRef(false);
  const topicId = topic?.id;

  // Any new stored record (a fetch, a save, or a refused save handing back the old one) replaces
  // the unsaved edits in the same render.
  if (builtFrom !== stored) {
    setBuiltFrom(stored);
    setWorking(workingFilterOf(stored));
  }

  useEffect(() => {
    dispatch(fetchNearBySetting());
  }, [dispatch]);

  useEffect(() => {
    if (defaultSaved.current || !needsDefaultSave(stored)) return;
    defaultSaved.current = true;
    dispatch(updateNearBySetting(defaultSaveOf(topicId)));
  }, [dispatch, stored, topicId]);

  const change = useCallback((fields: Partial<NearByWorkingFilter>) => {
    setWorking((current) => ({ ...current, ...fields }));
  }, []);

  const apply = useCallback(() => {
    const record = nearBySaveOf(working, stored, topicId);
    if (record) dispatch(updateNearBySetting(record));
  }, [dispatch, stored, topicId, working]);

  return (
    <View style={[styles.panel, { zIndex: listOpen ? 0 : 9 }]} testID="nearby-setting">
      <ExpandableView
        maxExpandedHeight={FORM_HEIGHT}
        child={<UserSetting me={me} setting={working} onApply={apply} />}
        expandedChild={<NearByForm filter={working} change={change} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 70, alignSelf: 'center' },
  form: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
  section: { marginBottom: 16 },
  rangeSection: { marginBottom: 52 },
  label: {
    marginBottom: 12,
    fontSize: 12,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  genders: { width: Metrics.WINDOW_WIDTH - 90 },
  gender: { width: Metrics.WINDOW_WIDTH / 3 - 40 },
  offline: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.8 }] },
  offlineLabel: { marginLeft: 4, fontSize: 14, fontFamily: FontFamilies.MEDIUM },
});
