import { EVENT_LOG_STORAGE } from '../store/storageKeys';
import { keyValueStorage } from '../store/storage';

/** The screen context merged into every tracking record. */
export interface LogStaticData {
  previousScreen: string;
  screenName: string;
  sessionId: string;
  screenSessionId: string;
  [field: string]: unknown;
}

export type TrackingRecord = Record<string, unknown>;

/** A live binding: importers always read the current context, which is replaced, never changed. */
export let logStaticData: LogStaticData = {
  previousScreen: '',
  screenName: 'Home',
  sessionId: '',
  screenSessionId: '',
};

// Replaced, never changed in place, so a list a reader holds stays as it was.
let pendingLogs: readonly TrackingRecord[] = [];

export function setLogStaticData(field: string, value: unknown): void {
  logStaticData = { ...logStaticData, [field]: value };
}

/** The caller's fields, the screen context over them, then the time of building. */
export function generateLogData(event: TrackingRecord): TrackingRecord {
  return { ...event, ...logStaticData, triggerAt: Date.now() };
}

export function eventLogsStatic(): readonly TrackingRecord[] {
  return pendingLogs;
}

export function setEventLogsStatic(records: TrackingRecord | readonly TrackingRecord[]): void {
  pendingLogs = pendingLogs.concat(records as TrackingRecord | TrackingRecord[]);
}

/** Puts records kept from an earlier run before those logged since. */
export function restoreEventLogsStatic(earlier: readonly TrackingRecord[]): void {
  pendingLogs = earlier.concat(pendingLogs);
}

/** Takes out the records of a batch the server accepted; records logged meanwhile stay. */
export function removeEventLogsStatic(sent: readonly TrackingRecord[]): void {
  const accepted = new Set(sent);
  pendingLogs = pendingLogs.filter((record) => !accepted.has(record));
}

/** Keeps the newest `max` records. */
export function trimEventLogsStatic(max: number): void {
  if (pendingLogs.length > max) pendingLogs = pendingLogs.slice(pendingLogs.length - max);
}

/** Empties the pending list and its stored copy; the storage write is not waited for. */
export function clearEventLogsStatic(): void {
  pendingLogs = [];
  Promise.resolve(keyValueStorage.setItem(EVENT_LOG_STORAGE, '[]')).catch(() => undefined);
}
