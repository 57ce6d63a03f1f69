/*
 * Draws the icon component it is given and lays a dot over it, depending on the store's chat badge
 * and the tab's focus.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies } from '../../../core/theme';

interface BadgeTabProps {
  focused: boolean;
  ComponentRender: ComponentType;
}

/** The chat tab's icon, with a dot while unread chat arrived and the tab is not the one shown. */
export function BadgeTab({ focused, ComponentRender }: BadgeTabProps) {
  // A missing chats slice gives undefined and so no dot. The value serves only as a ternary's
  // condition, so even 0 is not rendered as text.
  const messageBadge = useAppSelector((state) => state.chats?.messageBadge);
  // The fragment adds no view, so the absolutely placed dot takes no space from the icon.
  return (
    <>
      {messageBadge && !focused ? (
        <View style={styles.dot} testID="chat-badge-dot">
          <Text style={styles.blank}> </Text>
        </View>
      ) : null}
      <ComponentRender />
    </>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 18,
    top: 8,
    zIndex: 99,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.SPRING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: {
    fontSize: 8,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
