import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, useAppDispatch, useAppSelector } from '../../../core';
import { updateUserAdvanceSetting, type AdvanceValue } from '../../auth';
import { AdvanceSettingBottomSheet } from '../../common/components/advanceSettings/AdvanceSettingBottomSheet';
import { AdvanceSettings } from '../../common/components/advanceSettings/AdvanceSettings';
import type {
  AdvanceSettingValue,
  AdvanceSettingValues,
} from '../../common/components/advanceSettings/items';
import { HeaderBack } from '../../../ui/HeaderBack';
import { mergeAdvanceValues } from '../editAnswers';

// The page's title is the same in every language.
const ADVANCE_TITLE = 'Nâng cao';

function useShownValues() {
  const buffer = useAppSelector((state) => state.auth.userAdvanceUpdate);
  const record = useAppSelector((state) => state.auth.userInfo);
  // Stored and chosen values are option records of the dictionary, names included.
  return useMemo(
    () => mergeAdvanceValues(buffer, record) as unknown as AdvanceSettingValues,
    [buffer, record],
  );
}

function AdvanceSettingWrapper() {
  const values = useShownValues();
  const language = useAppSelector((state) => state.auth.language) ?? 'vi';
  return <AdvanceSettings values={values} language={language} notShowRangeHeightWeight />;
}

function AdvanceUpdateWrapper() {
  const dispatch = useAppDispatch();
  const values = useShownValues();
  const changeValue = useCallback(
    (code: string, list: AdvanceSettingValue) =>
      dispatch(updateUserAdvanceSetting(code, (list as readonly unknown[]).filter(isOption))),
    [dispatch],
  );
  return (
    <AdvanceSettingBottomSheet values={values} setValue={changeValue} notShowRangeHeightWeight />
  );
}

// The profile sheet hands back option records; a bare number (the range mode's) is no choice here.
const isOption = (entry: unknown): entry is AdvanceValue =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/**
 * While the page is shown, Android's back never leaves it: the open sheet's own handler, added
 * later, closes the sheet first; with none open the press is consumed. The header's back leaves.
 */
function useBackStaysOnPage(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/** The advanced answers of the profile; choices wait in the edit buffer for the editor's save. */
export function AdvancePage() {
  useBackStaysOnPage();
  return (
    <View style={styles.screen} testID="advance-page">
      <HeaderBack label={ADVANCE_TITLE} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AdvanceSettingWrapper />
      </ScrollView>
      <AdvanceUpdateWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32 },
});
