import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetMethods, BottomSheetView } from '../lazy/bottomSheet';
import { I18n } from '../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { SheetHandleIcon } from '../icons/common';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { useSheetBackHandler } from '../sheets/useSheetBackHandler';
import { Text } from '../Text';
import { clampBirthday, latestBirthday, turnWheel, type WheelUnit } from './birthdayWheel';
import { DateWheel } from './DateWheel';

export interface DatePickerProps {
  /** Receives the chosen date when the user confirms; callers format it themselves. */
  onChangeValue: (date: Date) => void;
  /** Told whenever the sheet opens or closes. */
  setIsShowBottomSheet?: (shown: boolean) => void;
  /** The sheet opens when this turns true; turning false does not close it. */
  isOpen?: boolean;
  /** A date to show on the wheel, such as the stored birthday. */
  valueProp?: Date | null;
}

const SNAP_POINTS = [Metrics.WINDOW_HEIGHT / 2.5];
const noHandle = () => null;

/** A bottom sheet with a birthday wheel that offers no date later than today 18 years ago. */
export function DatePicker({
  onChangeValue,
  setIsShowBottomSheet,
  isOpen,
  valueProp,
}: DatePickerProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  const latest = useMemo(() => latestBirthday(), []);
  const [date, setDate] = useState(latest);
  const [shown, setShown] = useState(false);
  const valueTime = valueProp ? valueProp.getTime() : null;
  const [shownValueTime, setShownValueTime] = useState<number | null>(null);

  // A newly given date replaces the wheel's date, in the same render.
  if (valueTime !== shownValueTime) {
    setShownValueTime(valueTime);
    if (valueTime !== null && !Number.isNaN(valueTime)) {
      setDate(clampBirthday(new Date(valueTime), latest));
    }
  }

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
  }, [isOpen]);

  const onChange = useCallback(
    (index: number) => {
      setShown(index >= 0);
      setIsShowBottomSheet?.(index >= 0);
    },
    [setIsShowBottomSheet],
  );

  const close = useCallback(() => sheet.current?.close(), []);
  useSheetBackHandler(shown, close);

  const onTurn = useCallback(
    (unit: WheelUnit, value: number) => setDate((held) => turnWheel(held, unit, value, latest)),
    [latest],
  );

  const confirm = () => {
    onChangeValue(date);
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={noHandle}
      backdropComponent={SheetBackdrop}
      onChange={onChange}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header} testID="date-picker">
          <SheetHandleIcon />
          <Text
            accessibilityRole="button"
            testID="date-picker-confirm"
            style={styles.confirm}
            onPress={confirm}
          >
            {I18n.t('common.confirm')}
          </Text>
        </View>
        <DateWheel date={date} latest={latest} onTurn={onTurn} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    position: 'absolute',
    top: 10,
    right: 20,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 16,
    color: Colors.WHITE_PURPLE,
  },
});
