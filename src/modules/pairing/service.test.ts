/*
 * Pins down what each `PairingApi` method puts on the wire, using a local gateway that records
 * requests. One table covers method, path, query and body for ordinary input; two smaller ones
 * cover ids that could change the path and ids that are empty. The gateway runs for the whole
 * suite and is reset after each test, so the request lists compared here hold one test's traffic.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { Config } from '../../core';
import { PairingApi } from './service';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});
// The address is known only once the gateway has started, so it is set here and not at import.
beforeEach(() => {
  Config.GATEWAY_URL = gateway.url;
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

/**
 * Page 3 differs from the default of 0, so a method that dropped its argument would be noticed.
 */
const query = { page: 3, pageSize: 20 };

describe('PairingApi on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'apiGetPairings',
      () => PairingApi.apiGetPairings(query),
      'GET',
      '/user/user-friend/list',
      'page=3&page_size=20',
      undefined,
    ],
    [
      'apiGetFollower',
      () => PairingApi.apiGetFollower(query),
      'GET',
      '/user/matching/accepted/list',
      'page=3&page_size=20',
      undefined,
    ],
    [
      'apiGetDoNotMiss',
      () => PairingApi.apiGetDoNotMiss(query),
      'GET',
      '/user/dontmiss/list',
      'page=3&page_size=20',
      undefined,
    ],
    [
      'apiUpdateHasRead',
      () => PairingApi.apiUpdateHasRead(901),
      'POST',
      '/user/dontmiss/opening/901',
      '',
      {},
    ],
    [
      'apiGetListMatchingRequest',
      () => PairingApi.apiGetListMatchingRequest(query),
      'GET',
      '/user/matching/accepted/list',
      'page=3&size=20',
      undefined,
    ],
    [
      'apiGetListMatchingRequestReceived',
      () => PairingApi.apiGetListMatchingRequestReceived(query),
      'GET',
      '/user/matching/list/received',
      'page=3&size=20',
      undefined,
    ],
    [
      'apiGetDontMissFreeRemaining',
      () => PairingApi.apiGetDontMissFreeRemaining(),
      'GET',
      '/user/dontmiss/opening/ticket/remaining',
      '',
      undefined,
    ],
    [
      'apiBuyTicketDontMiss',
      () => PairingApi.apiBuyTicketDontMiss('p-7'),
      'POST',
      '/user/dontmiss/buy/package/p-7',
      '',
      {},
    ],
    [
      'apiGetPackages',
      () => PairingApi.apiGetPackages(query),
      'GET',
      '/user/dontmiss/buy/promotion',
      'page=3&size=20',
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, path, rawQuery, json) => {
    gateway.reply(method, path, { body: { status: 'success', data: [] } });
    await expect(call()).resolves.toEqual({ status: 'success', data: [] });
    expect(gateway.requests).toHaveLength(1);
    const [sent] = gateway.requests;
    // The raw query is compared as text, which tells `page_size` from `size`; a GET has no body,
    // while a POST sends an empty object.
    expect({
      method: sent.method,
      path: sent.path,
      rawQuery: sent.rawQuery,
      json: sent.json,
    }).toEqual({ method, path, rawQuery, json });
  });

  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['apiUpdateHasRead', (id) => PairingApi.apiUpdateHasRead(id), '/user/dontmiss/opening/'],
    [
      'apiBuyTicketDontMiss',
      (id) => PairingApi.apiBuyTicketDontMiss(id),
      '/user/dontmiss/buy/package/',
    ],
  ])('%s keeps an id of ".." or "a/b" inside its own segment', async (_name, call, prefix) => {
    // ".." is escaped twice: URL parsers also treat "%2E%2E" as a parent segment, so the percent
    // signs are encoded again to "%252E%252E". For "a/b" escaping the slash once is enough.
    gateway.reply('POST', `${prefix}%252E%252E`, { body: { status: 'success', data: {} } });
    gateway.reply('POST', `${prefix}a%2Fb`, { body: { status: 'success', data: {} } });
    await call('..');
    await call('a/b');
    expect(gateway.requests.map((sent) => sent.path)).toEqual([
      `${prefix}%252E%252E`,
      `${prefix}a%2Fb`,
    ]);
  });

  // The calls must reject rather than throw on the spot, and no request may have left by then; the
  // cast gets undefined past the parameter type.
  it.each([
    ['apiUpdateHasRead', () => PairingApi.apiUpdateHasRead('')],
    ['apiBuyTicketDontMiss', () => PairingApi.apiBuyTicketDontMiss(undefined as unknown as string)],
  ])('%s with an empty id rejects and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toThrow();
    expect(gateway.requests).toEqual([]);
  });
});
