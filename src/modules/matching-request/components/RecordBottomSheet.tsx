/*
 * Drives one audio object through recording, stopping, playback and hand-over inside a bottom
 * sheet. The composer's open flag moves the sheet through an effect, while closing from within the
 * sheet lowers that flag and resets the audio. Start and stop wait on the audio object, so each
 * takes a number from `turn` and gives up after a wait if that number has moved on. Recording and
 * playback both send their positions through `emitWaveReport`. The finished file stays in local
 * state until the user completes, and only then goes to the composer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import {
  BottomSheet,
  type BottomSheetMethods,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../../../ui/lazy/bottomSheet';
import { Colors, FontFamilies, I18n } from '../../../core';
import { createAudioRecorderPlayer, requestRecordingPermissions } from '../../../platform/audio';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { useSheetBackHandler } from '../../../ui/sheets/useSheetBackHandler';
import type { RecordedFile } from '../types';
import { CloseIcon } from './VoiceIcons';
import { recordedFileFor } from './voiceNote';
import { WaveButton } from './WaveButton';
import { WaveForm } from './WaveForm';
import { emitWaveReport } from './waveListener';

export interface RecordBottomSheetProps {
  /** The open flag, owned by the composer. */
  isOpen: boolean;
  /**
   * The sheet calls this with false only; raising the flag is left to the composer.
   */
  setIsOpen(flag: boolean): void;
  /** Takes the finished recording when the user is done. */
  setRecord(file: RecordedFile): void;
  /** The recording the composer already holds. */
  data?: RecordedFile | null;
}

/**
 * Kept outside the component so the sheet gets the same array on each render. It holds one height,
 * so index 0 is the open position and -1 the closed one.
 */
const SNAP_POINTS = [456];

function makeAudio() {
  const audio = createAudioRecorderPlayer();
  audio.setProgressInterval(1);
  return audio;
}

