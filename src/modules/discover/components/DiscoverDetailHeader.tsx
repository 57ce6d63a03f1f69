/*
 * Shows a bar with a back button, a one-line title and a menu button, and keeps one local flag for
 * whether the menu is open. The flag drives both the modal that holds the menu and the status
 * bar's colour. Going back and leaving are handed to the parent's callbacks; this component does
 * no navigation or dispatch itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { BackIcon } from '../../../ui/icons';
import { Header, headerHeight } from '../../../ui/Header';
import { Text } from '../../../ui/Text';
import { TopicMenuIcon } from '../assets/icons';

export interface DiscoverDetailHeaderProps {
  label: string;
  /**
   * Called when the menu's entry is pressed, with no further question to the user here.
   */
  onCancelTopic: () => void;
  goBack: () => void;
}

/** The joined topic's bar: back, the topic's name and a menu holding the leave entry. */
export function DiscoverDetailHeader({ label, onCancelTopic, goBack }: DiscoverDetailHeaderProps) {
  // Shared by the status bar and the modal, so both change in the same render.
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);
  // The menu is closed before the parent is told, so the modal does not stay over whatever the
  // callback shows next.
  const leave = () => {
    setMenuOpen(false);
    onCancelTopic();
  };

  // The menu is a modal, so it lies above the whole screen and not just the bar. On Android the
  // system back button reaches closeMenu through onRequestClose and closes the menu without
  // leaving the topic.
  return (
    <>
      <StatusBar
        barStyle="dark-content"
        backgroundColor={menuOpen ? Colors.WHITE_PURPLE : Colors.WHITE}
      />
      <Header
        headerStyle={styles.bar}
        leftComponent={
          <View style={styles.left}>
            <TouchableOpacity
              testID="topic-back"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.back')}
              hitSlop={12}
              onPress={goBack}
              style={styles.back}
            >
              <BackIcon />
            </TouchableOpacity>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </View>
        }
        rightComponent={
          <TouchableOpacity
            accessibilityLabel={I18n.t('common.more_action')}
            testID="topic-menu"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => setMenuOpen(true)}
          >
            <TopicMenuIcon />
          </TouchableOpacity>
        }
      />
      <Modal visible={menuOpen} transparent animationType="none" onRequestClose={closeMenu}>
        <Pressable style={styles.backdrop} onPress={closeMenu} testID="topic-menu-backdrop" />
        {/* Over the backdrop, not inside it, so the entry is no control within a control; a tap
            beside the entry passes through to the backdrop and closes the menu as before. */}
        <View style={styles.menu} pointerEvents="box-none">
          <TouchableOpacity
            testID="topic-unsubscribe"
            accessibilityRole="button"
            style={styles.entry}
            onPress={leave}
          >
            <Text style={styles.entryText}>{I18n.t('discover.unsubscribe')}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

/**
 * The menu box is placed against the window, so its top is the header's height, worked out once
 * when the module loads. The box is 54 high and centres an entry of 40, which leaves strips of 7
 * above and below it; taps there count as beside the entry.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE, elevation: 0 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
  label: {
    flex: 1,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK_05,
  },
  backdrop: { flex: 1, backgroundColor: Colors.TRANSPARENT },
  menu: {
    position: 'absolute',
    top: headerHeight(Metrics),
    right: 16,
    height: 54,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { height: 40, justifyContent: 'center' },
  entryText: { fontSize: 14, fontFamily: FontFamilies.REGULAR, color: Colors.PALE_SKY },
});
