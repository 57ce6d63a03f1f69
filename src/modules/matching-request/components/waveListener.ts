import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { AudioProgress } from '../../../platform/audio';

/** The device event that carries the record sheet's progress reports to its time display. */
export const WAVE_LISTENER = 'WAVE-LISTENER';

export function emitWaveReport(report: AudioProgress): void {
  DeviceEventEmitter.emit(WAVE_LISTENER, report);
}

export function addWaveListener(listener: (report: AudioProgress) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(WAVE_LISTENER, listener);
}
