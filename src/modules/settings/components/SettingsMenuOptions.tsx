/*
 * Draws the settings menu from a fixed table and acts on a press according to the row: one with a
 * `route` navigates there, one without logs out. Labels are kept as translation keys and looked up
 * at render, so the table need not change with the language. Loading the module also calls
 * `google.configure` once, before any row is drawn.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors, I18n, Metrics, navigate, RouterName, type RootState } from '../../../core';
import * as google from '../../../platform/google';
import { Text } from '../../../ui/Text';
import { BlockIcon, LanguageIcon, LogoutIcon, PrivacyIcon } from '../assets/icons';
import { logout, type LogoutStore } from '../logout';

// An empty configuration, merged over the client ids the sign-in feature gave the layer.
google.configure({});

interface MenuRow {
  key: string;
  label: string;
  testID: string;
  Icon: ComponentType;
  /**
   * Optional on purpose: its absence is what marks the logout row, so a new entry that lacks a
   * route would log the user out when pressed.
   */
  route?: 'LanguageSetting' | 'Privacy' | 'BlockedUser';
}

/**
 * Rows appear in this order, and `key` serves only as the React key.
 */
const MENU: readonly MenuRow[] = [
  {
    key: '2',
    label: 'profile.language',
    testID: 'settings-language',
    Icon: LanguageIcon,
    route: RouterName.LanguageSetting,
  },
  {
    key: '3',
    label: 'profile.privacy',
    testID: 'settings-privacy',
    Icon: PrivacyIcon,
    route: RouterName.Privacy,
  },
  {
    key: '4',
    label: 'profile.block_users',
    testID: 'settings-blocked',
    Icon: BlockIcon,
    route: RouterName.BlockedUser,
  },
  { key: 'last', label: 'profile.logout', testID: 'settings-logout', Icon: LogoutIcon },
];

/** The settings entries: three open their screen, the last logs out without asking. */
export function SettingsMenuOptions() {
  // The store itself is needed, not just `dispatch`, because `logout` also reads the login type
  // through `getState` before it clears the session.
  const store = useStore<RootState>() as unknown as LogoutStore;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {MENU.map(({ key, label, testID, Icon, route }) => (
        <TouchableOpacity
          key={key}
          testID={testID}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => (route ? navigate(route) : void logout(store))}
        >
          <Icon />
          <Text style={styles.label}>{I18n.t(label)}</Text>
        </TouchableOpacity>
      ))}
      <View />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHISPER,
  },
  label: { marginLeft: 15, fontSize: 18, fontWeight: '500', color: Colors.BLACK },
});
