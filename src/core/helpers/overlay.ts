import { EMITTER_TYPE } from '../constants';
import { emitter } from './emitter';

export interface LoadingOverlayData {
  isHeart?: boolean;
  topicId?: number | string;
}

export interface LoadingEventPayload {
  visibleParam: boolean;
  data?: LoadingOverlayData;
}

/** Shows or hides the app-wide loading overlay; with `{isHeart, topicId}` it is the random-chat search. */
export function setOverlayLoading(visible: boolean, data?: LoadingOverlayData): void {
  const payload: LoadingEventPayload = { visibleParam: visible, data };
  emitter.emit(EMITTER_TYPE.LOADING, payload);
}
