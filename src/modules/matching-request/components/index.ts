export { MatchingInfo, type MatchingInfoProps } from './MatchingInfo';
export { MatchingRequest, type MatchingRequestProps } from './MatchingRequest';
export { ModalGift, type ModalGiftProps } from './ModalGift';
export { NotiMatching, type NotiMatchingProps } from './NotiMatching';
export { NotiMatchingAccepted, type NotiMatchingAcceptedProps } from './NotiMatchingAccepted';
export { NotiMatchingInfo, type NotiMatchingInfoProps } from './NotiMatchingInfo';
export { RequestRequest, type RequestRequestProps } from './RequestRequest';
export { canSendMatchingRequest } from './composer';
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
