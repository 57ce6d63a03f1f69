export { formatMinutesSeconds } from './format';
export { recordingPermissionsFor, requestRecordingPermissions } from './permissions';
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
