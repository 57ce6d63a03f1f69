/*
 * Pins down how invitation links are built from a code and two configured hosts, and how a code is
 * read back out of a link. Most cases are table rows that pass literal hosts and text straight to
 * the pure functions, so no setup or order between tests matters. The rejecting rows count as much
 * as the accepting ones: they hold the host comparison to an exact match after parsing, where a
 * substring search would let other addresses through.
 */
import {
  buildDisplayLink,
  buildLongLink,
  extractReferralCode,
  sharedInvitation,
  isValidLink,
  type ReferralHosts,
} from './referralLink';

const DISTINCT: ReferralHosts = { HTTP: 'tavinu.test', HTTPS: 'go.tavinu.test' };
/**
 * The link host begins with the whole web host, so a prefix test would take one for the other.
 */
const NESTED: ReferralHosts = { HTTP: 'tavinu.test', HTTPS: 'tavinu.test.link' };

describe('referral links', () => {
  it.each([
    ['distinct', DISTINCT],
    ['nested', NESTED],
  ])('builds and reads back the links of %s hosts', (_case, hosts) => {
    expect(buildLongLink('ABC', hosts)).toBe('http://tavinu.test?code=ABC');
    expect(buildDisplayLink('ABC', hosts)).toBe(`https://${hosts.HTTPS}/ABC`);
    // Both forms must survive the round trip: the long link carries the code in its query, the
    // display link in its path.
    for (const link of [buildLongLink('ABC', hosts), buildDisplayLink('ABC', hosts)]) {
      expect(isValidLink(link, hosts)).toBe(true);
      expect(extractReferralCode(link, hosts)).toBe('ABC');
    }
  });

  it.each<[string, ReferralHosts, string, string, string]>([
    [
      'configured hosts',
      DISTINCT,
      'https://go.tavinu.test/ABC',
      'https://go.tavinu.test/ABC',
      'https://go.tavinu.test/ABC',
    ],
    ['configured hosts and no link yet', DISTINCT, '', 'https://go.tavinu.test/ABC', 'ABC'],
    ['no link host', { HTTP: '', HTTPS: '' }, 'https:///ABC', 'ABC', 'ABC'],
    ['a blank link host', { HTTP: 'tavinu.test', HTTPS: '  ' }, '', 'ABC', 'ABC'],
  ])(
    'with %s, code ABC and link %p the panel shows %p and Invite shares %p',
    (_c, hosts, link, shown, shared) => {
      // A host of blanks counts as none, since it is trimmed before the check; the bare code is
      // then shown.
      expect(buildDisplayLink('ABC', hosts)).toBe(shown);
      expect(sharedInvitation('ABC', link, hosts)).toBe(shared);
    },
  );

  it.each<[string, ReferralHosts, string, string | null]>([
    [
      'a trailing query after the code',
      DISTINCT,
      'http://tavinu.test?code=ABC&utm_source=x',
      'ABC',
    ],
    ['the code among other parameters', DISTINCT, 'http://tavinu.test/?utm=x&code=ABC', 'ABC'],
    ['a short link with a query', DISTINCT, 'https://go.tavinu.test/ABC?utm_source=x', 'ABC'],
    ['a short link with more path', DISTINCT, 'https://go.tavinu.test/ABC/more', 'ABC'],
    ['an upper-case host', DISTINCT, 'https://GO.tavinu.test/ABC', 'ABC'],
    ['a short link of nested hosts', NESTED, 'https://tavinu.test.link/ABC', 'ABC'],
    ['a long link of nested hosts', NESTED, 'http://tavinu.test?code=ABC', 'ABC'],
    ['the web host with a path', NESTED, 'https://tavinu.test/ABC', null],
    ['the link host with a code parameter', NESTED, 'https://tavinu.test.link?code=ABC', null],
    [
      'another host holding the web host',
      DISTINCT,
      'http://example.com/tavinu.test?code=ABC',
      null,
    ],
    ['another host ending in it', DISTINCT, 'https://go.tavinu.test.example.com/ABC', null],
    ['a user name of the host', DISTINCT, 'https://go.tavinu.test@example.com/ABC', null],
    ['a query naming the host', DISTINCT, 'https://example.com/?go.tavinu.test/ABC', null],
    ['a display link without a code', DISTINCT, 'https://go.tavinu.test/', null],
    ['a long link with an empty code', DISTINCT, 'http://tavinu.test?code=', null],
    ['a bare code', DISTINCT, 'ABC', null],
    ['another scheme', DISTINCT, 'ftp://go.tavinu.test/ABC', null],
  ])('reads %s', (_case, hosts, url, code) => {
    expect(extractReferralCode(url, hosts)).toBe(code);
  });

  it('tells invitation links by their host, code or not', () => {
    // The empty path segment gives an empty code, not null, so the link is valid here while
    // `extractReferralCode` returns null for it.
    expect(isValidLink('https://go.tavinu.test/', DISTINCT)).toBe(true);
    expect(isValidLink('https://example.com/go.tavinu.test/ABC', DISTINCT)).toBe(false);
    expect(isValidLink(undefined, DISTINCT)).toBe(false);
    expect(isValidLink('https://go.tavinu.test/ABC', { HTTP: '', HTTPS: '' })).toBe(false);
  });

  it('hands codes over decoded, dots and slashes included', () => {
    // Decoding comes last: `a%2F..%2Fb` is cut out whole, then becomes `a/../b`.
    expect(extractReferralCode('http://tavinu.test?code=a%2F..%2Fb', DISTINCT)).toBe('a/../b');
    expect(extractReferralCode('http://tavinu.test?code=a/../b', DISTINCT)).toBe('a/../b');
    // The path is taken as written, with no resolving of dot segments, so the first segment is
    // `..` and not `user`.
    expect(extractReferralCode('https://go.tavinu.test/../user', DISTINCT)).toBe('..');
    // The last escape is cut short, so `decodeURIComponent` throws and the code reads as null.
    expect(extractReferralCode('https://go.tavinu.test/%E0%A4%A', DISTINCT)).toBeNull();
  });

  it('follows a configured host with a path', () => {
    const hosts = { HTTP: 'tavinu.test/invite', HTTPS: 'tavinu.test/r' };
    expect(extractReferralCode('http://tavinu.test/invite?code=ABC', hosts)).toBe('ABC');
    expect(extractReferralCode('https://tavinu.test/r/ABC', hosts)).toBe('ABC');
    expect(extractReferralCode('http://tavinu.test?code=ABC', hosts)).toBeNull();
    // The prefix compared is `/r/` with its closing slash, which `/rest/ABC` does not start with.
    expect(extractReferralCode('https://tavinu.test/rest/ABC', hosts)).toBeNull();
  });
});
