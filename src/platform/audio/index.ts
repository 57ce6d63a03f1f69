export { formatMinutesSeconds } from './format';
export { recordingPermissionsFor, requestRecordingPermissions } from './permissions';
export { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from './player';
export {
  AudioRecorderPlayer,
  createAudioRecorderPlayer,
  DEFAULT_PROGRESS_INTERVAL_MS,
} from './recorderPlayer';
export type {
  AudioProgress,
  PlaybackListener,
  PlaybackProgress,
  RecordingListener,
  RecordingProgress,
} from './types';
