import { StyleSheet, Text, View } from 'react-native';

/** One screen and nothing else: what any Expo web app pays before its first screen shows. */
export default function App() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
