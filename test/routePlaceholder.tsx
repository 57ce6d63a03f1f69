import { Text, View } from 'react-native';

/**
 * A screen for tests of features' navigation: it shows its route's name, under the same testID as
 * the shell's placeholder ("route-<name>"), without the feature importing the shell.
 */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
