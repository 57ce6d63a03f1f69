export { CameraScreen } from './Camera';
export { CameraScreenUtil } from './CameraUtil';
export { MusicEditorScreen } from './MusicEditorScreen';
export { NewSpotlightScreen } from './NewSpotlightScreen';
export { ImagePickerScreen } from './ImagePickerScreen';
