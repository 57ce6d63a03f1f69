import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme';

/**
 * The dimming behind an open sheet: shown at the open point, gone when closed; a tap closes it.
 * A sheet may add the library backdrop's own options (its opacity, style, a press callback).
 */
export function SheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A sheet's `backdropComponent`: the whole window in `Colors.BLACK_OPACITY`, whose tap also calls
 * `close`, so the host's open flag follows the sheet.
 */
export function useDimmedBackdrop(close: () => void) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} opacity={1} style={[props.style, styles.dim]} onPress={close} />
    ),
    [close],
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.BLACK_OPACITY },
});
