import { DeviceEventEmitter } from 'react-native';

import type { EmitterChannel } from '../constants';

export interface EmitterSubscription {
  remove(): void;
}

/**
 * The app-wide event emitter with named channels. A payload reaches the listeners present when it
 * is emitted; nothing is kept for a listener that subscribes later.
 */
export const emitter = {
  emit(channel: EmitterChannel, payload?: unknown): void {
    DeviceEventEmitter.emit(channel, payload);
  },
  addListener<T = unknown>(
    channel: EmitterChannel,
    listener: (payload: T) => void,
  ): EmitterSubscription {
    return DeviceEventEmitter.addListener(channel, listener);
  },
  removeAllListeners(channel: EmitterChannel): void {
    DeviceEventEmitter.removeAllListeners(channel);
  },
};
