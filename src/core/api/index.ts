export { api, onUnauthorized, REQUEST_TIMEOUT_MS, setUnauthorizedSignOut } from './api';
export { EmptySegmentError, pathSegment, requiredSegment } from './pathSegment';
export { DEFAULT_HEADERS, SERVICE_TYPES, setDeviceId, setLanguage, setToken } from './headers';
export type {
  ApiReply,
  FormFile,
  HttpFailure,
  MultipartFields,
  QueryRecord,
  QueryValue,
  RequestHeaders,
} from './types';
