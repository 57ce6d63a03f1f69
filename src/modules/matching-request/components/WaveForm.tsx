/*
 * Shows a clock, and once a recording exists, a toggle that plays or stops it. Positions arrive
 * through the wave event instead of props, so recording and playback drive the same clock. The
 * playing flag is local: a press sets it before playback has started, and a second press, a failed
 * start, the end of the note or a different recording clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { Colors, FontFamilies, I18n } from '../../../core';
import { Text } from '../../../ui/Text';
import type { RecordedFile } from '../types';
import { PlayIcon, StopIcon } from './VoiceIcons';
import { formatRecordTime, isEndOfNote, splitRecordTime } from './voiceNote';
import { addWaveListener } from './waveListener';

export interface WaveFormProps {
  recordedData: RecordedFile | null;
  recording: boolean;
  /** Resolves to false when the note could not be played. */
  startPlay(): Promise<boolean>;
  stopPlay(): void;
}

const ZERO_TIME = '00:00';

function TimeCells({ time }: { time: string }) {
  return (
    <View style={styles.cells}>
      {splitRecordTime(time).map((cell, index) => (
        <Text
          // The cells stand for places in "mm:ss", which never move.
          key={index}
          testID="record-time-cell"
          style={[styles.cell, { width: cell.width }]}
        >
          {cell.char}
        </Text>
      ))}
    </View>
  );
}

/** The elapsed time of the recording or the playback, and the toggle that replays a recording. */
export function WaveForm({ recordedData, recording, startPlay, stopPlay }: WaveFormProps) {
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState(ZERO_TIME);
  // A ref, because the callback of an older press must read the latest count, not the one from its
  // own render.
  const presses = useRef(0);

  // A recording that ends sets the clock back; another note is not the one that was playing.
  const [seen, setSeen] = useState({ recording, recordedData });
  // State is set while rendering, so React renders again before showing a stale clock or stop
  // icon. Storing the new pair in `seen` makes the next pass skip this block; without it the
  // render would loop.
  if (seen.recording !== recording || seen.recordedData !== recordedData) {
    setSeen({ recording, recordedData });
    if (!recording) setTime(ZERO_TIME);
    if (seen.recordedData !== recordedData) setPlaying(false);
  }

  useEffect(() => {
    const subscription = addWaveListener((report) => {
      setTime(formatRecordTime(report.currentPosition));
      // Playback does not clear the flag by itself: the report whose position equals its duration
      // does.
      if (isEndOfNote(report)) {
        stopPlay();
        setPlaying(false);
      }
    });
    return () => subscription.remove();
  }, [stopPlay]);

  const onPlay = () => {
    const press = ++presses.current;
    if (playing) {
      stopPlay();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    void startPlay().then((started) => {
      // A late failure counts only for the latest press. After start, stop and start again, a
      // false from press 1 finds the counter at 3 and leaves the new playback showing.
      if (!started && press === presses.current) setPlaying(false);
    });
  };

  if (!recordedData) {
    return (
      <View style={styles.line}>
        <TimeCells time={time} />
      </View>
    );
  }

  return (
    <View style={styles.line}>
      <TouchableOpacity
        testID="listen-again-toggle"
        accessibilityRole="button"
        {...a11yState({ selected: playing })}
        onPress={onPlay}
        style={styles.toggle}
      >
        {playing ? <StopIcon testID="stop-icon" /> : <PlayIcon testID="play-icon" />}
      </TouchableOpacity>
      {playing ? (
        <TimeCells time={time} />
      ) : (
        <Text style={styles.listenAgain}>{I18n.t('request_matching.listen_again')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: 130,
    height: 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  cells: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    fontSize: 20,
    lineHeight: 28,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
  listenAgain: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BLUE_LINK,
  },
});
