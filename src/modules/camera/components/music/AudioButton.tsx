import { StyleSheet, TouchableOpacity } from 'react-native';

import { PauseIcon, PlayIcon } from './icons';

export interface AudioButtonProps {
  isPlay: boolean;
  onPress(): void;
  testID?: string;
}

/** Starts or stops a song's preview: the pause sign while it plays. */
export function AudioButton({ isPlay, onPress, testID }: AudioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isPlay }}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      {isPlay ? <PauseIcon /> : <PlayIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
