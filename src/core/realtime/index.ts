// The realtime connection as the app sees it. The client (rsocket and its buffer) is a module of its
// own, imported when a connection is first asked for, so it stays out of the start.
// `rsocketClientGlobal` is a live binding: read it at each use, never copy it into a variable.
import type { MessageCallback } from './EchoResponder';
import { forgetRsocketToken, rsocketClientGlobal } from './state';

export { rsocketClientGlobal, setRsocketToken } from './state';
export type { MessageCallback, PushRecord } from './EchoResponder';
export type { RealtimeSocket } from './RSocketClient';

type ConnectionModule = typeof import('./connection');

const noop = () => undefined;

let connection: ConnectionModule | null = null;
let loading: Promise<ConnectionModule> | null = null;
// Counts every connect, disconnect and token clear: a connect whose client module arrives after a
// later one of them opens nothing.
let requests = 0;

/** Resolves with the client module, importing it the first time; a failed import is tried again. */
export function loadRealtimeClient(): Promise<ConnectionModule> {
  if (connection) return Promise.resolve(connection);
  loading ??= import('./connection').then(
    (module) => {
      connection = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens a new connection in place of the current one, and keeps it open until `disconnect`. The
 * first one waits for the client module; a disconnect or a token clear meanwhile (a sign-out)
 * cancels it. A client module that does not load counts as a connection that failed.
 */
export function connect(
  onConnected: () => void = noop,
  onMessage: MessageCallback = noop,
  onStatus: (connected: boolean) => void = noop,
): void {
  requests += 1;
  if (connection) {
    connection.connect(onConnected, onMessage, onStatus);
    return;
  }
  const mine = requests;
  loadRealtimeClient().then(
    (module) => {
      if (mine === requests) module.connect(onConnected, onMessage, onStatus);
    },
    () => {
      if (mine === requests) onStatus(false);
    },
  );
}

/** Ends the current connection for good, or the one still waiting for the client module. */
export function disconnect(): void {
  requests += 1;
  connection?.disconnect();
}

/** Forgets the token, so that a connection opened after logout carries none. */
export function clearRsocketToken(): void {
  forgetRsocketToken();
  // A connection asked for with the token, whose client is still loading, is not opened without it.
  requests += 1;
}

/**
 * Sends a request-response on the current client; without one, `onError` runs at once, as the
 * client's own does without an open connection.
 */
export function requestOnRealtime(
  data: unknown,
  route: string,
  onSuccess: (reply: unknown) => void = noop,
  onError: (error: Error) => void = noop,
): void {
  if (rsocketClientGlobal) {
    rsocketClientGlobal.requestResponse(data, route, onSuccess, onError);
  } else {
    onError(new Error('RSocketClient: no open connection.'));
  }
}
