// A loopback RSocket server over WebSocket for tests and benchmarks (plain Node: no jest globals here).
import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';

import { BufferEncoders, deserializeFrame, RSocketServer } from 'rsocket-core';
import { Flowable, Single } from 'rsocket-flowable';
import type { Payload, ReactiveSocket } from 'rsocket-types';
import RSocketWebSocketServer from 'rsocket-websocket-server';
import { WebSocketServer, type WebSocket } from 'ws';

type BinaryPayload = Payload<Buffer, Buffer>;
type ServerSocket = ReactiveSocket<Buffer, Buffer>;

export interface RecordedSetup {
  data: Buffer | null;
  metadata: Buffer | null;
  keepAlive: number;
  lifetime: number;
  dataMimeType: string;
  metadataMimeType: string;
}

export type RequestKind = 'requestResponse' | 'fireAndForget' | 'requestStream' | 'metadataPush';

export interface RecordedRequest {
  kind: RequestKind;
  data: Buffer | null;
  metadata: Buffer | null;
  /** The data as UTF-8 text, or null when absent. */
  text: string | null;
  /** The connection the request came on. */
  connection: RealtimeConnection;
}

/** One client connection, as a handler sees it: who set it up, and a push to it alone. */
export interface RealtimeConnection {
  /** Counts from 1 in the order connections were set up. */
  readonly id: number;
  /** The bearer token of the set-up's authentication entry, or null when it carried none. */
  readonly bearerToken: string | null;
  isOpen(): boolean;
  /** Pushes one fire-and-forget frame to this connection only; false once it has closed. */
  fireAndForget(payload: OutgoingPayload): boolean;
}

/** What to send: text goes out as UTF-8, anything else as its JSON text; `null` sends no data. */
export interface OutgoingPayload {
  data?: unknown;
  metadata?: Buffer | null;
}

/** A promise answers once it settles, or never: the client's cancel is counted (`cancels()`). */
type AnswerValue = OutgoingPayload | Promise<OutgoingPayload>;

export type Answer = AnswerValue | ((request: RecordedRequest) => AnswerValue);

export interface LoopbackRSocketServer {
  /** ws://127.0.0.1:port, to use as the app's WEBSOCKET_URL. */
  url: string;
  port: number;
  setups: RecordedSetup[];
  requests: RecordedRequest[];
  /** Connections that have sent SETUP and are still open. */
  openConnections(): number;
  /** Answers every later request-response from a client (default: the data "{}"); a function computes it. */
  answer(answer: Answer): void;
  /** Answers every later SETUP with an ERROR frame (REJECTED_SETUP) and closes, until `reset`. */
  refuseSetups(message: string): void;
  /** Request-responses the clients have cancelled. */
  cancels(): number;
  waitForCancels(count: number): Promise<void>;
  waitForSetups(count: number): Promise<RecordedSetup[]>;
  waitForRequests(count: number): Promise<RecordedRequest[]>;
  /**
   * Resolves once exactly `count` WebSocket connections are open and each has sent its SETUP: a
   * client that saw its socket open is counted, and one that has gone is not.
   */
  waitForOpenConnections(count: number): Promise<void>;
  /** Pushes one fire-and-forget frame to every open connection; returns how many got it. */
  fireAndForget(payload: OutgoingPayload): number;
  /** Sends a request-response to every open connection and resolves with their answers. */
  requestResponse(payload: OutgoingPayload): Promise<BinaryPayload[]>;
  /** Sends a request-stream to every open connection; resolves with each stream's items once all end. */
  requestStream(payload: OutgoingPayload): Promise<BinaryPayload[][]>;
  /** Drops every connection without a close handshake; the server keeps listening. */
  dropConnections(): void;
  /** Forgets the recorded setups, requests and cancels and restores the default answer and setups. */
  reset(): void;
  /** Drops every connection without a close handshake and frees the port. */
  stop(): Promise<void>;
  /** Listens again on the same port. */
  start(): Promise<void>;
  /** Stops for good. */
  close(): Promise<void>;
}

