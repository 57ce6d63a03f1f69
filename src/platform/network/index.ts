import NetInfo from '@react-native-community/netinfo';

import type { ConnectionListener } from './types';

export type { ConnectionListener } from './types';

/**
 * Tells `listener` whether the device has a network connection, soon after subscribing and on
 * every change, until the returned function is called.
 */
export function subscribeToConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
