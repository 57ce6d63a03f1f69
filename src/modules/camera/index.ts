import './reducer';
import './middleware';

export { Types } from './actionTypes';
export { setMedia } from './actions';
export { CAMERA_INITIAL_STATE } from './reducer';
export type { CameraState } from './types';