/** The route of a request's composite metadata, or null. */
export function routeOf(request: RecordedRequest): string | null {
  return compositeRoute(request.metadata);
}

/** Waits for `count` requests in all, then gives each one's route and JSON data. */
export async function routedRequests(
  server: LoopbackRSocketServer,
  count: number,
): Promise<{ route: string | null; data: Record<string, unknown> }[]> {
  const requests = await server.waitForRequests(count);
  return requests.map((request) => ({
    route: routeOf(request),
    data: JSON.parse(request.text ?? 'null') as Record<string, unknown>,
  }));
}

// The server library writes every connection a client drops to the console as an error; tests drop
// connections on purpose, so that one report is left out and everything else still shows.
const SOCKET_CLOSED = 'RSocketWebSocketServer: Socket closed unexpectedly.';
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (args[0] instanceof Error && args[0].message === SOCKET_CLOSED) return;
  consoleError(...args);
};

const MAX_REQUEST_N = 0x7fffffff;
const DEFAULT_ANSWER: OutgoingPayload = { data: '{}' };

function toBuffer(data: unknown): Buffer | null {
  if (data === null || data === undefined) return null;
  if (Buffer.isBuffer(data)) return data;
  if (data instanceof Uint8Array) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data), 'utf8');
}

function outgoing(payload: OutgoingPayload): BinaryPayload {
  const metadata = payload.metadata ?? undefined;
  return metadata === undefined
    ? { data: toBuffer(payload.data) }
    : { data: toBuffer(payload.data), metadata };
}

function record(
  kind: RequestKind,
  payload: BinaryPayload,
  connection: RealtimeConnection,
): RecordedRequest {
  const data = toBuffer(payload.data);
  return {
    kind,
    data,
    metadata: toBuffer(payload.metadata),
    text: data?.toString('utf8') ?? null,
    connection,
  };
}

const AUTHENTICATION_MIME = 'message/x.rsocket.authentication.v0';
const ROUTING_MIME = 'message/x.rsocket.routing.v0';
const WELL_KNOWN_AUTHENTICATION = 0x7c;
const WELL_KNOWN_ROUTING = 0x7e;
const WELL_KNOWN_BEARER = 0x81;

/**
 * The entries of composite metadata: each names its MIME type (a well-known id or its text), then
 * a 3-byte length. A malformed buffer ends the walk rather than reading past it.
 */
export function compositeEntries(
  metadata: Buffer | null | undefined,
): { mime: number | string; content: Buffer }[] {
  const entries: { mime: number | string; content: Buffer }[] = [];
  let at = 0;
  while (metadata && at < metadata.length) {
    const head = metadata[at];
    let mime: number | string;
    if (head & 0x80) {
      mime = head & 0x7f;
      at += 1;
    } else {
      mime = metadata.toString('ascii', at + 1, at + 2 + head);
      at += 2 + head;
    }
    if (at + 3 > metadata.length) break;
    const length = metadata.readUIntBE(at, 3);
    entries.push({ mime, content: metadata.subarray(at + 3, at + 3 + length) });
    at += 3 + length;
  }
  return entries;
}

/** The route of composite metadata's routing entry, or null. */
export function compositeRoute(metadata: Buffer | null | undefined): string | null {
  for (const { mime, content } of compositeEntries(metadata)) {
    if (mime === WELL_KNOWN_ROUTING || mime === ROUTING_MIME) {
      return content.toString('utf8', 1, 1 + content[0]);
    }
  }
  return null;
}

/** The bearer token of composite metadata's authentication entry (the set-up's), or null. */
export function bearerTokenOf(metadata: Buffer | null | undefined): string | null {
  for (const { mime, content } of compositeEntries(metadata)) {
    const isAuth = mime === WELL_KNOWN_AUTHENTICATION || mime === AUTHENTICATION_MIME;
    if (isAuth && content[0] === WELL_KNOWN_BEARER) return content.toString('utf8', 1);
  }
  return null;
}

