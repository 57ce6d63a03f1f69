import { StyleSheet, View } from 'react-native';

import { Text } from '../../modules/common/components/Text';
import { Colors, FontFamilies } from '../../core/theme';

/** Stands for a screen that is still to come: it shows its route's name. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  name: { fontFamily: FontFamilies.MEDIUM, fontSize: 16, color: Colors.BLACK },
});

/** Stands for a component that is still to come and draws nothing. */
export function NothingYet() {
  return null;
}
