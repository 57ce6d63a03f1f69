/*
 * Draws a row of tabs for the given type and reports the pressed one by its `tab` value. It holds
 * no selection itself: the parent passes `activeTab` back in, and that decides which label is
 * highlighted and announced as selected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../../ui/a11yState';
import { Colors, FontFamilies, I18n, Metrics } from '../../../../core';
import { Text } from '../../../../ui/Text';
import { tabsFor } from './musicTabs';

export interface MusicTabsProps {
  type: string;
  activeTab: string;
  onChangeTab(tab: string): void;
  /**
   * Null, absent or empty leaves the choice of locale to `I18n`; otherwise the labels are looked
   * up in this language.
   */
  language?: string | null;
}

export function MusicTabs({ type, activeTab, onChangeTab, language }: MusicTabsProps) {
  return (
    <View style={styles.row}>
      {tabsFor(type).map(({ id, label, tab }) => {
        // Compared by `tab`, not by `id`, which serves only as the key. An `activeTab` that
        // matches none leaves them all idle.
        const active = tab === activeTab;
        return (
          <TouchableOpacity
            key={id}
            testID={`music-tab-${tab}`}
            accessibilityRole="tab"
            {...a11yState({ selected: active })}
            onPress={() => onChangeTab(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, active ? styles.active : styles.idle]}>
              {I18n.t(label, language ? { locale: language } : undefined)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.getMarginOffset(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  tab: { paddingVertical: 10, marginRight: 24 },
  label: { fontSize: 15 },
  active: { color: Colors.PINK, fontFamily: FontFamilies.SEMI_BOLD },
  idle: { color: Colors.MANATEE, fontFamily: FontFamilies.REGULAR },
});
