export { api, onUnauthorized } from './api';
export { DEFAULT_HEADERS, SERVICE_TYPES, setDeviceId, setLanguage, setToken } from './headers';
export type {
  ApiReply,
  FormFile,
  MultipartFields,
  QueryRecord,
  QueryValue,
  RequestHeaders,
} from './types';
