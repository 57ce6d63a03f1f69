import './bufferPolyfill';

import { BufferEncoders, RSocketClient as ProtocolClient } from 'rsocket-core';
import type { CancelCallback } from 'rsocket-flowable';
import type { ReactiveSocket } from 'rsocket-types';
import RSocketWebSocketClient from 'rsocket-websocket-client';

import { EchoResponder, parseJsonData, type MessageCallback } from './EchoResponder';
import { Metadata } from './Metadata';

export const COMPOSITE_METADATA_MIME_TYPE = 'message/x.rsocket.composite-metadata.v0';

export type RealtimeSocket = ReactiveSocket<Buffer, Buffer>;

// Read when each client is built, so a client keeps the token it was built with.
let bearerToken = '';

/**
 * Keeps the token for the setup of every client built from now on. No token (a stored session
 * without one) counts as empty, so building a client cannot fail on it.
 */
export function setRsocketToken(token: string | null | undefined): void {
  bearerToken = token == null ? '' : String(token);
}

/** Forgets the token, so that a connection opened after logout carries none. */
export function clearRsocketToken(): void {
  bearerToken = '';
}

const noop = () => undefined;

function openWebSocket(url: string): WebSocket {
  const socket = new WebSocket(url);
  // The transport stops listening once it closes; an error the socket reports after that (closed
  // during the handshake) must not surface as an unhandled 'error' event, which Node's ws throws.
  socket.onerror = noop;
  return socket;
}

/** Text goes out as it is, anything else as its JSON text. */
function encodeData(data: unknown): Buffer | null {
  const text: string | undefined = typeof data === 'string' ? data : JSON.stringify(data);
  return text === undefined ? null : Buffer.from(text, 'utf8');
}

/** One connection to the realtime endpoint: the protocol client with the app's setup. */
export class RSocketClient {
  client: ProtocolClient<Buffer, Buffer>;
  socket: RealtimeSocket | null = null;
  auth: { type: 'bearer'; token: string } | null = null;

  constructor(
    url: string,
    keepAlive = 60000,
    lifetime = 180000,
    dataMimeType = 'application/json',
    callback: MessageCallback = noop,
  ) {
    const metadata = new Metadata({ auth: { type: 'bearer', token: bearerToken } }).toMetadata();
    this.client = new ProtocolClient<Buffer, Buffer>({
      setup: {
        keepAlive,
        lifetime,
        dataMimeType,
        metadataMimeType: COMPOSITE_METADATA_MIME_TYPE,
        payload: { data: null, metadata },
      },
      responder: new EchoResponder(callback),
      transport: new RSocketWebSocketClient({ url, wsCreator: openWebSocket }, BufferEncoders),
    });
  }

  bearerAuth(token: string): void {
    this.auth = { type: 'bearer', token };
  }

  logout(): void {
    this.auth = null;
  }

  connect(
    onComplete: (socket: RealtimeSocket) => void = noop,
    onError: (error: Error) => void = noop,
    onSubscribe: (cancel: CancelCallback) => void = noop,
  ): void {
    this.client.connect().subscribe({
      onComplete: (socket) => {
        this.socket = socket;
        onComplete(socket);
      },
      onError: (error) => {
        // Once connected, an error here was thrown by on-complete itself, not by the connection.
        if (this.socket) {
          if (__DEV__) console.error(error);
          return;
        }
        onError(error);
      },
      onSubscribe,
    });
  }

  fireAndForget(data: unknown, route: string): void {
    const socket = this.socket;
    if (!socket || socket.availability() === 0) return;
    let payloadData: Buffer | null;
    try {
      payloadData = encodeData(data);
    } catch {
      return;
    }
    socket.fireAndForget({ data: payloadData, metadata: new Metadata({ route }).toMetadata() });
  }

  disconnect(): void {
    this.client.close();
  }

  /** Dropped without a callback while the client has never connected. */
  requestResponse(
    data: unknown,
    route: string,
    onSuccess: (reply: unknown) => void = noop,
    onError: (error: Error) => void = noop,
    onSubscribe: (cancel: CancelCallback) => void = noop,
  ): void {
    const socket = this.socket;
    if (!socket) return;
    // rsocket-js would send into a closed connection and never answer.
    if (socket.availability() === 0) {
      onError(new Error('RSocketClient: the connection is closed.'));
      return;
    }
    let payloadData: Buffer | null;
    try {
      payloadData = encodeData(data);
    } catch (error) {
      onError(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    socket
      .requestResponse({ data: payloadData, metadata: new Metadata({ route }).toMetadata() })
      .subscribe({
        onComplete: (reply) => {
          const record = parseJsonData(reply.data);
          if (record === undefined) {
            onError(new Error('RSocketClient: the reply is not JSON.'));
          } else {
            onSuccess(record);
          }
        },
        onError,
        onSubscribe,
      });
  }
}
