import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { useDimmedBackdrop } from '../../common/components/sheets/SheetBackdrop';
import { Text } from '../../common/components/Text';
import { useSheetBackHandler } from '../../common/components/sheets/useSheetBackHandler';
import { SheetCloseIcon, ShopIcon } from '../assets/icons';

/** The sheet's one open position, against the window's height. */
const SNAP_POINTS = ['80%'];

export interface ChooserSheetControl {
  ref: RefObject<BottomSheet | null>;
  /** Closes the sheet and clears the host's flag, once however many ways report the close. */
  close: () => void;
}

/**
 * Moves the sheet with the host's `isOpen` and clears the flag through `setIsOpen` whenever the
 * sheet closes; Android's back closes an open sheet and goes no further.
 */
export function useChooserSheet(
  isOpen: boolean,
  setIsOpen: (flag: boolean) => void,
): ChooserSheetControl {
  const ref = useRef<BottomSheet>(null);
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
  return { ref, close };
}

export interface ChooserSheetProps {
  sheet: ChooserSheetControl;
  title: string;
  /** "Go back" at the top left, when given. */
  goBack?: () => void;
  /** The own page's line: the name of the page and the pill that opens the shop. */
  ownLine?: { label: string; openShop: () => void };
  /** The list of the page shown. */
  children: ReactNode;
  testID: string;
}

/** The frame of the gift and card choosers: header, the page's list, and the close control. */
export function ChooserSheet({
  sheet,
  title,
  goBack,
  ownLine,
  children,
  testID,
}: ChooserSheetProps) {
  const { ref, close } = sheet;

  const renderBackdrop = useDimmedBackdrop(close);
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) close();
    },
    [close],
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      containerHeight={Metrics.WINDOW_HEIGHT}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      // The shop's search field: the sheet stays where it is, with the keyboard and after it.
      keyboardBehavior="extend"
      keyboardBlurBehavior="none"
      android_keyboardInputMode="adjustPan"
      onChange={onChange}
    >
      <View style={styles.body} testID={testID}>
        <View style={styles.header}>
          {goBack ? (
            <TouchableOpacity
              testID="sheet-go-back"
              accessibilityRole="button"
              hitSlop={8}
              onPress={goBack}
              style={styles.goBack}
            >
              <Text style={styles.goBackText}>{I18n.t('gift.go_back')}</Text>
            </TouchableOpacity>
          ) : null}
          <Text testID="sheet-title" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {ownLine ? (
          <View style={styles.ownLine}>
            <Text style={styles.ownLabel} numberOfLines={1}>
              {ownLine.label}
            </Text>
            <TouchableOpacity
              testID="sheet-open-shop"
              accessibilityRole="button"
              onPress={ownLine.openShop}
              style={styles.shopPill}
            >
              <ShopIcon width={14} />
              <Text style={styles.shopText}>{I18n.t('gift.shop')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.list}>{children}</View>
        <TouchableOpacity
          testID="sheet-close"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <SheetCloseIcon />
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 88,
  },
  goBack: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  goBackText: {
    fontSize: 14,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE_PURPLE,
    opacity: 0.4,
  },
  title: { fontSize: 20, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BRIGHT_GRAY },
  ownLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  ownLabel: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE_PURPLE,
  },
  shopPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.WHITE_PURPLE,
  },
  shopText: { marginLeft: 4, fontSize: 12, fontFamily: FontFamilies.MEDIUM, color: Colors.MANATEE },
  list: { flex: 1 },
  close: { alignSelf: 'center', width: 60, height: 60, marginVertical: 8, opacity: 0.3 },
});
