import type { HandlerApi, StoreAction } from '../../core';
import { EVENT_LOG_STORAGE } from '../../core/store/storageKeys';
import {
  eventLogsStatic,
  generateLogData,
  removeEventLogsStatic,
  restoreEventLogsStatic,
  setEventLogsStatic,
  trimEventLogsStatic,
  type TrackingRecord,
} from '../../core/helpers';
import { keyValueStorage } from '../../core/store';
import { logEvent } from '../../platform/analytics';
import { CommonApi } from './service';
import { isRecord } from '../../core/helpers/guards';

/** A batch goes out once this many records wait. */
export const EVENT_LOG_BATCH_SIZE = 200;
/** While the server keeps refusing, the oldest records beyond this many are let go. */
export const EVENT_LOG_MAX_PENDING = 5 * EVENT_LOG_BATCH_SIZE;

// The stored list of an earlier run is read back once, before anything is written over it.
let restoring: Promise<void> | null = null;
// Storage writes land in the order they were asked for.
let writes: Promise<void> = Promise.resolve();
let writeWaiting = false;
let inFlight: Promise<void> | null = null;
// After a refused batch the next threshold try waits for another batch's worth of records.
let lastTryFailed = false;
let loggedSinceTry = 0;

function parseStored(text: string | null | undefined): TrackingRecord[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

function whenRestored(): Promise<void> {
  restoring ??= Promise.resolve()
    .then(() => keyValueStorage.getItem(EVENT_LOG_STORAGE))
    .then(
      (text) => {
        restoreEventLogsStatic(parseStored(text));
        trimEventLogsStatic(EVENT_LOG_MAX_PENDING);
      },
      () => undefined,
    );
  return restoring;
}

/**
 * Mirrors the pending list, as it stands when the write runs, under "EVENT_LOG_STORAGE!". A write
 * asked for while another is still waiting to start is the same write.
 */
function persistEventLogs(): Promise<void> {
  if (writeWaiting) return writes;
  writeWaiting = true;
  writes = writes
    .then(whenRestored)
    .then(() => {
      writeWaiting = false;
      return keyValueStorage.setItem(EVENT_LOG_STORAGE, JSON.stringify(eventLogsStatic()));
    })
    .catch(() => {
      writeWaiting = false;
    });
  return writes;
}

/** One try: the whole pending list in one batch, taken out of it only once the server took it. */
async function postPending(): Promise<void> {
  await whenRestored();
  const batch = eventLogsStatic();
  if (batch.length === 0) return;
  loggedSinceTry = 0;
  try {
    await CommonApi.apiLogEvent(batch);
  } catch {
    lastTryFailed = true;
    return;
  }
  lastTryFailed = false;
  removeEventLogsStatic(batch);
  await persistEventLogs();
}

/**
 * Posts the pending records, one batch at a time. A refused or lost batch stays for the next try;
 * records logged while a batch is on its way stay for the next one. Resolves once the stored copy
 * is up to date.
 */
function flushEventLogs(): Promise<void> {
  inFlight ??= postPending()
    .then(() => writes)
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

/**
 * Sends every stored tracking record: at start-up and when the app leaves the foreground. Resolves
 * when the batch has been answered and the stored copy written (or there was nothing to send);
 * never rejects.
 */
export function sendLogToServer(): Promise<void> {
  return flushEventLogs();
}

/** Appends one record (screen context, time and user id added) and sends a full batch. */
export function handleLogEventToSv({ getState }: HandlerApi, action: StoreAction): void {
  if (!isRecord(action.params)) return;
  const userId = getState().auth?.userInfo?.user_id;
  const record: TrackingRecord = generateLogData(action.params);
  if (userId !== undefined && userId !== null) record.userId = userId;

  setEventLogsStatic(record);
  trimEventLogsStatic(EVENT_LOG_MAX_PENDING);
  loggedSinceTry += 1;
  void persistEventLogs();

  const due = eventLogsStatic().length >= EVENT_LOG_BATCH_SIZE;
  if (due && (!lastTryFailed || loggedSinceTry >= EVENT_LOG_BATCH_SIZE)) void flushEventLogs();
}

/** An analytics event with the own user id; failures are let go. */
export async function handleLoggingFirebase(
  { getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const { name, data } = (isRecord(action.params) ? action.params : {}) as {
    name?: unknown;
    data?: unknown;
  };
  if (typeof name !== 'string' || name === '') return;
  const userId = getState().auth?.userInfo?.user_id;
  const params: Record<string, unknown> = { ...(isRecord(data) ? data : {}) };
  if (userId !== undefined && userId !== null) params.userId = userId;
  try {
    await logEvent(name, params);
  } catch {
    // An event the analytics service refuses is not retried.
  }
}

/** Posts the mission progress at once; the answer is not read and nothing is refreshed here. */
export async function handleSendMissionEvent(_api: HandlerApi, action: StoreAction): Promise<void> {
  if (!isRecord(action.params)) return;
  const { event, value } = action.params as { event?: unknown; value?: unknown };
  if (typeof event !== 'string' || event === '') return;
  if (typeof value !== 'number' && typeof value !== 'string') return;
  try {
    await CommonApi.apiSaveEvent({ event, value });
  } catch {
    // A lost mission event is not retried.
  }
}
