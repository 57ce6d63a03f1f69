// The invitation link of a referral code. Pure text rules on the two configured hosts, shared by the
// shell's incoming-link handler and the refer-friends panel; this file imports nothing.

/** The web host of long links (`HTTP`) and the dynamic-link host (`HTTPS`), each maybe with a path. */
export interface ReferralHosts {
  HTTP: string;
  HTTPS: string;
}

interface ParsedUrl {
  host: string;
  path: string;
  query: string;
}

// scheme://authority path ?query #fragment; only web addresses can be invitation links.
const WEB_URL = /^https?:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function parseUrl(url: string): ParsedUrl | null {
  const match = WEB_URL.exec(url.trim());
  if (!match) return null;
  const [, authority, path, query = ''] = match;
  // Whatever precedes "@" is a user name, not the host; a port is not part of it either.
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return { host: host.toLowerCase(), path, query };
}

/** A configured value "host" or "host/path" as a host and a path without a trailing "/". */
function splitHost(configured: string): { host: string; path: string } | null {
  const value = configured.trim().replace(/^https?:\/\//i, '');
  const slash = value.indexOf('/');
  const host = (slash < 0 ? value : value.slice(0, slash)).toLowerCase();
  if (host === '') return null;
  const path = slash < 0 ? '' : value.slice(slash).replace(/\/+$/, '');
  return { host, path };
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (decoded(key) === name) return decoded(at < 0 ? '' : pair.slice(at + 1).replace(/\+/g, ' '));
  }
  return null;
}

/** The code of a long link: the web host (and its path) exactly, then the `code` parameter. */
function longLinkCode(url: ParsedUrl, hosts: ReferralHosts): string | null {
  const web = splitHost(hosts.HTTP);
  if (!web || url.host !== web.host) return null;
  if (url.path.replace(/\/+$/, '') !== web.path) return null;
  return queryValue(url.query, 'code');
}

/** The code of a short or display link: the first path segment under the dynamic-link host. */
function shortLinkCode(url: ParsedUrl, hosts: ReferralHosts): string | null {
  const links = splitHost(hosts.HTTPS);
  if (!links || url.host !== links.host) return null;
  const prefix = `${links.path}/`;
  if (!url.path.startsWith(prefix)) return null;
  const segment = url.path.slice(prefix.length).split('/')[0];
  return decoded(segment);
}

/** "http://" + web host + "?code=" + code: what a short link stands for. */
export function buildLongLink(code: string, hosts: ReferralHosts): string {
  return `http://${hosts.HTTP}?code=${code}`;
}

/**
 * "https://" + dynamic-link host + "/" + code: the form the panel shows. With no host configured
 * there is no link to show, only the code.
 */
export function buildDisplayLink(code: string, hosts: ReferralHosts): string {
  return splitHost(hosts.HTTPS) ? `https://${hosts.HTTPS}/${code}` : code;
}

/** What Invite shares: the invitation's link, or the bare code where no link host or link exists. */
export function sharedInvitation(code: string, link: string, hosts: ReferralHosts): string {
  return splitHost(hosts.HTTPS) && link !== '' ? link : code;
}

/** Whether `url` is a long link or a short link of these hosts, with or without a code. */
export function isValidLink(url: unknown, hosts: ReferralHosts): boolean {
  const parsed = typeof url === 'string' ? parseUrl(url) : null;
  if (!parsed) return false;
  return longLinkCode(parsed, hosts) !== null || shortLinkCode(parsed, hosts) !== null;
}

/** The code a referral link carries; null for any other address and for an empty code. */
export function extractReferralCode(url: unknown, hosts: ReferralHosts): string | null {
  const parsed = typeof url === 'string' ? parseUrl(url) : null;
  if (!parsed) return null;
  const code = longLinkCode(parsed, hosts) ?? shortLinkCode(parsed, hosts);
  return code === null || code.trim() === '' ? null : code;
}
