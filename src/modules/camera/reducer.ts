import { ReducerRegistry, type StoreAction } from '../../core';
import { Types } from './actionTypes';
import type { CameraState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    camera: CameraState;
  }
}

export const CAMERA_INITIAL_STATE: CameraState = { media: [] };

export function cameraReducer(
  state: CameraState = CAMERA_INITIAL_STATE,
  action: StoreAction,
): CameraState {
  switch (action.type) {
    case Types.SET_MEDIA:
      return { ...state, media: Array.isArray(action.response) ? action.response : [] };
    default:
      return state;
  }
}

ReducerRegistry.register('camera', cameraReducer);
