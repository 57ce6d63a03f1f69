import './bufferPolyfill';

import { Flowable, Single } from 'rsocket-flowable';
import type { Payload, Responder } from 'rsocket-types';

import { isRecord } from '../helpers/guards';

/** A record the server pushes: every push names its event. */
export interface PushRecord {
  id: string;
  [field: string]: unknown;
}

/** Receives each record the server pushes, parsed from the frame's JSON data. */
export type MessageCallback = (record: PushRecord) => void;

export type BinaryPayload = Payload<Buffer, Buffer>;

const NO_ANSWER: BinaryPayload = { data: null, metadata: null };

function decodeText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) {
    return Buffer.from(data.buffer, data.byteOffset, data.byteLength).toString('utf8');
  }
  return undefined;
}

/** The JSON value a frame's data holds, or undefined when the data is absent or not JSON. */
export function parseJsonData(data: unknown): unknown {
  const text = decodeText(data);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON object: not null, a list, a text or a number. */
function isPushRecord(value: unknown): value is PushRecord {
  return isRecord(value) && typeof value.id === 'string';
}

/**
 * Hands everything the server starts to one callback. rsocket-js subscribes to what the responder
 * returns, so request-response is answered with an empty payload and request-stream with an empty
 * stream: the server is told the frame was taken, and no stream stays open on either side.
 */
export class EchoResponder implements Omit<Responder<Buffer, Buffer>, 'requestChannel'> {
  callback: MessageCallback;

  constructor(callback: MessageCallback) {
    this.callback = callback;
  }

  fireAndForget(payload: BinaryPayload): void {
    this.callBackHandle(payload);
  }

  metadataPush(payload: BinaryPayload): Single<void> {
    this.callBackHandle(payload);
    return Single.of(undefined);
  }

  requestResponse(payload: BinaryPayload): Single<BinaryPayload> {
    this.callBackHandle(payload);
    return Single.of(NO_ANSWER);
  }

  requestStream(payload: BinaryPayload): Flowable<BinaryPayload> {
    this.callBackHandle(payload);
    return Flowable.just<BinaryPayload>();
  }

  /** A frame that is not a JSON record with its event id is dropped: it never reaches the store. */
  callBackHandle(payload: BinaryPayload): void {
    const record = parseJsonData(payload.data);
    if (!isPushRecord(record)) return;
    this.callback(record);
  }
}
