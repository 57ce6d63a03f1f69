export { CameraScreen } from './Camera';
export { CameraScreenUtil } from './CameraUtil';
