import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, Text } from 'react-native';

import { fakeBackButton } from '../../../../test/backButton';
import { Colors, I18n } from '../../../core';
import { createAudioRecorderPlayer, type AudioRecorderPlayer } from '../../../platform/audio';
import type { RecordedFile } from '../types';
import { RecordBottomSheet } from './RecordBottomSheet';
import { emitWaveReport } from './waveListener';

// Keeps the real audio module apart from the factory, which each test points at its own fake.
jest.mock('../../../platform/audio', () => ({
  ...jest.requireActual('../../../platform/audio'),
  createAudioRecorderPlayer: jest.fn(),
}));

/**
 * The fake clock stands at this value, so the name of a finished recording can be foretold.
 */
const T = 1_767_225_600_000;
/**
 * Differs from the address in `HELD`, so a check can tell a new recording from the one the
 * composer already had.
 */
const RECORDED_URI = 'file:///cache/voice-2.m4a';
const HELD: RecordedFile = {
  uri: 'file:///cache/voice-1.m4a',
  type: 'audio/mp4',
  mime: 'audio/mp4',
  name: 'recorded-file1700000000000.mp4',
};
const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * Starting and stopping are async like the real calls; the rest return nothing. A fresh set for
 * each test keeps the counts apart.
 */
function fakeAudio() {
  return {
    setProgressInterval: jest.fn(),
    startRecording: jest.fn(async () => undefined),
    addRecordingListener: jest.fn(),
    removeRecordingListener: jest.fn(),
    // Like a recorder that always names its default file, started or not.
    stopRecording: jest.fn(async () => RECORDED_URI),
    startPlayback: jest.fn(async () => undefined),
    addPlaybackListener: jest.fn(),
    removePlaybackListener: jest.fn(),
    pausePlayback: jest.fn(),
    stopPlayback: jest.fn(),
    release: jest.fn(),
  };
}

let audio: ReturnType<typeof fakeAudio>;
/**
 * Spies beside the composer's real state: they record what the sheet asked for while the state
 * still changes.
 */
let setIsOpenCalls: jest.Mock;
let setRecord: jest.Mock;

/** The composer's side: the open flag and the recording it holds. */
function Composer({ held = null }: { held?: RecordedFile | null }) {
  // Starts closed even with a held file, so the tests go through the change from closed to open.
  const [isOpen, setIsOpen] = useState(false);
  const [file, setFile] = useState<RecordedFile | null>(held);
  return (
    <>
      <Text testID="open-sheet" onPress={() => setIsOpen(true)}>
        open
      </Text>
      <Text testID="composer-file">{file?.name ?? 'none'}</Text>
      <RecordBottomSheet
        isOpen={isOpen}
        setIsOpen={(flag) => {
          setIsOpenCalls(flag);
          setIsOpen(flag);
        }}
        setRecord={(record) => {
          setRecord(record);
          setFile(record);
        }}
        data={file}
      />
    </>
  );
}

// The recorder's and the permission's answers are promises: let them all settle.
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. Fake timers do not move promises along,
    // so waiting on a timer here would hang.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });

/**
 * Looks the element up at press time, as the buttons come and go with the sheet's state.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function openSheet(held: RecordedFile | null = null) {
  render(<Composer held={held} />);
  await press('open-sheet');
}

/**
 * `OS` is a plain property and `Version` a getter, hence the two ways to replace them.
 * `restoreAllMocks` undoes both after the test.
 */
