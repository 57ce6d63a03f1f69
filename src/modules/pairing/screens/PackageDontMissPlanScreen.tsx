/*
 * Lays out the packages route: a close icon that goes back, an illustration, and the package list
 * below. The screen holds no state; it hands `navigation` on to `PackageDontMiss`, which shows the
 * packages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, I18n, type RootStackParamList } from '../../../core';
import { CloseIcon } from '../../../ui/icons';
import { PackagesIllustration } from '../assets/icons';
import { PackageDontMiss } from '../components/PackageDontMiss';

export type PackageDontMissPlanScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'PackageDontMissPlanScreen'
>;

/** The route "PackageDontMissPlanScreen": packages of opening turns, bought with points. */
export function PackageDontMissPlanScreen({ navigation }: PackageDontMissPlanScreenProps) {
  return (
    <View style={styles.screen} testID="package-dont-miss-plan">
      <TouchableOpacity
        testID="package-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.close')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <CloseIcon size={24} color={Colors.BRIGHT_GRAY} />
      </TouchableOpacity>
      <View style={styles.illustration}>
        <PackagesIllustration size={160} />
      </View>
      <PackageDontMiss navigation={navigation} />
    </View>
  );
}

/**
 * The close icon lies outside the layout flow and spans 16 to 40 from the top, just above the
 * content, which starts at 44. Its `hitSlop` of 12 stretches the touch area down to 52, over the
 * illustration's row, so `zIndex` keeps the button in front of that later sibling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 44, backgroundColor: Colors.WHITE },
  close: { position: 'absolute', top: 16, right: 24, zIndex: 1 },
  illustration: { alignItems: 'center', marginBottom: 16 },
});
