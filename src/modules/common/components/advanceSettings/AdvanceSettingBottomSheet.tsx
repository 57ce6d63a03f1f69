/*
 * Edits one advanced setting in a bottom sheet that is driven by the control record in the store.
 * A visible record starts a timer that snaps the sheet open, and the sheet's own `onChange` then
 * reports that it is open. A chosen option goes out through `setValue` and closes the sheet, and
 * the closing report writes the empty record back. That empty record in turn closes any other
 * sheet still open on the screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetMethods,
  BottomSheetView,
} from '../../../../ui/lazy/bottomSheet';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { updateAdvanceSettingControl } from '../../actions';
import { SheetHandleIcon } from '../../../../ui/icons/common';
import { SheetBackdrop } from '../../../../ui/sheets/SheetBackdrop';
import { useSheetBackHandler } from '../../../../ui/sheets/useSheetBackHandler';
import {
  EMPTY_ADVANCE_CONTROL,
  type AdvanceSettingValue,
  type AdvanceSettingValues,
} from './items';
import { SettingOptions } from './SettingOptions';

export interface AdvanceSettingBottomSheetProps {
  values: AdvanceSettingValues;
  /** Receives every new value of the setting being edited. */
  setValue: (code: string, value: AdvanceSettingValue) => void;
  notShowRangeHeightWeight?: boolean;
}

export const SHEET_OPEN_DELAY_MS = 300;
/**
 * One shared array, so a setting without a value gets the same reference on each render.
 */
const NO_VALUE: AdvanceSettingValue = [];
const noHandle = () => null;

function AdvanceSettingSheet({
  values,
  setValue,
  notShowRangeHeightWeight = false,
}: AdvanceSettingBottomSheetProps) {
  const dispatch = useAppDispatch();
  const control = useAppSelector((state) => state.common.advanceSettingControl);
  const sheet = useRef<BottomSheetMethods>(null);
  const [shown, setShown] = useState(false);
  // Mirrors `shown` for the effect below. Were the state a dependency there, opening the sheet
  // would rerun the effect with the record still visible and start another timer.
  const shownRef = useRef(false);
  // A set, because several records can arrive within the delay and each has its own timer.
  const openTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every record marked visible opens the sheet 300 ms later; a newer record does not cancel it.
  // An emptied record closes an open sheet, so that sheets on one screen close together.
  useEffect(() => {
    if (!control?.isVisibleBottomSheet) {
      if (shownRef.current) sheet.current?.close();
      return;
    }
    const timers = openTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      sheet.current?.snapToIndex(0);
    }, SHEET_OPEN_DELAY_MS);
    timers.add(timer);
  }, [control]);

  // Kept apart from the effect above so that pending timers are cleared on unmount only, not on
  // each new record.
  useEffect(() => {
    const timers = openTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onChange = useCallback(
    (index: number) => {
      // Index -1 means closed; 0 is the single snap point.
      const opened = index >= 0;
      // Read before the ref is overwritten. The ref is already false when the empty record comes
      // back, so the sheet that just closed is not told to close again.
      const wasShown = shownRef.current;
      shownRef.current = opened;
      setShown(opened);
      // Only a sheet that was open writes the empty record, so mounting a closed sheet changes nothing.
      if (wasShown && !opened) dispatch(updateAdvanceSettingControl(EMPTY_ADVANCE_CONTROL));
    },
    [dispatch],
  );

  const close = useCallback(() => sheet.current?.close(), []);
  useSheetBackHandler(shown, close);

  const onOptionChange = useCallback(
    (code: string, value: AdvanceSettingValue, keepOpen?: boolean) => {
      setValue(code, value);
      if (!keepOpen) close();
    },
    [setValue, close],
  );

  // A height of 220 gives `[220]`; a missing record or a height of 0 gives `[1]`, so the snap
  // point is not zero.
  const snapPoints = useMemo(() => [control?.height || 1], [control?.height]);
  const code = control?.settingType ?? '';

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={noHandle}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="extend"
      keyboardBlurBehavior="none"
      android_keyboardInputMode="adjustPan"
      onChange={onChange}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header} testID="advance-setting-sheet-header">
          <SheetHandleIcon />
        </View>
        <View style={styles.content} testID="advance-setting-sheet">
          <SettingOptions
            type={code}
            label={control?.label ?? ''}
            isMultiOption={Boolean(control?.isMultiOption)}
            visible={Boolean(control?.isVisibleBottomSheet)}
            notShowRangeHeightWeight={notShowRangeHeightWeight}
            value={(code && values?.[code]) || NO_VALUE}
            onChange={onOptionChange}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/** The sheet that edits the setting the common slice's control record asks for. */
export const AdvanceSettingBottomSheet = memo(AdvanceSettingSheet);

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.WHITE },
  header: { width: '100%', height: 28, alignItems: 'center', justifyContent: 'center' },
});
