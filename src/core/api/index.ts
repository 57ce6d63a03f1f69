export { api, onUnauthorized } from './api';
export { pathSegment } from './pathSegment';
export { DEFAULT_HEADERS, SERVICE_TYPES, setDeviceId, setLanguage, setToken } from './headers';
export type {
  ApiReply,
  FormFile,
  MultipartFields,
  QueryRecord,
  QueryValue,
  RequestHeaders,
} from './types';
