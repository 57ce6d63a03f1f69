export { CameraScreen } from './Camera';
export { CameraScreenUtil } from './CameraUtil';
export { MusicEditorScreen } from './MusicEditorScreen';
