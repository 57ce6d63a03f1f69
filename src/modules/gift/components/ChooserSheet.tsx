import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../../ui/lazy/bottomSheet';
import { Colors, FontFamilies, I18n } from '../../../core';
import { Text } from '../../../ui/Text';
import { useFlagSheet, type FlagSheetControl } from '../../../ui/sheets/useFlagSheet';
import { SheetCloseIcon, ShopIcon } from '../assets/icons';

/** The sheet's one open position, against the window's height. */
const SNAP_POINTS = ['80%'];

export type ChooserSheetControl = FlagSheetControl;

/** The choosers open and close with their host's flag, as the other flag-driven sheets do. */
export const useChooserSheet = useFlagSheet;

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
  const { close, sheetProps, renderBackdrop } = sheet;

  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      // The shop's search field: the sheet stays where it is, with the keyboard and after it.
      keyboardBehavior="extend"
      keyboardBlurBehavior="none"
      android_keyboardInputMode="adjustPan"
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
          accessibilityLabel={I18n.t('a11y.close')}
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
