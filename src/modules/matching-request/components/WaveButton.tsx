/*
 * Draws a round gradient button around the microphone icon. It holds no state: the parent passes
 * `isRecording`, which sets the selected state and the glow, and decides what a press means.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { RecordIcon } from './VoiceIcons';

export interface WaveButtonProps {
  isRecording: boolean;
  onRecord(): void;
}

const SIZE = 60;
/**
 * The last pair of an eight-digit colour is its opacity: cc is 204 of 255, or 0.8, so the outer
 * stops are slightly see-through and the middle one is solid.
 */
const RECORD_GRADIENT = ['#0091fecc', '#82C8FD', '#0091fecc'] as const;
const RECORD_GRADIENT_STOPS = [0, 0.4, 1] as const;
const GRADIENT_CENTER = { x: 0.5, y: 0.5 };

/** The round record button; it glows while idle and stands plain while recording. */
export function WaveButton({ isRecording, onRecord }: WaveButtonProps) {
  // While recording, the style list holds false in place of the glow, which React Native ignores.
  return (
    <TouchableOpacity
      testID="record-button"
      accessibilityRole="button"
      {...a11yState({ selected: isRecording })}
      onPress={onRecord}
      style={[styles.button, !isRecording && styles.glow]}
    >
      <LinearGradientView
        useAngle
        angle={135}
        angleCenter={GRADIENT_CENTER}
        colors={RECORD_GRADIENT}
        locations={RECORD_GRADIENT_STOPS}
        style={styles.face}
      >
        <RecordIcon />
      </LinearGradientView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  // A blur of 32 fades the glow's colour out to nothing.
  glow: {
    boxShadow: '5px 3px 32px 0px rgba(0, 194, 255, 0.15)',
  },
  face: {
    flex: 1,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
