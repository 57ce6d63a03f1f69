import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { createAudioRecorderPlayer } from '../../../platform/audio';
import { CircleProgress } from '../../../ui/CircleProgress';
import { PauseIcon, PlayIcon } from './VoiceIcons';
import { isEndOfNote, ringProgress } from './voiceNote';

export interface ProgressAudioProps {
  /** The voice note's URL; empty when there is none. */
  uri: string;
}

const SIZE = 32;
const RING_COLORS = ['#00A3FF', '#91D7FF'] as const;

/** Plays a received voice note, its ring filling as it plays. */
export function ProgressAudio({ uri }: ProgressAudioProps) {
  const [audio] = useState(createAudioRecorderPlayer);
  const [progress, setProgress] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Counts presses, so a start that a stop overtook stays stopped.
  const presses = useRef(0);

  const stopPlay = useCallback(() => {
    presses.current += 1;
    setPlaying(false);
    setProgress(0);
    audio.pausePlayback();
  }, [audio]);

  const startPlay = async () => {
    const press = ++presses.current;
    setPlaying(true);
    try {
      await audio.startPlayback(uri);
    } catch {
      if (press === presses.current) {
        setPlaying(false);
        setProgress(0);
      }
      return;
    }
    if (press !== presses.current) return;
    audio.addPlaybackListener((report) => {
      setProgress(ringProgress(report));
      if (isEndOfNote(report)) stopPlay();
    });
  };

  // The note plays on after the view goes (the layer frees its player at the end); only the view stops listening.
  useEffect(() => () => audio.removePlaybackListener(), [audio]);

  return (
    <Pressable
      testID="progress-audio"
      accessibilityRole="button"
      {...a11yState({ selected: playing })}
      onPress={playing ? stopPlay : startPlay}
      style={styles.control}
    >
      <CircleProgress progress={progress} size={SIZE} strokeWidth={4} colors={RING_COLORS} />
      {playing ? (
        <View style={styles.pause}>
          <PauseIcon testID="pause-icon" />
        </View>
      ) : (
        <View style={styles.play}>
          <PlayIcon testID="play-icon" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: SIZE,
    height: SIZE,
    marginTop: -SIZE / 2,
    marginLeft: -SIZE / 2,
  },
  pause: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    position: 'absolute',
    left: 11,
    top: (SIZE - 16.5) / 2,
  },
});
