// `rsocketClientGlobal` is a live binding: read it at each use, never copy it into a variable.
export { connect, disconnect, rsocketClientGlobal } from './connection';
export {
  RSocketClient,
  COMPOSITE_METADATA_MIME_TYPE,
  setRsocketToken,
  clearRsocketToken,
  type RealtimeSocket,
} from './RSocketClient';
export { Metadata, type MetadataAuth, type MetadataFields } from './Metadata';
export { EchoResponder, type MessageCallback, type PushRecord } from './EchoResponder';
