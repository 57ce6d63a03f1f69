import './bufferPolyfill';

import {
  BufferEncoders,
  CONNECTION_STREAM_ID,
  FLAGS,
  FRAME_TYPES,
  RSocketClient as ProtocolClient,
} from 'rsocket-core';
import type { CancelCallback, ISubscription } from 'rsocket-flowable';
import type { ConnectionStatus, Frame, ReactiveSocket } from 'rsocket-types';
import RSocketWebSocketClient from 'rsocket-websocket-client';

import { isRecord } from '../helpers/guards';
import { EchoResponder, parseJsonData, type MessageCallback } from './EchoResponder';
import { Metadata } from './Metadata';
import { currentRsocketToken } from './state';

export const COMPOSITE_METADATA_MIME_TYPE = 'message/x.rsocket.composite-metadata.v0';

/** A connection whose set-up the server has not accepted by then counts as failed. */
export const SETUP_TIMEOUT_MS = 10000;
/** A request-response not answered by then ends in its error callback. */
export const REQUEST_TIMEOUT_MS = 15000;

export type RealtimeSocket = ReactiveSocket<Buffer, Buffer>;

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
  /** Set once the server has accepted the set-up. */
  socket: RealtimeSocket | null = null;
  auth: { type: 'bearer'; token: string } | null = null;
  private transport: RSocketWebSocketClient;
  private status: ConnectionStatus['kind'] = 'NOT_CONNECTED';

  constructor(
    url: string,
    keepAlive = 60000,
    lifetime = 180000,
    dataMimeType = 'application/json',
    callback: MessageCallback = noop,
  ) {
    const token = currentRsocketToken();
    const metadata = new Metadata({ auth: { type: 'bearer', token } }).toMetadata();
    this.transport = new RSocketWebSocketClient({ url, wsCreator: openWebSocket }, BufferEncoders);
    this.transport.connectionStatus().subscribe({
      onNext: (status: ConnectionStatus) => {
        this.status = status.kind;
      },
      onSubscribe: (subscription) => subscription.request(Number.MAX_SAFE_INTEGER),
    });
    this.client = new ProtocolClient<Buffer, Buffer>({
      setup: {
        keepAlive,
        lifetime,
        dataMimeType,
        metadataMimeType: COMPOSITE_METADATA_MIME_TYPE,
        payload: { data: null, metadata },
      },
      responder: new EchoResponder(callback),
      transport: this.transport,
    });
  }

  /** True once the connection has ended, closed or failed; a client still connecting is not closed. */
  isClosed(): boolean {
    return this.status === 'CLOSED' || this.status === 'ERROR';
  }

  bearerAuth(token: string): void {
    this.auth = { type: 'bearer', token };
  }

  logout(): void {
    this.auth = null;
  }

  /**
   * RSocket does not acknowledge a SETUP: a server that refuses it answers with an ERROR frame and
   * closes. So on-complete waits for the first frame the server sends: right after the SETUP a
   * keep-alive asks for one at once. Anything but a connection ERROR means the set-up was taken.
   * No answer within SETUP_TIMEOUT_MS (a handshake that never completes included) is a failure.
   */
  connect(
    onComplete: (socket: RealtimeSocket) => void = noop,
    onError: (error: Error) => void = noop,
    onSubscribe: (cancel: CancelCallback) => void = noop,
  ): void {
    let settled = false;
    let frames: ISubscription | null = null;
    let opened: RealtimeSocket | null = null;
    const settle = () => {
      settled = true;
      clearTimeout(timer);
      frames?.cancel();
      frames = null;
    };
    const fail = (error: Error) => {
      if (settled) return;
      settle();
      this.client.close();
      onError(error);
    };
    const accept = () => {
      if (settled || !opened) return;
      settle();
      this.socket = opened;
      try {
        onComplete(opened);
      } catch (error) {
        // A failing caller must not break the connection, which delivered the frame it runs in.
        if (__DEV__) console.error(error);
      }
    };
    const timer = setTimeout(
      () => fail(new Error('RSocketClient: the connection was not set up in time.')),
      SETUP_TIMEOUT_MS,
    );

    // Subscribed before the protocol's own reader, so a refusal is seen before it closes the socket.
    this.transport.receive().subscribe({
      onNext: (frame: Frame) => {
        if (frame.streamId === CONNECTION_STREAM_ID && frame.type === FRAME_TYPES.ERROR) {
          fail(new Error(`RSocketClient: the server refused the set-up: ${frame.message ?? ''}`));
        } else {
          accept();
        }
      },
      onError: (error: Error) => fail(error),
      onComplete: () => fail(new Error('RSocketClient: the connection closed during set-up.')),
      onSubscribe: (subscription: ISubscription) => {
        frames = subscription;
        subscription.request(Number.MAX_SAFE_INTEGER);
      },
    });

    this.client.connect().subscribe({
      onComplete: (socket) => {
        if (settled) return;
        opened = socket;
        // The SETUP frame has just gone out; the server answers this keep-alive at once.
        this.transport.sendOne({
          type: FRAME_TYPES.KEEPALIVE,
          flags: FLAGS.RESPOND,
          streamId: CONNECTION_STREAM_ID,
          lastReceivedPosition: 0,
          data: null,
        });
      },
      onError: (error) => fail(error),
      onSubscribe: (cancel) =>
        onSubscribe(() => {
          if (settled) return;
          settle();
          cancel();
        }),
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

  /**
   * Every request ends in exactly one callback: on-success with the reply's record, or on-error at
   * once when no connection is open, when the reply is not a JSON record, when the connection
   * drops, or after REQUEST_TIMEOUT_MS without a reply (the request is then cancelled; the
   * connection stays).
   */
  requestResponse(
    data: unknown,
    route: string,
    onSuccess: (reply: unknown) => void = noop,
    onError: (error: Error) => void = noop,
    onSubscribe: (cancel: CancelCallback) => void = noop,
  ): void {
    const socket = this.socket;
    // rsocket-js would send into a closed connection and never answer.
    if (!socket || socket.availability() === 0) {
      onError(new Error('RSocketClient: no open connection.'));
      return;
    }
    let payloadData: Buffer | null;
    try {
      payloadData = encodeData(data);
    } catch (error) {
      onError(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    let done = false;
    let cancelRequest: CancelCallback = noop;
    const finish = (): boolean => {
      if (done) return false;
      done = true;
      clearTimeout(timer);
      return true;
    };
    const timer = setTimeout(() => {
      if (!finish()) return;
      cancelRequest();
      onError(new Error('RSocketClient: no reply in time.'));
    }, REQUEST_TIMEOUT_MS);
    socket
      .requestResponse({ data: payloadData, metadata: new Metadata({ route }).toMetadata() })
      .subscribe({
        onComplete: (reply) => {
          if (!finish()) return;
          const record = parseJsonData(reply.data);
          if (isRecord(record)) {
            onSuccess(record);
          } else {
            onError(new Error('RSocketClient: the reply is not a JSON record.'));
          }
        },
        onError: (error) => {
          if (finish()) onError(error);
        },
        onSubscribe: (cancel) => {
          cancelRequest = cancel;
          onSubscribe(() => {
            if (finish()) cancel();
          });
        },
      });
  }
}
