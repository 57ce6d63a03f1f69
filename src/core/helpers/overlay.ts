import { useSyncExternalStore } from 'react';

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

// Kept for an overlay that mounts after the ask: its code loads after the first screen.
let lastLoading: LoadingEventPayload = { visibleParam: false };

/** Shows or hides the app-wide loading overlay; with `{isHeart, topicId}` it is the random-chat search. */
export function setOverlayLoading(visible: boolean, data?: LoadingOverlayData): void {
  lastLoading = { visibleParam: visible, data };
  emitter.emit(EMITTER_TYPE.LOADING, lastLoading);
}

const currentLoading = () => lastLoading;

function subscribeToLoading(onChange: () => void): () => void {
  const subscription = emitter.addListener(EMITTER_TYPE.LOADING, onChange);
  return () => subscription.remove();
}

/** For the overlay: what the last `setOverlayLoading` asked for (hidden before any ask). */
export function useOverlayLoading(): LoadingEventPayload {
  return useSyncExternalStore(subscribeToLoading, currentLoading);
}