function onPlatform(os: typeof Platform.OS, version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * A function and not a constant, so that each check sees the button as last rendered.
 */
const completed = () => screen.getByTestId('record-completed');
const hint = (key: 'recording' | 'hold_to_record') => I18n.t(`request_matching.${key}`);

beforeEach(() => {
  // Set before anything renders, so that every reading of the clock gives `T`.
  jest.useFakeTimers({ now: T });
  audio = fakeAudio();
  jest.mocked(createAudioRecorderPlayer).mockReturnValue(audio as unknown as AudioRecorderPlayer);
  setIsOpenCalls = jest.fn();
  setRecord = jest.fn();
});

afterEach(() => {
  // Real timers come back first, and then the spies and the replaced platform values are undone.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecordBottomSheet', () => {
  it('is one closed sheet at 456 without handle or over-drag, at 1 s reports', async () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    render(<Composer />);
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    // Index -1 is closed; with a single snap point, 0 is the only open position.
    expect(sheet).toMatchObject({
      index: -1,
      snapPoints: [456],
      handleComponent: null,
      enableOverDrag: false,
    });
    expect(audio.setProgressInterval).toHaveBeenCalledWith(1);
    expect(screen.queryAllByTestId('record-time-cell')).toHaveLength(0);

    await press('open-sheet');
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // One cell for each character of a time such as "00:01".
    expect(screen.getAllByTestId('record-time-cell')).toHaveLength(5);
    expect(screen.getByText(I18n.t('request_matching.send_recorded'))).toBeOnTheScreen();
    expect(screen.getByText(hint('hold_to_record'))).toBeOnTheScreen();
    expect(completed()).toBeDisabled();
  });

  describe('permissions', () => {
    // The two storage grants only; each row adds the microphone after them. The order counts,
    // because the keys are compared with the list of permissions requested.
    const all = { [WRITE_EXTERNAL_STORAGE]: GRANTED, [READ_EXTERNAL_STORAGE]: GRANTED };
    it.each([
      ['Android API 32, all granted', true, 'android', 32, { ...all, [RECORD_AUDIO]: GRANTED }],
      [
        'Android API 32, reading refused',
        false,
        'android',
        32,
        { ...all, [READ_EXTERNAL_STORAGE]: DENIED, [RECORD_AUDIO]: GRANTED },
      ],
      ['Android API 33', true, 'android', 33, { [RECORD_AUDIO]: GRANTED }],
      ['iOS', true, 'ios', 17, null],
    ] as const)('%s: recording starts: %p', async (_case, starts, os, version, answers) => {
      // Comes before the render, so the sheet sees the platform from the start.
      onPlatform(os, version);
      const requestMultiple = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue((answers ?? {}) as never);
      await openSheet();
      await press('record-button');

      // Null answers stand for a platform where nothing may be asked; the mock then resolves to an
      // empty object, just to have a value.
      if (answers) expect(requestMultiple).toHaveBeenCalledWith(Object.keys(answers));
      else expect(requestMultiple).not.toHaveBeenCalled();
      expect(audio.startRecording).toHaveBeenCalledTimes(starts ? 1 : 0);
      // Holds for the refused row as well: the hint follows the press, not the recorder.
      expect(screen.getByText(hint('recording'))).toBeOnTheScreen();
    });
  });

  it('records, stops at T, hands over the file with "Completed", then closes and resets in order', async () => {
    await openSheet();
    await press('record-button');
    expect(screen.getByText(hint('recording'))).toBeOnTheScreen();
    expect(completed()).toBeDisabled();
    // The very function the wave view listens to is registered, with no wrapper around it.
    expect(audio.addRecordingListener).toHaveBeenCalledWith(emitWaveReport);

    // The same button stops a running recording.
    await press('record-button');
    expect(audio.removeRecordingListener).toHaveBeenCalled();
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
    expect(completed()).toBeEnabled();

    const close = jest.spyOn(BottomSheet.prototype, 'close');
    // Clears the recorded calls but keeps what the fakes return. Without it, the stop of the
    // second press would count as the first `stopRecording` call in the order below.
    jest.clearAllMocks();
    await press('record-completed');
    expect(setRecord).toHaveBeenCalledWith({
      uri: RECORDED_URI,
      type: 'audio/mp4',
      mime: 'audio/mp4',
      name: `recorded-file${T}.mp4`,
    });
    expect(setIsOpenCalls).toHaveBeenCalledWith(false);
    // Jest numbers the calls of all mocks in one sequence, so the numbers can be compared across
    // them. `stopRecording` is listed twice: once right after the flag is lowered and once more
    // after playback has been let go.
    const order = [
      close.mock.invocationCallOrder[0],
      setIsOpenCalls.mock.invocationCallOrder[0],
      audio.stopRecording.mock.invocationCallOrder[0],
      audio.stopPlayback.mock.invocationCallOrder[0],
      audio.removePlaybackListener.mock.invocationCallOrder[0],
      audio.stopRecording.mock.invocationCallOrder[1],
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.queryAllByTestId('record-time-cell')).toHaveLength(0);
    // The composer keeps the file although the sheet has reset itself.
    expect(screen.getByTestId('composer-file')).toHaveTextContent(`recorded-file${T}.mp4`);
  });

  it('opened with the composer’s recording, offers "Listen again" and "Completed" at once', async () => {
    await openSheet(HELD);
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
    expect(completed()).toBeEnabled();

    await press('listen-again-toggle');
    expect(audio.startPlayback).toHaveBeenCalledWith(HELD.uri);
    expect(audio.addPlaybackListener).toHaveBeenCalledWith(emitWaveReport);
    // Sent by hand in place of the player: a position of 1000 ms shows as one second, whatever the
    // duration of 3000.
    act(() => emitWaveReport({ currentPosition: 1_000, duration: 3_000 }));
    expect(
      screen
        .getAllByTestId('record-time-cell')
        .map((c) => c.props.children)
        .join(''),
    ).toBe('00:01');
  });

  it('puts the toggle back when the recording cannot be played', async () => {
    // Fails the first start only, which is the one the toggle makes.
    audio.startPlayback.mockRejectedValueOnce(new Error('cannot open file'));
    await openSheet(HELD);
    await press('listen-again-toggle');
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    expect(audio.addPlaybackListener).not.toHaveBeenCalled();
  });

  it('drops the shown recording when recording again; the composer keeps its copy', async () => {
    await openSheet(HELD);
    // Starting anew drops the sheet's own copy at once, before there is a new file to replace it.
    await press('record-button');
    expect(screen.queryByText(I18n.t('request_matching.listen_again'))).toBeNull();
    expect(completed()).toBeDisabled();

    await press('record-sheet-close');
    expect(setRecord).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-file')).toHaveTextContent(HELD.name);
    // Opening again reads the file from the composer, so the held recording is offered once more.
    await press('open-sheet');
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
  });

  it('closing during a recording stops the recorder and hands nothing over', async () => {
    await openSheet();
    await press('record-button');
    await press('record-sheet-close');
    expect(audio.stopRecording).toHaveBeenCalled();
    expect(audio.removeRecordingListener).toHaveBeenCalled();
    // The fake does return an address when stopped, so this shows that closing discards it.
    expect(setRecord).not.toHaveBeenCalled();

    await press('open-sheet');
    expect(screen.getByText(hint('hold_to_record'))).toBeOnTheScreen();
    expect(completed()).toBeDisabled();
  });

  // Each row arranges its failure in a function, run inside the test: `audio` is only filled in by
  // `beforeEach`, after this table has been read.
  it.each([
    [
      'the microphone was refused',
      () => {
        onPlatform('android', 33);
        jest
          .spyOn(PermissionsAndroid, 'requestMultiple')
          .mockResolvedValue({ [RECORD_AUDIO]: DENIED } as never);
      },
    ],
    [
      'the permission request failed',
      () => {
        onPlatform('android', 33);
        jest
          .spyOn(PermissionsAndroid, 'requestMultiple')
          .mockRejectedValue(new Error('no activity'));
        // Keeps the expected warning out of the test output.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      },
    ],
    [
      'the recorder failed to start',
      () => audio.startRecording.mockRejectedValue(new Error('busy')),
    ],
  ])(
    'keeps no file when %s: the next press stops with nothing to hand over',
    async (_c, arrange) => {
      // Has to come before the press, as that is when the permissions are asked for and the
      // recorder starts.
      arrange();
      await openSheet();
      await press('record-button');
      expect(screen.getByText(hint('recording'))).toBeOnTheScreen();

      // The fake recorder names a file even if it never started, so the checks below fail if the
      // sheet takes an address as proof of a recording.
      await press('record-button');
      expect(screen.getByText(hint('hold_to_record'))).toBeOnTheScreen();
      expect(screen.queryByText(I18n.t('request_matching.listen_again'))).toBeNull();
      expect(completed()).toBeDisabled();
    },
  );

  it('closes and resets when the sheet reports itself closed while still open', async () => {
    await openSheet(HELD);
    await press('record-button');
    // Calls the sheet's own callback, as when it is closed by something other than the buttons;
    // the composer's flag is still true at this point.
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    await settle();
    expect(setIsOpenCalls).toHaveBeenCalledWith(false);
    expect(audio.stopRecording).toHaveBeenCalled();
    expect(audio.stopPlayback).toHaveBeenCalled();
    expect(screen.queryAllByTestId('record-time-cell')).toHaveLength(0);
  });

  it('closes on Android’s back, dropping a running recording; closed, back leaves the screen', async () => {
    const back = fakeBackButton();
    await openSheet();
    await press('record-button');

    await act(async () => void back.press());
    await settle();
    // Exactly one call, so back closes the sheet once and does not lower the flag twice.
    expect(setIsOpenCalls.mock.calls).toEqual([[false]]);
    expect(audio.stopRecording).toHaveBeenCalled();
    expect(setRecord).not.toHaveBeenCalled();
    expect(back.goBack).not.toHaveBeenCalled();

    await act(async () => void back.press());
    // The count stays at one: the closed sheet lets the second press through, and `goBack` gets
    // it.
    expect(setIsOpenCalls).toHaveBeenCalledTimes(1);
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });

  it('dims the whole window behind the open sheet, and closes on a press there', async () => {
    // Builds the backdrop by calling the prop with stubs for the animated values. It is read anew
    // each time, because the sheet passes a different one once open.
    const backdrop = () =>
      screen.UNSAFE_getByType(BottomSheet).props.backdropComponent({
        animatedIndex: { value: 0 },
        animatedPosition: { value: 0 },
      });
    render(<Composer />);
    // With no size, a closed sheet's backdrop cannot catch touches meant for the screen.
    expect(StyleSheet.flatten(backdrop().props.style)).toEqual({ width: 0, height: 0 });

    await press('open-sheet');
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.BLACK_OPACITY,
    });
    await act(async () => backdrop().props.onPress());
    expect(setIsOpenCalls).toHaveBeenCalledWith(false);
  });

  // The sheet is never opened here: the recorder is made on mount, so it has to be released even
  // when unused.
  it('removes its listeners and releases the recorder when it goes', async () => {
    const { unmount } = render(<Composer />);
    unmount();
    expect(audio.removeRecordingListener).toHaveBeenCalled();
    expect(audio.removePlaybackListener).toHaveBeenCalled();
    expect(audio.release).toHaveBeenCalled();
  });
});