/** Listens on 127.0.0.1, on the given port or else on a free one. */
export async function startRSocketServer(
  options: { port?: number } = {},
): Promise<LoopbackRSocketServer> {
  const setups: RecordedSetup[] = [];
  const requests: RecordedRequest[] = [];
  const open = new Set<ServerSocket>();
  // Open WebSockets, each marked once its SETUP has come.
  const sockets = new Map<WebSocket, boolean>();
  let waiters: { ready: () => boolean; resolve: () => void }[] = [];
  let answer: Answer = DEFAULT_ANSWER;
  let refusal: string | null = null;
  let cancelled = 0;
  let connectionCount = 0;

  let http: Server | null = null;
  let wss: WebSocketServer | null = null;
  let rsocket: RSocketServer<Buffer, Buffer> | null = null;
  let port = options.port ?? 0;

  const changed = () => {
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) {
      if (waiter.ready()) waiter.resolve();
      else waiters.push(waiter);
    }
  };
  const until = (ready: () => boolean) =>
    new Promise<void>((resolve) => {
      if (ready()) resolve();
      else waiters.push({ ready, resolve });
    });

  // Registered before the transport's own listeners, so the transport has caught up with each event
  // by the time a waiter resumes.
  const track = (socket: WebSocket) => {
    sockets.set(socket, false);
    socket.once('close', () => {
      sockets.delete(socket);
      changed();
    });
    socket.once('message', (raw) => {
      if (sockets.has(socket)) sockets.set(socket, true);
      const frame = deserializeFrame(toBuffer(raw) ?? Buffer.alloc(0), BufferEncoders);
      setups.push({
        data: toBuffer(frame.data),
        metadata: toBuffer(frame.metadata),
        keepAlive: frame.keepAlive ?? 0,
        lifetime: frame.lifetime ?? 0,
        dataMimeType: frame.dataMimeType ?? '',
        metadataMimeType: frame.metadataMimeType ?? '',
      });
      changed();
    });
  };

  const take = (kind: RequestKind, payload: BinaryPayload, connection: RealtimeConnection) => {
    const recorded = record(kind, payload, connection);
    requests.push(recorded);
    changed();
    return recorded;
  };

  const answerTo = (recorded: RecordedRequest): Single<BinaryPayload> => {
    const value = typeof answer === 'function' ? answer(recorded) : answer;
    if (!(value instanceof Promise)) return Single.of(outgoing(value));
    return new Single<BinaryPayload>((subject) => {
      let live = true;
      subject.onSubscribe(() => {
        live = false;
        cancelled += 1;
        changed();
      });
      value.then(
        (payload) => {
          if (live) subject.onComplete(outgoing(payload));
        },
        (error: Error) => {
          if (live) subject.onError(error);
        },
      );
    });
  };

  const getRequestHandler = (socket: ServerSocket, setup: BinaryPayload) => {
    // rsocket-js answers a SETUP whose handler throws with an ERROR frame and closes.
    if (refusal !== null) throw new Error(refusal);
    open.add(socket);
    connectionCount += 1;
    const connection: RealtimeConnection = {
      id: connectionCount,
      bearerToken: bearerTokenOf(toBuffer(setup.metadata)),
      isOpen: () => open.has(socket),
      fireAndForget(payload) {
        if (!open.has(socket)) return false;
        socket.fireAndForget(outgoing(payload));
        return true;
      },
    };
    socket.connectionStatus().subscribe({
      onNext: (status) => {
        if (status.kind === 'CLOSED' || status.kind === 'ERROR') {
          open.delete(socket);
          changed();
        }
      },
      onSubscribe: (subscription) => subscription.request(Number.MAX_SAFE_INTEGER),
    });
    changed();
    return {
      fireAndForget: (payload: BinaryPayload) => void take('fireAndForget', payload, connection),
      metadataPush: (payload: BinaryPayload) => {
        take('metadataPush', payload, connection);
        return Single.of(undefined);
      },
      requestResponse: (payload: BinaryPayload) => {
        return answerTo(take('requestResponse', payload, connection));
      },
      requestStream: (payload: BinaryPayload) => {
        take('requestStream', payload, connection);
        return Flowable.just<BinaryPayload>();
      },
    };
  };

  const listen = async () => {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    port = (server.address() as AddressInfo).port;
    http = server;
    const transport = new RSocketWebSocketServer({ server }, BufferEncoders, (options) => {
      wss = new WebSocketServer(options);
      wss.on('connection', track);
      return wss;
    });
    rsocket = new RSocketServer<Buffer, Buffer>({ getRequestHandler, transport });
    rsocket.start();
  };

  const dropConnections = () => {
    for (const socket of wss?.clients ?? []) socket.terminate();
  };

  const stop = async () => {
    const server = http;
    dropConnections();
    rsocket?.stop();
    rsocket = null;
    wss = null;
    http = null;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  };

  const each = <T>(send: (socket: ServerSocket) => Promise<T>) =>
    Promise.all([...open].map((socket) => send(socket)));

  await listen();

  return {
    get url() {
      return `ws://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    setups,
    requests,
    openConnections: () => open.size,
    answer(next) {
      answer = next;
    },
    refuseSetups(message) {
      refusal = message;
    },
    cancels: () => cancelled,
    waitForCancels: (count) => until(() => cancelled >= count),
    reset() {
      setups.length = 0;
      requests.length = 0;
      answer = DEFAULT_ANSWER;
      refusal = null;
      cancelled = 0;
    },
    dropConnections,
    waitForSetups: async (count) => {
      await until(() => setups.length >= count);
      return setups;
    },
    waitForRequests: async (count) => {
      await until(() => requests.length >= count);
      return requests;
    },
    waitForOpenConnections: (count) =>
      until(() => sockets.size === count && [...sockets.values()].every((setUp) => setUp)),
    fireAndForget(payload) {
      for (const socket of open) socket.fireAndForget(outgoing(payload));
      return open.size;
    },
    requestResponse: (payload) =>
      each(
        (socket) =>
          new Promise<BinaryPayload>((resolve, reject) =>
            socket.requestResponse(outgoing(payload)).subscribe({
              onComplete: resolve,
              onError: reject,
            }),
          ),
      ),
    requestStream: (payload) =>
      each(
        (socket) =>
          new Promise<BinaryPayload[]>((resolve, reject) => {
            const items: BinaryPayload[] = [];
            socket.requestStream(outgoing(payload)).subscribe({
              onNext: (item) => items.push(item),
              onComplete: () => resolve(items),
              onError: reject,
              onSubscribe: (subscription) => subscription.request(MAX_REQUEST_N),
            });
          }),
      ),
    stop,
    start: listen,
    close: stop,
  };
}

export interface SilentServer {
  /** ws://127.0.0.1:port of a server that takes TCP connections and never upgrades them. */
  url: string;
  /** Resolves once `count` connections in all have come. */
  waitForConnections(count: number): Promise<void>;
  /** Connections open now. */
  openConnections(): number;
  close(): Promise<void>;
}

/** A server that accepts TCP and answers nothing, so a WebSocket handshake never completes. */
export async function startSilentServer(): Promise<SilentServer> {
  const sockets = new Set<Socket>();
  let connections = 0;
  let waiters: { count: number; resolve: () => void }[] = [];
  const server = createTcpServer((socket) => {
    sockets.add(socket);
    connections += 1;
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
    waiters = waiters.filter((waiter) => {
      if (connections < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    waitForConnections: (count) =>
      new Promise((resolve) => {
        if (connections >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    openConnections: () => sockets.size,
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
