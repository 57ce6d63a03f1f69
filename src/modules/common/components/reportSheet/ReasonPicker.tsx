import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetScrollView } from '../../../../ui/lazy/bottomSheet';
import { a11yState } from '../../../../ui/a11yState';
import {
  I18n,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type StoreAction,
} from '../../../../core';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { updateConfirmConfig } from '../../actions';
import type { ReasonEntry, ReasonTree } from '../../types';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { BackIcon } from './icons';
import {
  chooseReason,
  highlightedReason,
  NO_CHOICE,
  PICKER_HEIGHT,
  reportCode,
  shownReasons,
} from './rules';

export interface ReasonPickerProps {
  /** Where the store keeps this list's reasons. */
  selectReasons: (state: RootState) => ReasonTree;
  /** Asks the first level without an id, the children of a reason with its id. */
  fetchReasons: (parentId?: ReasonEntry['id']) => StoreAction;
  /** Back to the sheet's action list. */
  onGoBack: () => void;
  /** Closes the sheet. */
  onCloseBottom: () => void;
  /** Sends the report with the chosen reason's code. */
  report: (code: string) => StoreAction;
}

/**
 * The two-level list of report reasons with its submit button and confirm step. The stored lists
 * show at once; fresher ones follow.
 */
export function ReasonPicker({
  selectReasons,
  fetchReasons,
  onGoBack,
  onCloseBottom,
  report,
}: ReasonPickerProps) {
  const dispatch = useAppDispatch();
  const tree = useAppSelector(selectReasons);
  const [choice, setChoice] = useState(NO_CHOICE);

  useEffect(() => {
    dispatch(fetchReasons());
    // The first level is asked once, when the picker mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = shownReasons(tree, choice);
  const highlighted = highlightedReason(choice);
  const code = reportCode(choice);
  const title = choice.first?.has_children
    ? String(choice.first.content ?? '')
    : I18n.t('common.please_select_a_problem');

  const choose = (row: ReasonEntry) => {
    const next = chooseReason(choice, row);
    setChoice(next);
    // Asked on every such choice: the stored children may be out of date.
    if (next.first === row && row.has_children) dispatch(fetchReasons(row.id));
  };

  // Going back drops the second-level choice with the first, so a report always names a reason
  // of the list on show.
  const goBack = () => (choice.first ? setChoice(NO_CHOICE) : onGoBack());

  const submit = () => {
    if (code == null) return;
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: I18n.t('profile.report_this_person'),
        HeaderIcon: null,
        content: I18n.t('profile.report_content'),
        acceptButtonText: I18n.t('common.accept'),
        cancelButtonText: I18n.t('common.back'),
        cancelEvent: noop,
        acceptEvent: () => {
          onCloseBottom();
          onGoBack();
          dispatch(report(code));
        },
        timeout: null,
      }),
    );
  };

  return (
    <View style={styles.picker} testID="report-reason-picker">
      <TouchableOpacity
        testID="report-reason-back"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.back')}
        hitSlop={8}
        onPress={goBack}
        style={styles.back}
      >
        <BackIcon />
      </TouchableOpacity>
      <Text testID="report-reason-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.area}>
        <BottomSheetScrollView style={styles.list}>
          {rows.map((row) => {
            const chosen = highlighted != null && String(highlighted.id) === String(row.id);
            return (
              <TouchableOpacity
                key={String(row.id)}
                testID={`report-reason-${row.id}`}
                accessibilityRole="button"
                {...a11yState({ selected: chosen })}
                onPress={() => choose(row)}
                style={[styles.row, chosen && styles.chosen]}
              >
                <Text style={styles.rowText}>{String(row.content ?? '')}</Text>
              </TouchableOpacity>
            );
          })}
        </BottomSheetScrollView>
        <Button
          testID="report-reason-submit"
          label={I18n.t('common.submit_report')}
          disabled={code == null}
          notGradient={code == null}
          onPress={submit}
          containerStyle={styles.submit}
        />
      </View>
    </View>
  );
}

const CHOSEN_ROW = '#FFDAE1';
const noop = () => undefined;

const styles = StyleSheet.create({
  picker: { width: Metrics.WINDOW_WIDTH, flex: 1 },
  back: { position: 'absolute', left: 16, top: 10, zIndex: 1 },
  title: {
    alignSelf: 'center',
    maxWidth: Metrics.WINDOW_WIDTH - 96,
    marginTop: 10,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  area: {
    height: PICKER_HEIGHT - Metrics.BUTTON_HEIGHT - 30,
    marginTop: 12,
    justifyContent: 'space-between',
  },
  list: { flex: 1 },
  row: { width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: CHOSEN_ROW },
  rowText: { fontSize: 16, fontFamily: FontFamilies.MEDIUM, color: Colors.BRIGHT_GRAY },
  submit: { marginHorizontal: 16 },
});
