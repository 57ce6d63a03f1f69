import { useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { BottomSheetBackdropProps, BottomSheetMethods } from '../lazy/bottomSheet';
import { Colors } from '../../core/theme';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetBackHandler } from './useSheetBackHandler';

export interface FlagSheetControl {
  ref: RefObject<BottomSheetMethods | null>;
  /** Closes the sheet and clears the host's flag, once however many ways report the close. */
  close: () => void;
  /** The sheet's `onChange`: reaching the closed position counts as a close. */
  onChange: (index: number) => void;
  /** The dimmed backdrop over the whole window, whose tap closes the sheet. */
  renderBackdrop: (props: BottomSheetBackdropProps) => ReactElement;
  /**
   * What every such sheet gives the library: closed at first, no handle, no dragging past its
   * stop, and a drag down that closes it. The sheet measures its host for its container.
   */
  sheetProps: {
    ref: RefObject<BottomSheetMethods | null>;
    index: number;
    enableDynamicSizing: boolean;
    enableOverDrag: boolean;
    enablePanDownToClose: boolean;
    handleComponent: null;
    onChange: (index: number) => void;
  };
}

/**
 * Moves a sheet with the host's `isOpen` and clears the flag through `setIsOpen` whenever the sheet
 * closes; Android's back closes an open sheet and goes no further.
 */
export function useFlagSheet(
  isOpen: boolean,
  setIsOpen: (flag: boolean) => void,
): FlagSheetControl {
  const ref = useRef<BottomSheetMethods>(null);
  // Cleared by the first close, so the sheet's own closed report after a press tells nothing again.
  const open = useRef(isOpen);

  useEffect(() => {
    open.current = isOpen;
    if (isOpen) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [isOpen]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    ref.current?.close();
    setIsOpen(false);
  }, [setIsOpen]);

  useSheetBackHandler(isOpen, close);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) close();
    },
    [close],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        opacity={1}
        style={[props.style, styles.backdrop]}
        onPress={close}
      />
    ),
    [close],
  );
  const sheetProps = useMemo(
    () => ({
      ref,
      index: -1,
      enableDynamicSizing: false,
      enableOverDrag: false,
      enablePanDownToClose: true,
      handleComponent: null,
      onChange,
    }),
    [onChange],
  );
  return { ref, close, onChange, renderBackdrop, sheetProps };
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.BLACK_OPACITY },
});