/** The sheet in which a voice note is recorded, listened to and handed to the composer. */
export function RecordBottomSheet({
  isOpen,
  setIsOpen,
  setRecord,
  data = null,
}: RecordBottomSheetProps) {
  const sheetRef = useRef<BottomSheetMethods>(null);
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that object. Writing `makeAudio()` here would create another recorder on every render.
  const [audio] = useState(makeAudio);
  const [recording, setRecording] = useState(false);
  const [recordedData, setRecordedData] = useState<RecordedFile | null>(data);
  // Every start, stop and reset counts one up, so a late answer of an earlier one changes nothing.
  const turn = useRef(0);
  // Only a recording that really began leaves a file to hand over.
  const recordingBegan = useRef(false);

  // Compares props during render, so a note held by the composer shows without waiting for an
  // effect. `isOpen` is compared too, because `reset` empties `recordedData` on closing and
  // reopening has to bring the composer's note back. `setSeen` must run, or the condition would
  // stay true and render without end. Data that is null or has no uri leaves the local recording
  // as it is.
  const [seen, setSeen] = useState({ data, isOpen });
  if (seen.data !== data || seen.isOpen !== isOpen) {
    setSeen({ data, isOpen });
    if (data?.uri) setRecordedData(data);
  }

  useEffect(() => {
    if (isOpen) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [isOpen]);

  useEffect(
    () => () => {
      // Counting up here makes a start or stop that is still waiting return before it touches
      // state or the released audio object.
      turn.current += 1;
      audio.removeRecordingListener();
      audio.removePlaybackListener();
      audio.release();
    },
    [audio],
  );

  const onStopRecord = useCallback(
    async (discard: boolean) => {
      const mine = ++turn.current;
      // Read and cleared before the wait, so a start that follows at once can set the flag again
      // without this stop wiping it.
      const began = recordingBegan.current;
      recordingBegan.current = false;
      // A discarded note goes at once; a kept one can be set only after the uri has arrived.
      if (discard) setRecordedData(null);
      const uri = await audio.stopRecording();
      if (mine !== turn.current) return;
      audio.removeRecordingListener();
      // If stop is pressed while the permission prompt is still up, `began` is false and the
      // result is null, whatever uri the stop returned.
      if (!discard) setRecordedData(began ? recordedFileFor(uri, Date.now()) : null);
    },
    [audio],
  );

  const onStartRecord = async () => {
    const mine = ++turn.current;
    recordingBegan.current = false;
    setRecordedData(null);
    // A note still playing would talk over the recording and mix its times into the clock.
    audio.stopPlayback();
    audio.removePlaybackListener();
    const allowed = await requestRecordingPermissions();
    // The user may have stopped or closed the sheet during the prompt. Then `turn` has gone from,
    // say, 1 to 2 while `mine` is still 1, and no recording starts.
    if (!allowed || mine !== turn.current) return;
    try {
      await audio.startRecording();
    } catch {
      // `recordingBegan` is still false here, so the next stop hands over no file.
      return;
    }
    if (mine !== turn.current) return;
    recordingBegan.current = true;
    audio.addRecordingListener(emitWaveReport);
  };

  const onRecord = () => {
    if (recording) {
      void onStopRecord(false);
      setRecording(false);
    } else {
      void onStartRecord();
      setRecording(true);
    }
  };

  const reset = useCallback(() => {
    void onStopRecord(true);
    setRecording(false);
    audio.stopPlayback();
    audio.removePlaybackListener();
    void audio.stopRecording();
  }, [audio, onStopRecord]);

  const onClose = useCallback(() => {
    // `setIsOpen(false)` also leads to a close through the effect; the direct call starts it
    // without waiting for the composer to render.
    sheetRef.current?.close();
    setIsOpen(false);
    reset();
  }, [reset, setIsOpen]);

  // As the app's other sheets: Android's back closes the open sheet and leaves the composer be.
  useSheetBackHandler(isOpen, onClose);

  const onChange = (index: number) => {
    // Catches a close made by dragging the sheet down, which does not pass through `onClose`. Once
    // the flag is already down, the same index does no second reset.
    if (index === -1 && isOpen) {
      setIsOpen(false);
      reset();
    }
  };

  const startPlay = useCallback(async () => {
    // False tells the wave form that nothing is playing, so its toggle can return to idle.
    if (!recordedData?.uri) return false;
    try {
      await audio.startPlayback(recordedData.uri);
    } catch {
      return false;
    }
    audio.addPlaybackListener(emitWaveReport);
    return true;
  }, [audio, recordedData]);

  const stopPlay = useCallback(() => audio.pausePlayback(), [audio]);

  const onCompleted = () => {
    // Handed over before `onClose`, whose reset clears the sheet's own copy.
    if (recordedData) setRecord(recordedData);
    onClose();
  };

  // Shrinks to zero size while closed, so it cannot take presses meant for the composer beneath.
  // `isOpen` has to be a dependency for that switch to happen.
  const renderBackdrop = useCallback(
    (_props: BottomSheetBackdropProps) => (
      <Pressable
        testID="record-sheet-backdrop"
        accessibilityRole="button"
        style={isOpen ? styles.backdrop : styles.noBackdrop}
        onPress={onClose}
      />
    ),
    [isOpen, onClose],
  );

  // The sheet mounts closed at -1 and the effect opens it. `WaveForm` is mounted only while open,
  // so its event listener goes away with each close.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onChange={onChange}
    >
      <BottomSheetView testID="record-sheet" style={styles.body}>
        <Text style={styles.title}>{I18n.t('request_matching.send_recorded')}</Text>
        {isOpen ? (
          <WaveForm
            recordedData={recordedData}
            recording={recording}
            startPlay={startPlay}
            stopPlay={stopPlay}
          />
        ) : null}
        <WaveButton isRecording={recording} onRecord={onRecord} />
        <Text style={styles.hint}>
          {recording
            ? I18n.t('request_matching.recording')
            : I18n.t('request_matching.hold_to_record')}
        </Text>
        <Button
          testID="record-completed"
          label={I18n.t('common.completed')}
          disabled={recording || !recordedData}
          onPress={onCompleted}
        />
        <TouchableOpacity
          testID="record-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </TouchableOpacity>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
    marginBottom: 24,
  },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.PALE_SKY,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  close: {
    width: 60,
    height: 60,
    marginTop: 16,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BLACK_OPACITY,
  },
  noBackdrop: {
    width: 0,
    height: 0,
  },
});
