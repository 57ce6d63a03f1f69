// Types for the parts of rsocket-js 0.0.27 that the realtime client and its loopback test server
// use. The packages ship Flow sources only; these follow their build/*.js.flow signatures.

declare module 'rsocket-flowable' {
  // Takes no argument and returns nothing, so a producer told to stop has no way to report a
  // failure back through it.
  export type CancelCallback = () => void;

  export interface ISubscription {
    /**
     * Adds `n` to the number of values the source may still send: `request(2)` then `request(3)`
     * permits five in total. `n` must be a positive integer.
     */
    request(n: number): void;
    cancel(): void;
  }

  export interface ISubscriber<T> {
    onComplete(): void;
    onError(error: Error): void;
    onNext(value: T): void;
    onSubscribe(subscription: ISubscription): void;
  }

  // A subscriber may leave out any callback, but without `onSubscribe` it never receives the
  // subscription, so it cannot request values and `onNext` stays silent.
  export type IPartialSubscriber<T> = Partial<ISubscriber<T>>;

  // The producer's side of a `Single`. Call `onSubscribe` before `onComplete`, because a
  // completion that arrives first is dropped with a warning. After that, one `onComplete` or
  // `onError` ends it. A source with nothing to cancel may omit `cancel`; the subscriber still
  // receives a callable function.
  export interface IFutureSubject<T> {
    onComplete(value: T): void;
    onError(error: Error): void;
    onSubscribe(cancel?: CancelCallback | null): void;
  }

  export interface IPartialFutureSubscriber<T> {
    onComplete?: (value: T) => void;
    onError?: (error: Error) => void;
    onSubscribe?: (cancel: CancelCallback) => void;
  }

  // Lazy: `source` runs on `subscribe`, not on construction, so a request returned as a `Single`
  // is not sent until someone subscribes, and a second subscription runs the source again.
  export class Single<T> {
    static of<U>(value: U): Single<U>;
    static error<U = never>(error: Error): Single<U>;
    static never<U = never>(): Single<U>;
    constructor(source: (subject: IFutureSubject<T>) => void);
    subscribe(subscriber?: IPartialFutureSubscriber<T> | null): void;
    map<R>(fn: (value: T) => R): Single<R>;
  }

  export class Flowable<T> {
    static just<U>(...values: U[]): Flowable<U>;
    static error<U = never>(error: Error): Flowable<U>;
    static never<U = never>(): Flowable<U>;
    constructor(source: (subscriber: ISubscriber<T>) => void, max?: number);
    /**
     * A bare function is shorthand for a subscriber that requests the flow's `max` as soon as it
     * is subscribed. Pass an object with `onSubscribe` where the consumer must control the pace.
     */
    subscribe(subscriber?: IPartialSubscriber<T> | ((value: T) => void) | null): void;
    map<R>(fn: (value: T) => R): Flowable<R>;
    take(count: number): Flowable<T>;
  }
}

declare module 'rsocket-types' {
  import type { Flowable, Single } from 'rsocket-flowable';

  export type Encodable = string | Buffer | Uint8Array;

  export interface Payload<D, M> {
    data?: D | null;
    metadata?: M | null;
  }

  // Narrow on `kind` before reading `error`, which exists on the `ERROR` member alone. `CLOSED`
  // and `ERROR` are separate endings, so code that reacts to a lost connection has to handle both.
  export type ConnectionStatus =
    | { kind: 'NOT_CONNECTED' }
    | { kind: 'CONNECTING' }
    | { kind: 'CONNECTED' }
    | { kind: 'CLOSED' }
    | { kind: 'ERROR'; error: Error };

  /** Every frame type, loosely: the fields present depend on `type`. */
  export interface Frame {
    type: number;
    flags: number;
    streamId: number;
    data?: Encodable | null;
    metadata?: Encodable | null;
    keepAlive?: number;
    lifetime?: number;
    dataMimeType?: string;
    metadataMimeType?: string;
    majorVersion?: number;
    minorVersion?: number;
    requestN?: number;
    code?: number;
    message?: string;
    length?: number;
    lastReceivedPosition?: number;
  }

  export interface Responder<D, M> {
    fireAndForget(payload: Payload<D, M>): void;
    requestResponse(payload: Payload<D, M>): Single<Payload<D, M>>;
    requestStream(payload: Payload<D, M>): Flowable<Payload<D, M>>;
    requestChannel(payloads: Flowable<Payload<D, M>>): Flowable<Payload<D, M>>;
    metadataPush(payload: Payload<D, M>): Single<void>;
  }

  export type PartialResponder<D, M> = Partial<Responder<D, M>>;

  export interface ReactiveSocket<D, M> extends Responder<D, M> {
    close(): void;
    connectionStatus(): Flowable<ConnectionStatus>;
    /** 0 once the connection has closed or failed. */
    availability(): number;
  }

  export interface DuplexConnection {
    sendOne(frame: Frame): void;
    send(frames: Flowable<Frame>): void;
    receive(): Flowable<Frame>;
    close(): void;
    connect(): void;
    /**
     * Delivers the current status once values are requested, then later changes. A subscriber that
     * never calls `request` sees none of them.
     */
    connectionStatus(): Flowable<ConnectionStatus>;
  }
}

declare module 'rsocket-core' {
  import type { Flowable, Single } from 'rsocket-flowable';
  import type {
    DuplexConnection,
    Encodable,
    Frame,
    PartialResponder,
    Payload,
    ReactiveSocket,
  } from 'rsocket-types';

