import type { Dispatch } from 'redux';

import {
  NOTIFICATION_WS_ID,
  requestOnRealtime,
  type Feature,
  type RootState,
  type StoreAction,
} from '../../core';
import { lazyModule, type LazyModule } from '../../core/lazyModule';
import { logging, sendLogEvent, updateConfirmConfig, updateUserOnline } from './actions';
import type { ConfirmModalConfig, EventLogRecord, NotificationPayload } from './types';

export type Id = number | string;
export type EventPayload = NotificationPayload & Record<string, unknown>;

/** What a server event's handler gets: the event, and the store as it was when it came. */
export interface EventContext {
  payload: EventPayload;
  dispatch: Dispatch<StoreAction>;
  /** The own user record; null when nobody is signed in. */
  me: RootState['auth']['userInfo'];
  state: RootState;
}

/** Handles one server event whose fields the event table has checked. */
export type ServerEventHandler = (context: EventContext) => void | Promise<void>;

/** A feature that may own server events: the dispatcher hands each event to its owner. */
export type EventFeature = Feature<ServerEventHandler>;

export type EventTable = Readonly<Record<string, ServerEventHandler>>;

export const noop = () => undefined;

interface LazyEventTable {
  ids: readonly string[];
  table: LazyModule<EventTable>;
}

const lazyTables = new WeakMap<ServerEventHandler, LazyEventTable>();

// Events that come while their tables load run in the order they came, whichever table is first;
// while any waits, an event whose table is there already waits behind it.
let loadsInOrder: Promise<unknown> = Promise.resolve();
let waiting = 0;

/**
 * A feature's server events `ids`, handled by a table imported with the first of them: events come
 * only once signed in, so the start-up files need none of their handlers.
 */
export function lazyEvents(
  importer: () => Promise<EventTable>,
  ids: readonly string[],
): EventTable {
  const entry: LazyEventTable = { ids, table: lazyModule(importer) };
  return Object.fromEntries(
    ids.map((id) => {
      const handler: ServerEventHandler = (context) => {
        const loaded = entry.table.current();
        if (loaded && waiting === 0) return loaded[id](context);
        waiting += 1;
        const ready = loadsInOrder.then(() => entry.table.load());
        loadsInOrder = ready.catch(noop);
        return ready
          .finally(() => {
            waiting -= 1;
          })
          .then((events) => events[id](context));
      };
      lazyTables.set(handler, entry);
      return [id, handler];
    }),
  );
}

/**
 * Loads every lazy event table of `features`; rejects when a table handles other events than its
 * feature declares, since an undeclared one would never reach it.
 */
export async function loadEventTables(features: readonly EventFeature[]): Promise<void> {
  const entries = new Set<LazyEventTable>();
  for (const feature of features) {
    for (const handler of Object.values(feature.events ?? {})) {
      const entry = lazyTables.get(handler);
      if (entry) entries.add(entry);
    }
  }
  await Promise.all(
    [...entries].map(async ({ ids, table }) => {
      const handled = Object.keys(await table.load()).sort();
      const declared = [...ids].sort();
      if (handled.join() !== declared.join()) {
        throw new Error(
          `An event table handles ${handled.join(', ')} but declares ${declared.join(', ')}.`,
        );
      }
    }),
  );
}

export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

/** Hands a request to the current client, if there is one; the reply and any error are not read. */
export function sendRealtime(route: string, data: Record<string, unknown>): void {
  requestOnRealtime(data, route);
}

export function analytics(dispatch: Dispatch<StoreAction>, name: string): void {
  dispatch(logging(name, { event: name }));
}

export function logRecord(dispatch: Dispatch<StoreAction>, record: EventLogRecord): void {
  dispatch(sendLogEvent(record));
}

export function openDialog(
  dispatch: Dispatch<StoreAction>,
  dialog: Omit<ConfirmModalConfig, 'visible'>,
): void {
  dispatch(updateConfirmConfig({ visible: true, ...dialog }));
}

export const MATCHING_TOAST_MS = 4000;

/** The props of the matching toast for a matching event. */
export function matchingToastProps(payload: EventPayload) {
  const picture = payload.picture_profile;
  return {
    process_id: payload.objectId as Id,
    picture_profile: typeof picture === 'string' ? picture : null,
  };
}

function onOnlineStatus({ payload, dispatch }: EventContext): void {
  dispatch(updateUserOnline(payload.from_user_id as Id, payload.is_online as boolean));
}

/** The server events of the common feature: the online status of the users it caches. */
export const COMMON_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.USER_ONLINE_NOTIFY]: onOnlineStatus,
};
