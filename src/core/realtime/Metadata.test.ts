/*
 * Pins the exact bytes that toMetadata writes, and the fields for which it gives undefined. The
 * first table pairs each set of fields with a hex string put together by hand, so entry order,
 * length prefixes and UTF-8 counting are all fixed. The second table holds inputs that cannot be
 * encoded.
 */
import { Metadata, type MetadataFields } from './Metadata';

// The authentication entry: 0x22, the 35 ASCII bytes of its MIME type, a 3-byte length, the content.
const AUTH_HEADER =
  '22' + Buffer.from('message/x.rsocket.authentication.v0', 'ascii').toString('hex');
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

describe('Metadata.toMetadata', () => {
  // Each 3-byte length covers only what follows it: for 'abc' 000004 is the 0x81 byte plus three
  // letters, and for "register" 000009 is the tag's length byte plus eight letters.
  it.each<[string, MetadataFields, string]>([
    ['nothing: an empty block', {}, ''],
    [
      'a bearer token',
      { auth: { type: 'bearer', token: 'abc' } },
      AUTH_HEADER + '000004' + '81' + hex('abc'),
    ],
    [
      'an empty bearer token: length 1, 0x81 alone',
      { auth: { type: 'bearer', token: '' } },
      AUTH_HEADER + '000001' + '81',
    ],
    [
      'a token counted in UTF-8 bytes',
      { auth: { type: 'bearer', token: 'tôi' } },
      AUTH_HEADER + '000005' + '81' + hex('tôi'),
    ],
    [
      'simple authentication',
      { auth: { type: 'simple', username: 'ann', password: 'pw' } },
      AUTH_HEADER + '000008' + '80' + '0003' + hex('ann') + hex('pw'),
    ],
    ['the route "register"', { route: 'register' }, 'fe000009' + '08' + hex('register')],
    [
      'authentication first, routing second',
      { route: 'chatTo', auth: { type: 'bearer', token: 't' } },
      AUTH_HEADER + '000002' + '81' + hex('t') + 'fe000007' + '06' + hex('chatTo'),
    ],
    ['a route of 255 bytes', { route: 'r'.repeat(255) }, 'fe000100' + 'ff' + hex('r'.repeat(255))],
  ])('writes %s', (_name, fields, expected) => {
    expect(new Metadata(fields).toMetadata()).toEqual(Buffer.from(expected, 'hex'));
  });

  // Limits count bytes, not letters: 128 times 'đ' is 256 bytes, one too many. In the last case
  // the bad route discards the valid token's entry too.
  it.each<[string, MetadataFields]>([
    ['a route of 256 bytes', { route: 'r'.repeat(256) }],
    ['a route of 128 two-byte letters (256 bytes)', { route: 'đ'.repeat(128) }],
    ['an empty route', { route: '' }],
    [
      'a user name over 65535 bytes',
      { auth: { type: 'simple', username: 'u'.repeat(65536), password: '' } },
    ],
    [
      'a valid token with a route too long',
      { route: 'r'.repeat(300), auth: { type: 'bearer', token: 't' } },
    ],
  ])('gives nothing for %s', (_name, fields) => {
    expect(new Metadata(fields).toMetadata()).toBeUndefined();
  });
});
