// The services every feature calls: the REST client and the realtime connection.
export * from './api';
export {
  clearRsocketToken,
  connect,
  disconnect,
  requestOnRealtime,
  rsocketClientGlobal,
  setRsocketToken,
  type MessageCallback,
  type PushRecord,
} from './realtime';
