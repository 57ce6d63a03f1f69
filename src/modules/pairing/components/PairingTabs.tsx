/*
 * Draws one pill per entry and highlights the one whose tab the store holds as active. A press
 * only dispatches the tab change; the highlight moves when the new value comes back through the
 * selector. The pager reads the same value, so neither component calls the other.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies, I18n, useAppDispatch, useAppSelector } from '../../../core';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { changeActiveTab } from '../actions';
import { PAIRING_TABS, type PairingTab } from '../constants';

/**
 * The array order is the order on screen. Labels are translation keys, looked up during render so
 * that a language change reaches them.
 */
const PILLS: readonly { tab: PairingTab; label: string }[] = [
  { tab: PAIRING_TABS.DO_NOT_MISS, label: 'pairing.do_not_miss' },
  { tab: PAIRING_TABS.FRIEND, label: 'pairing.pairing_friend' },
];

/** The two pills over the pager; a request to outline brings the cards back. */
export function PairingTabs() {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector((state) => state.pairing.activeTab);
  const matchingIdActive = useAppSelector((state) => state.pairing.matchingIdActive);
  // Drawn again when the language changes.
  useAppSelector((state) => state.auth.language);

  // Runs on mount as well, so an id stored before the pills appeared still selects the first tab.
  // It depends on the id and not on the active tab, so the user can switch away while the same id
  // stays set. The loose null check lets an id of 0 through.
  useEffect(() => {
    if (matchingIdActive != null) dispatch(changeActiveTab(PAIRING_TABS.DO_NOT_MISS));
  }, [dispatch, matchingIdActive]);

  return (
    <View style={styles.row} testID="pairing-tabs">
      {PILLS.map(({ tab, label }) => {
        const active = tab === activeTab;
        const text = (
          <Text style={active ? styles.activeLabel : styles.label}>{I18n.t(label)}</Text>
        );
        return (
          <Pressable
            key={tab}
            testID={`pairing-tab-${tab}`}
            accessibilityRole="tab"
            {...a11yState({ selected: active })}
            onPress={() => dispatch(changeActiveTab(tab))}
          >
            {active ? (
              <LinearGradientView colors={Colors.GRADIENT_OPACITY_01} style={styles.pill}>
                {text}
              </LinearGradientView>
            ) : (
              <View style={styles.pill}>{text}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  activeLabel: { fontFamily: FontFamilies.BOLD, fontSize: 14, color: Colors.WHITE_PURPLE },
  label: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, color: Colors.GRAY_LIGHT },
});
