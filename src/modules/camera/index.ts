export * from './state';
export { CAMERA_INITIAL_STATE, PAGE_SIZE } from './reducer';
export { CameraApi } from './service';
export type * from './types';
export * from './constants';
