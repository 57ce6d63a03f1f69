import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import { setLanguage } from '../../../platform/faceCapture';
import { Text } from '../../../ui/Text';
import { useFaceCapture } from '../components/useFaceCapture';

// Nothing scores a capture here, so both results always read "nil".
const NO_SCORE = 'nil';

// The face is read and let go: this screen keeps no picture.
const ignoreFace = () => undefined;

/** A bare screen for trying the face capture out; nothing in the app opens it. */
export function DetailTest() {
  useEffect(() => {
    setLanguage('en');
  }, []);
  const liveness = useFaceCapture('DetailTest', ignoreFace);

  return (
    <View style={styles.screen} testID="route-DetailTest">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void liveness()}
        testID="liveness-button"
      >
        <Text style={styles.buttonText}>{'     Liveness     '}</Text>
      </TouchableOpacity>
      <View style={styles.results}>
        <Text style={styles.result}>{`Similarity: ${NO_SCORE}`}</Text>
        <Text style={styles.result}>{`Liveness: ${NO_SCORE}`}</Text>
      </View>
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
  button: {
    width: (Metrics.WINDOW_WIDTH * 3) / 4,
    height: Metrics.BUTTON_HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4285F4',
  },
  buttonText: { fontFamily: FontFamilies.MEDIUM, fontSize: 16, color: Colors.WHITE },
  results: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: Metrics.WINDOW_WIDTH,
    marginTop: 16,
  },
  result: { fontSize: 14, color: Colors.BRIGHT_GRAY },
});
