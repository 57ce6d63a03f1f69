/*
 * Renders the row of the filter panel, whose single button first opens the form and then applies
 * it. The row keeps no state of its own: isOpen picks the button's label, test id and effect. The
 * panel passes its working copy as the setting, so the row shows an edited distance before it is
 * saved.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../../core';
import type { IUserInfo } from '../../../auth';
import { Text } from '../../../../ui/Text';
import { PlaceIcon } from '../../../stories/assets/icons';
import type { ExpandableControl } from './ExpandableView';
import type { NearByWorkingFilter } from './workingFilter';

/**
 * The panel leaves isOpen and setOpen out when it creates the row. Without them the row counts as
 * closed and a press does nothing.
 */
export interface UserSettingProps extends ExpandableControl {
  me?: IUserInfo | null;
  setting: NearByWorkingFilter;
  onApply: () => void;
}

/** "Place (25km)", or the label alone when the filter has no upper distance. */
export function placeLine(setting: Pick<NearByWorkingFilter, 'distance_to'>): string {
  const label = I18n.t('common.place');
  // Tests for a number and not for truth, so 0 still reads "(0km)", while null and undefined give
  // the bare label.
  return typeof setting.distance_to === 'number' ? `${label} (${setting.distance_to}km)` : label;
}

/** The collapsed filter row: where and how far, and the button that opens or applies the form. */
export function UserSetting({ me, setting, onApply, isOpen = false, setOpen }: UserSettingProps) {
  const press = () => {
    // The first press only opens the form; onApply waits for the next one.
    if (!isOpen) {
      setOpen?.(true);
      return;
    }
    // Applies before closing, so the filter is taken while the form still shows it.
    onApply();
    setOpen?.(false);
  };

  return (
    <View style={styles.row} testID="nearby-filter">
      <PlaceIcon size={28} color={Colors.WHITE_PURPLE} />
      <View style={styles.place}>
        <Text style={styles.placeText} numberOfLines={1} testID="nearby-filter-place">
          {placeLine(setting)}
        </Text>
        {me?.province ? (
          <Text style={styles.province} numberOfLines={1}>
            {me.province}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={press}
        style={styles.button}
        testID={isOpen ? 'nearby-filter-apply' : 'nearby-filter-open'}
      >
        <Text style={styles.buttonText}>
          {isOpen ? I18n.t('common.apply') : I18n.t('common.filter')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 50,
    height: 80,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  place: { flex: 1, marginHorizontal: 12 },
  placeText: { fontSize: 14, fontFamily: FontFamilies.REGULAR, color: Colors.MANATEE },
  province: {
    marginTop: 4,
    fontSize: 16,
    fontFamily: FontFamilies.BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  button: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_PURPLE,
  },
  buttonText: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.WHITE },
});