  export interface Encoder<T> {
    byteLength(value: Encodable): number;
    /**
     * Writes `value` between `start` and `end` and returns the offset where the next field begins.
     * `end` comes from `byteLength`, which counts bytes, not characters: "é" takes 2 bytes, so
     * with `start` 10, `end` is 12 and 12 is returned.
     */
    encode(value: Encodable, buffer: Buffer, start: number, end: number): number;
    decode(buffer: Buffer, start: number, end: number): T;
  }

  export interface Encoders<T> {
    data: Encoder<T>;
    dataMimeType: Encoder<string>;
    message: Encoder<string>;
    metadata: Encoder<T>;
    metadataMimeType: Encoder<string>;
    resumeToken: Encoder<T>;
  }

  // Payload data and metadata stay raw bytes, while MIME types and error messages are still
  // strings. Binary payloads need this set, since decoding arbitrary bytes as UTF-8 loses
  // information.
  export const BufferEncoders: Encoders<Buffer>;
  export const Utf8Encoders: Encoders<string>;

  export interface ClientConfig<D, M> {
    setup: {
      payload?: Payload<D, M>;
      dataMimeType: string;
      /**
       * Milliseconds between keepalive frames; `lifetime` is how long the peer may stay silent
       * before the connection counts as dead. Keep `lifetime` well above this: 60000 and 180000
       * leave room for about three intervals.
       */
      keepAlive: number;
      lifetime: number;
      metadataMimeType: string;
    };
    transport: DuplexConnection;
    responder?: PartialResponder<D, M>;
    errorHandler?: (error: Error) => void;
  }

  // `D` and `M` are not tied to the transport's encoders, which are typed `unknown`. The compiler
  // cannot notice a client declared with `Buffer` payloads over a transport that decodes to
  // strings.
  export class RSocketClient<D, M> {
    constructor(config: ClientConfig<D, M>);
    /** Once per client: a second call throws. */
    connect(): Single<ReactiveSocket<D, M>>;
    close(): void;
  }

  export interface TransportServer {
    start(): Flowable<DuplexConnection>;
    stop(): void;
  }

  export interface ServerConfig<D, M> {
    /**
     * Receives the payload of the connection's SETUP frame, so whatever the client put in
     * `setup.payload` can be examined here before a responder is chosen.
     */
    getRequestHandler(socket: ReactiveSocket<D, M>, setup: Payload<D, M>): PartialResponder<D, M>;
    transport: TransportServer;
    errorHandler?: (error: Error) => void;
  }

  export class RSocketServer<D, M> {
    constructor(config: ServerConfig<D, M>);
    start(): void;
    stop(): void;
  }

  export const FRAME_TYPES: {
    SETUP: number;
    REQUEST_RESPONSE: number;
    REQUEST_FNF: number;
    REQUEST_STREAM: number;
    METADATA_PUSH: number;
    PAYLOAD: number;
    [name: string]: number;
  };

  // Bit masks: combine them with `|` and test them with `&`, since one frame can carry several at
  // once. The index signature accepts any name, so a misspelled one compiles and is undefined at
  // run time.
  export const FLAGS: {
    METADATA: number;
    RESPOND: number;
    [name: string]: number;
  };

  export const ERROR_CODES: {
    REJECTED_SETUP: number;
    INVALID_SETUP: number;
    [name: string]: number;
  };

  // The stream for frames about the connection as a whole, such as SETUP and METADATA_PUSH;
  // requests use other stream ids.
  export const CONNECTION_STREAM_ID: number;

  // Without `encoders`, payloads are decoded as UTF-8 strings. Pass the set the rest of the
  // connection uses, or `data` and `metadata` come back in another form than its code expects.
  export function deserializeFrame(buffer: Buffer, encoders?: Encoders<unknown> | null): Frame;
  export function serializeFrame(frame: Frame, encoders?: Encoders<unknown> | null): Buffer;
}

declare module 'rsocket-websocket-client' {
  import type { Encoders } from 'rsocket-core';
  import type { Flowable } from 'rsocket-flowable';
  import type { ConnectionStatus, DuplexConnection, Frame } from 'rsocket-types';

  export interface ClientOptions {
    url: string;
    wsCreator?: (url: string) => WebSocket;
    debug?: boolean;
    lengthPrefixedFrames?: boolean;
  }

  export default class RSocketWebSocketClient implements DuplexConnection {
    constructor(options: ClientOptions, encoders?: Encoders<unknown> | null);
    sendOne(frame: Frame): void;
    send(frames: Flowable<Frame>): void;
    receive(): Flowable<Frame>;
    close(): void;
    /**
     * Valid once per instance, from `NOT_CONNECTED`. A closed or failed transport cannot be
     * reopened, so reconnecting takes a new one.
     */
    connect(): void;
    connectionStatus(): Flowable<ConnectionStatus>;
  }
}

declare module 'rsocket-websocket-server' {
  import type { Server } from 'node:http';
  import type { Encoders, TransportServer } from 'rsocket-core';
  import type { Flowable } from 'rsocket-flowable';
  import type { DuplexConnection } from 'rsocket-types';
  import type { WebSocketServer } from 'ws';

  export interface ServerOptions {
    host?: string;
    port?: number;
    server?: Server;
    path?: string;
  }

  export default class RSocketWebSocketServer implements TransportServer {
    constructor(
      options: ServerOptions,
      encoders?: Encoders<unknown> | null,
      factory?: (options: ServerOptions) => WebSocketServer,
    );
    /**
     * Each value is one accepted client connection, so the flow carries connections, and the
     * frames come from each connection's own `receive`.
     */
    start(): Flowable<DuplexConnection>;
    stop(): void;
  }
}
