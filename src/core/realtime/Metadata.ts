/*
 * Encodes a token or user name and a route into the composite metadata bytes of an RSocket frame.
 * Metadata holds the fields, and toMetadata builds one entry for each that is set and joins them.
 * A value that does not fit its length field makes its entry undefined, and that makes the whole
 * block undefined.
 */
import './bufferPolyfill';

export type MetadataAuth =
  { type: 'bearer'; token: string } | { type: 'simple'; username: string; password: string };

export interface MetadataFields {
  route?: string | null;
  auth?: MetadataAuth | null;
}

// The authentication entry names its MIME type in full rather than by its well-known id: the
// server matches the name.
const AUTHENTICATION_MIME_TYPE = 'message/x.rsocket.authentication.v0';
/**
 * With this bit set, the low seven bits are an id: 0x80 | 0x7e gives 0xfe for routing.
 */
const WELL_KNOWN = 0x80;
const ROUTING_MIME_ID = 0x7e;
const AUTH_SIMPLE = 0x00;
const AUTH_BEARER = 0x01;
const MAX_ENTRY_LENGTH = 0xffffff;
const MAX_ROUTE_LENGTH = 0xff;
const MAX_USERNAME_LENGTH = 0xffff;

/**
 * writeUIntBE throws on a length over 24 bits, so callers bound it first.
 */
function lengthPrefix(length: number): Buffer {
  const bytes = Buffer.alloc(3);
  bytes.writeUIntBE(length, 0, 3);
  return bytes;
}

/**
 * The first byte is the name's length minus one, with the high bit clear: 35 bytes give 0x22.
 */
function entryNamedByMimeType(mimeType: string, content: Buffer): Buffer | undefined {
  if (content.length > MAX_ENTRY_LENGTH) return undefined;
  const name = Buffer.from(mimeType, 'ascii');
  return Buffer.concat([
    Buffer.from([name.length - 1]),
    name,
    lengthPrefix(content.length),
    content,
  ]);
}

function authenticationEntry(auth: MetadataAuth): Buffer | undefined {
  if (auth.type === 'bearer') {
    const content = Buffer.concat([
      Buffer.from([WELL_KNOWN | AUTH_BEARER]),
      Buffer.from(auth.token, 'utf8'),
    ]);
    return entryNamedByMimeType(AUTHENTICATION_MIME_TYPE, content);
  }
  const username = Buffer.from(auth.username, 'utf8');
  // Checked before writeUInt16BE, which throws above 65535. The password needs no length of its
  // own, since it runs to the entry's end.
  if (username.length > MAX_USERNAME_LENGTH) return undefined;
  const usernameLength = Buffer.alloc(2);
  usernameLength.writeUInt16BE(username.length, 0);
  const content = Buffer.concat([
    Buffer.from([WELL_KNOWN | AUTH_SIMPLE]),
    usernameLength,
    username,
    Buffer.from(auth.password, 'utf8'),
  ]);
  return entryNamedByMimeType(AUTHENTICATION_MIME_TYPE, content);
}

function routingEntry(route: string): Buffer | undefined {
  const tag = Buffer.from(route, 'utf8');
  if (tag.length === 0 || tag.length > MAX_ROUTE_LENGTH) return undefined;
  return Buffer.concat([
    Buffer.from([WELL_KNOWN | ROUTING_MIME_ID]),
    lengthPrefix(tag.length + 1),
    Buffer.from([tag.length]),
    tag,
  ]);
}

/** The composite metadata of one frame: an authentication entry, then a routing entry. */
export class Metadata {
  route: string | null;
  auth: MetadataAuth | null;

  constructor({ route, auth }: MetadataFields = {}) {
    this.route = route ?? null;
    this.auth = auth ?? null;
  }

  /** The metadata bytes, or undefined when an entry cannot be encoded (a route over 255 bytes). */
  toMetadata(): Buffer | undefined {
    const entries: Buffer[] = [];
    if (this.auth) {
      const entry = authenticationEntry(this.auth);
      if (!entry) return undefined;
      entries.push(entry);
    }
    // Only null leaves the route out; an empty string reaches routingEntry, which rejects it.
    if (this.route !== null) {
      const entry = routingEntry(this.route);
      if (!entry) return undefined;
      entries.push(entry);
    }
    return Buffer.concat(entries);
  }
}
