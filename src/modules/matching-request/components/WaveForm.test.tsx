import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { I18n } from '../../../core';
import type { RecordedFile } from '../types';
import { emitWaveReport, WAVE_LISTENER } from './waveListener';
import { WaveForm } from './WaveForm';

const NOTE: RecordedFile = {
  uri: 'file:///cache/voice.m4a',
  type: 'audio/mp4',
  mime: 'audio/mp4',
  name: 'recorded-file1700000000000.mp4',
};

/**
 * The clock draws one character per cell, so 00:00 gives five entries with the colon as the third.
 */
const cells = () => screen.getAllByTestId('record-time-cell').map((cell) => cell.props.children);
/**
 * Wrapped in `act` because a report changes state from outside React's own events, and the checks
 * after it need the new render.
 */
const report = (payload: { currentPosition: number; duration?: number }) =>
  act(() => emitWaveReport(payload));

function renderWaveForm(props: Partial<Parameters<typeof WaveForm>[0]> = {}) {
  // Resolves to true, as for a note that did start; a test can override it through `props`.
  const startPlay = jest.fn(async () => true);
  const stopPlay = jest.fn();
  const view = render(
    <WaveForm
      recordedData={null}
      recording={false}
      startPlay={startPlay}
      stopPlay={stopPlay}
      {...props}
    />,
  );
  return { ...view, startPlay, stopPlay };
}

async function pressPlay() {
  // The async form also waits for the promise from `startPlay`, so the toggle has settled before
  // the next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('listen-again-toggle'));
  });
}

describe('WaveForm', () => {
  it('reads 00:00 before the first report, follows the reports, and goes back to 00:00 when recording ends', () => {
    const { rerender, startPlay, stopPlay } = renderWaveForm({ recording: true });
    expect(cells()).toEqual(['0', '0', ':', '0', '0']);

    // Positions are in milliseconds and part seconds are dropped: 61,400 gives 61 whole seconds,
    // shown as 01:01.
    report({ currentPosition: 61_400 });
    expect(cells()).toEqual(['0', '1', ':', '0', '1']);

    rerender(
      <WaveForm recordedData={null} recording={false} startPlay={startPlay} stopPlay={stopPlay} />,
    );
    expect(cells().join('')).toBe('00:00');
  });

  it('shows the toggle with "Listen again" for a recording, and the cells while it plays', async () => {
    const { startPlay } = renderWaveForm({ recordedData: NOTE });
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();

    await pressPlay();
    expect(startPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stop-icon')).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('request_matching.listen_again'))).toBeNull();
    // 2,000 is short of the 5,000 length, so the clock moves on and playback continues.
    report({ currentPosition: 2_000, duration: 5_000 });
    expect(cells().join('')).toBe('00:02');
  });

  it('never ends playback on a recording report, which has no length', async () => {
    const { stopPlay } = renderWaveForm({ recordedData: NOTE });
    await pressPlay();
    // Both kinds of report share one channel, so a missing `duration` must not be taken as an end
    // that has been reached.
    report({ currentPosition: 3_000 });
    expect(stopPlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('stop-icon')).toBeOnTheScreen();
  });

  it('returns to "Listen again" on the report whose position is the length', async () => {
    const { stopPlay } = renderWaveForm({ recordedData: NOTE });
    await pressPlay();
    // Position equal to length already counts as the end; it need not go past it.
    report({ currentPosition: 4_000, duration: 4_000 });
    expect(stopPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
  });

  it('pauses on a second press', async () => {
    const { stopPlay } = renderWaveForm({ recordedData: NOTE });
    await pressPlay();
    await pressPlay();
    expect(stopPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
  });

  it('goes back to idle when the note could not start', async () => {
    // False stands for a note that did not begin playing, so the toggle must not stay on stop.
    renderWaveForm({ recordedData: NOTE, startPlay: async () => false });
    await pressPlay();
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('request_matching.listen_again'))).toBeOnTheScreen();
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderWaveForm();
    // The count of 1 first proves that a listener was attached; without it, the 0 after unmounting
    // would prove nothing.
    expect(DeviceEventEmitter.listenerCount(WAVE_LISTENER)).toBe(1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(WAVE_LISTENER)).toBe(0);
  });
});
