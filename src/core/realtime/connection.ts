import type { ConnectionStatus } from 'rsocket-types';

import { Config } from '../config';
import type { MessageCallback } from './EchoResponder';
import { RSocketClient, type RealtimeSocket } from './RSocketClient';
import { rsocketClientGlobal, setCurrentClient } from './state';

const KEEP_ALIVE_MS = 50000;
const LIFETIME_MS = 150000;
const FIRST_RECONNECT_DELAY_MS = 500;
const MAX_RECONNECT_DELAY_MS = 30000;

interface ConnectCallbacks {
  onConnected: () => void;
  onMessage: MessageCallback;
  onStatus: (connected: boolean) => void;
}

// The client whose failures reconnect: the current one until it is replaced or disconnected.
let liveClient: RSocketClient | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
// Attempts that failed since the last connection that succeeded (or since `connect`).
let failedAttempts = 0;

const noop = () => undefined;

function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

function cancelReconnect(): void {
  if (reconnectTimer !== null) {
    clearTimeout(reconnectTimer);
    reconnectTimer = null;
  }
}

/**
 * The first retry waits 500 ms; each further failure doubles the delay, up to 30 s, so an offline
 * phone does not wake twice a second. The wait is between half and all of that delay, at random,
 * so phones that lost the same server do not all come back at the same moment.
 */
function reconnectDelay(failures: number): number {
  if (failures <= 0) return FIRST_RECONNECT_DELAY_MS;
  const nominal = Math.min(MAX_RECONNECT_DELAY_MS, FIRST_RECONNECT_DELAY_MS * 2 ** failures);
  return Math.round(nominal / 2 + (Math.random() * nominal) / 2);
}

function scheduleReconnect(callbacks: ConnectCallbacks): void {
  cancelReconnect();
  const delay = reconnectDelay(failedAttempts);
  failedAttempts += 1;
  reconnectTimer = setTimeout(() => {
    reconnectTimer = null;
    open(callbacks);
  }, delay);
}

function followStatus(client: RSocketClient, socket: RealtimeSocket, callbacks: ConnectCallbacks) {
  // The transport repeats "CONNECTED" to a subscriber that joins while it announces the connection;
  // only a change is reported.
  let lastKind: ConnectionStatus['kind'] | null = null;
  socket.connectionStatus().subscribe({
    onNext: (status: ConnectionStatus) => {
      if (client !== liveClient || status.kind === lastKind) return;
      lastKind = status.kind;
      devLog('CONNECTED-STATUS', status.kind);
      if (status.kind === 'CONNECTED') {
        callbacks.onStatus(true);
      } else {
        callbacks.onStatus(false);
        scheduleReconnect(callbacks);
      }
    },
    onSubscribe: (subscription) => subscription.request(Number.MAX_SAFE_INTEGER),
  });
}

function open(callbacks: ConnectCallbacks): void {
  const client = new RSocketClient(
    Config.WEBSOCKET_URL,
    KEEP_ALIVE_MS,
    LIFETIME_MS,
    'application/json',
    callbacks.onMessage,
  );
  setCurrentClient(client);
  liveClient = client;
  client.connect(
    (socket) => {
      if (client !== liveClient) return;
      failedAttempts = 0;
      devLog('CONNECTED');
      try {
        callbacks.onConnected();
      } finally {
        followStatus(client, socket, callbacks);
      }
    },
    (error) => {
      if (client !== liveClient) return;
      devLog('Config.WEBSOCKET_URL', error);
      callbacks.onStatus(false);
      scheduleReconnect(callbacks);
    },
  );
}

/** Opens a new connection in place of the current one, and keeps it open until `disconnect`. */
export function connect(
  onConnected: () => void = noop,
  onMessage: MessageCallback = noop,
  onStatus: (connected: boolean) => void = noop,
): void {
  devLog('CONNECTING');
  cancelReconnect();
  failedAttempts = 0;
  // The replaced client's closing and any late report of it are ignored from here on.
  liveClient = null;
  rsocketClientGlobal?.disconnect();
  open({ onConnected, onMessage, onStatus });
}

/** Ends the current connection for good; `rsocketClientGlobal` keeps the closed client. */
export function disconnect(): void {
  cancelReconnect();
  liveClient = null;
  rsocketClientGlobal?.disconnect();
}
