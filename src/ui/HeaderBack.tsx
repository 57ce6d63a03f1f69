/*
 * Lays out a back arrow, a one-line title and an optional right control in the shared three-slot
 * header. A press on the arrow runs the caller's goBack if there is one, then tries the
 * navigator's history, and otherwise opens the sign-in route.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../core/i18n';
import { navigate } from '../core/navigation/navigationRef';
import { RouterName } from '../core/navigation/routes';
import { Colors, FontFamilies } from '../core/theme';
import { BackIcon } from './icons';
import { Header } from './Header';
import { Text } from './Text';

export interface HeaderBackProps {
  label: string;
  /** Replaces the default back step. */
  goBack?: () => void;
  right?: ReactNode;
}

/**
 * Width of the arrow's slot and of the empty View that stands in for a missing right control.
 * Equal sides keep the title centred.
 */
const SLOT = 24;

/** The bar of a secondary screen: back arrow, title, optional right control. */
export function HeaderBack({ label, goBack, right }: HeaderBackProps) {
  const navigation = useNavigation();

  // The index is the current route's position, so 0 means no earlier screen on this navigator. An
  // undefined state is also read as 0.
  const back = () => {
    if (goBack) {
      goBack();
    } else if ((navigation.getState()?.index ?? 0) > 0) {
      navigation.goBack();
    } else {
      // Nothing to go back to on this navigator: the screen was opened as the first of its stack.
      navigate(RouterName.SignIn, {});
    }
  };

  return (
    <Header
      headerStyle={styles.raised}
      leftComponent={
        <TouchableOpacity
          style={styles.slot}
          onPress={back}
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.back')}
          hitSlop={12}
        >
          <BackIcon />
        </TouchableOpacity>
      }
      centerComponent={
        <Text style={styles.label} numberOfLines={1} accessibilityRole="header">
          {label}
        </Text>
      }
      rightComponent={right ?? <View style={styles.slot} />}
    />
  );
}

const styles = StyleSheet.create({
  raised: { backgroundColor: Colors.WHITE, elevation: 4 },
  slot: { width: SLOT },
  label: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 18,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.TEXT_NORMAL,
    textAlign: 'center',
  },
});
