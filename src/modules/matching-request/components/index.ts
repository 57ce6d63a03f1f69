export { ProgressAudio, type ProgressAudioProps } from './ProgressAudio';
export { RecordBottomSheet, type RecordBottomSheetProps } from './RecordBottomSheet';
export { WaveButton, type WaveButtonProps } from './WaveButton';
export { WaveForm, type WaveFormProps } from './WaveForm';
export {
  formatRecordTime,
  isEndOfNote,
  recordedFileFor,
  ringProgress,
  splitRecordTime,
  type TimeCell,
} from './voiceNote';
export { addWaveListener, emitWaveReport, WAVE_LISTENER } from './waveListener';
