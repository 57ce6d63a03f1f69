import { StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '../../../../core';
import { a11yState } from '../../../../ui/a11yState';
import { PauseIcon, PlayIcon } from './icons';

/** The button's side; rows that draw it over themselves keep this much room for it. */
export const AUDIO_BUTTON_SIZE = 32;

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
      accessibilityLabel={isPlay ? I18n.t('a11y.stop_preview') : I18n.t('a11y.play_preview')}
      {...a11yState({ selected: isPlay })}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      {isPlay ? <PauseIcon /> : <PlayIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: AUDIO_BUTTON_SIZE,
    height: AUDIO_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
