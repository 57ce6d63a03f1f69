/*
 * Checks how a value becomes one URL path segment, first as encoded text and then as URL parsing
 * sees it. The tables pair a value with its expected encoding, while two tests go through `new
 * URL`, where a dot segment would change the route. requiredSegment must encode as pathSegment
 * does but throw on absent and blank values.
 */
import { EmptySegmentError, pathSegment, requiredSegment } from './pathSegment';

const BASE = 'https://gateway.example/';

describe('pathSegment', () => {
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a plain code', 'SMOKE', 'SMOKE'],
    ['reserved characters', 'A/B?x=1#top', 'A%2FB%3Fx%3D1%23top'],
    ['accented text', 'Đà Nẵng', '%C4%90%C3%A0%20N%E1%BA%B5ng'],
    ['a dot', '.', '%252E'],
    ['two dots', '..', '%252E%252E'],
    ['three dots, which is no dot segment', '...', '...'],
    ['a name that starts with a dot', '.env', '.env'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('encodes %s', (_case, value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // The pattern allows exactly one segment between the fixed parts: "%2E" goes out as "%252E", and
  // "../admin" keeps its slash as "%2F".
  it.each(['.', '..', '%2E', '%2e%2E', '../admin', 'a/../../b'])(
    'keeps %j inside its segment when the URL is parsed',
    (value) => {
      const url = new URL(`user/encounter/${pathSegment(value)}/detail`, BASE);
      expect(url.pathname).toMatch(/^\/user\/encounter\/[^/]+\/detail$/);
    },
  );

  it('encodes the dots twice because URL parsing resolves a dot encoded once', () => {
    // The parsed ".." removes "encounter", the segment before it.
    expect(new URL('user/encounter/%2E%2E/detail', BASE).pathname).toBe('/user/detail');
  });
});

describe('requiredSegment', () => {
  it.each<[string, unknown, string]>([
    ['the id 0', 0, '0'],
    ['a number', 42, '42'],
    ['reserved characters', 'A/B?x=1', 'A%2FB%3Fx%3D1'],
    ['a text with spaces around it, kept as it is', ' 7 ', '%207%20'],
    ['a dot', '.', '%252E'],
    ['two dots', '..', '%252E%252E'],
  ])('encodes %s as pathSegment does', (_case, value, encoded) => {
    expect(requiredSegment(value)).toBe(encoded);
  });

  // pathSegment would encode the blanks as "%20%09%0A" and the other three as nothing;
  // requiredSegment throws before it encodes.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks only', ' \t\n'],
  ])('refuses %s', (_case, value) => {
    expect(() => requiredSegment(value)).toThrow(EmptySegmentError);
  });
});
