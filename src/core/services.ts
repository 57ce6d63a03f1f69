// The services every feature calls: the REST client and the realtime connection manager.
export * from './api';
export {
  clearRsocketToken,
  connect,
  disconnect,
  RSocketClient,
  rsocketClientGlobal,
  setRsocketToken,
  type MessageCallback,
  type PushRecord,
} from './realtime';
