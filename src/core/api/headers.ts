import { Config } from '../config';
import type { RequestHeaders } from './types';

/**
 * The headers of every request. Setters replace the record, never change it in place, so a request
 * keeps the record it started with. This is a live binding: importers (also through re-exports)
 * always read the current record.
 */
export let DEFAULT_HEADERS: RequestHeaders = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'vi',
});

function setHeader(name: string, value: string | null): void {
  const next: Record<string, string> = { ...DEFAULT_HEADERS };
  if (value === null) {
    delete next[name];
  } else {
    next[name] = value;
  }
  DEFAULT_HEADERS = Object.freeze(next);
}

/** The access token goes out as it is, with no scheme word; no token removes the header. */
export function setToken(token?: string | null): void {
  setHeader('Authorization', token ? String(token) : null);
}

export function setLanguage(language?: string | null): void {
  setHeader('Accept-Language', language ? String(language) : 'vi');
}

/** A sign-in without a push service sets it to ""; only null or nothing removes the header. */
export function setDeviceId(deviceId?: string | null): void {
  setHeader('device-id', deviceId == null ? null : String(deviceId));
}

/** Base URLs of the services; read at each use so a changed configuration applies at once. */
export const SERVICE_TYPES: { readonly GATEWAY_URL: string } = Object.freeze({
  get GATEWAY_URL() {
    return Config.GATEWAY_URL;
  },
});
