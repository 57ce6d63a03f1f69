import { useCallback, useMemo, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../../../ui/lazy/bottomSheet';
import { I18n, useAppDispatch, useAppSelector } from '../../../../core';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { updateConfirmConfig } from '../../actions';
import { useFlagSheet } from '../../../../ui/sheets/useFlagSheet';
import { Text } from '../../../../ui/Text';
import { BlockIcon, ReportIcon, SheetTopDrawing } from './icons';
import { sheetHeight } from './rules';

export interface PickerControls {
  /** Back to the action list. */
  onGoBack: () => void;
  /** Closes the sheet, reporting the close as every other close does. */
  onCloseBottom: () => void;
}

export interface ReportSheetProps {
  /** True asks the sheet to open; each turn to true opens it again. */
  isOpen: boolean;
  /** Called once for every close: a drag, the backdrop, back, or an accepted step. */
  onClosed: () => void;
  canBlock: boolean;
  canReport: boolean;
  /** Runs once the block has been confirmed and the sheet is closing. */
  onBlock: () => void;
  /** The reason picker, mounted only once Report is pressed. */
  Picker: ComponentType<PickerControls>;
  /** The sheet's own backdrop; none when the host draws one. */
  backdropComponent?: ComponentProps<typeof BottomSheet>['backdropComponent'];
  testID: string;
}

const noop = () => undefined;

/** The block-and-report bottom sheet: the action list, or after Report the reason picker. */
export function ReportSheet({
  isOpen,
  onClosed,
  canBlock,
  canReport,
  onBlock,
  Picker,
  backdropComponent,
  testID,
}: ReportSheetProps) {
  const dispatch = useAppDispatch();
  // Read so that a language change relabels the actions at once.
  useAppSelector((state) => state.auth.language);
  const { close, sheetProps } = useFlagSheet(isOpen, onClosed);
  const [pickerChosen, setShowsPicker] = useState(false);
  // A later opening that cannot report starts on the actions, whatever showed at the last close.
  const showsPicker = pickerChosen && canReport;

  const confirmBlock = () =>
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: I18n.t('profile.block_this_person'),
        HeaderIcon: null,
        content: I18n.t('profile.block_content'),
        acceptButtonText: I18n.t('common.accept'),
        cancelButtonText: I18n.t('common.back'),
        cancelEvent: noop,
        acceptEvent: () => {
          close();
          onBlock();
        },
        timeout: null,
      }),
    );

  const actions = [
    canBlock && { key: 'block', label: I18n.t('common.block'), Icon: BlockIcon },
    canReport && { key: 'report', label: I18n.t('common.report'), Icon: ReportIcon },
  ].filter((action) => action !== false);
  const press = (key: string) => (key === 'block' ? confirmBlock() : setShowsPicker(true));

  const height = sheetHeight(showsPicker, actions.length);
  const snapPoints = useMemo(() => [height], [height]);
  const goBack = useCallback(() => setShowsPicker(false), []);

  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={snapPoints}
      backdropComponent={backdropComponent}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustPan"
    >
      <View style={styles.content} testID={testID}>
        <SheetTopDrawing />
        {showsPicker ? (
          <Picker onGoBack={goBack} onCloseBottom={close} />
        ) : (
          <View style={styles.actions} testID="report-sheet-actions">
            <Text style={styles.title}>{I18n.t('common.please_select_a_problem')}</Text>
            {actions.map(({ key, label, Icon }, index) => (
              <TouchableOpacity
                key={key}
                testID={`report-sheet-${key}`}
                accessibilityRole="button"
                onPress={() => press(key)}
                style={[styles.row, index === 0 && styles.firstRow]}
              >
                <Icon />
                <Text style={styles.rowText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 16, backgroundColor: Colors.WHITE },
  actions: { width: Metrics.WINDOW_WIDTH, marginTop: 12 },
  title: {
    alignSelf: 'center',
    marginBottom: 8,
    fontSize: 14,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  firstRow: { backgroundColor: Colors.GHOST_WHITE },
  rowText: {
    marginLeft: 12,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
});
