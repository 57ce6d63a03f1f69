/*
 * Checks what the CommonApi methods put on the wire, using a local gateway that records requests
 * and gives prepared replies. One table states method, path, query and body for each call. The
 * later cases feed ids with special characters and look only at the path and query that were sent.
 * The gateway is started once and reset after each case, so the first recorded request belongs to
 * the case at hand.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { Config } from '../../core';
import { CommonApi } from './service';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  // The address is known only once the gateway runs, which is after CommonApi was imported, so the
  // service has to read it at call time.
  Config.GATEWAY_URL = gateway.url;
});
// The cases take the first recorded request, so one left over from an earlier case would be
// checked in its place.
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

/**
 * Rows hold functions, not promises: the table is built while tests are collected, before the
 * gateway is up, and the request must go out inside the test.
 */
type Call = () => Promise<unknown>;

describe('CommonApi on the wire', () => {
  // Columns are name, method, path, raw query, JSON body and call. An undefined body means none is
  // sent, which differs from the empty object that `apiReactionStory` posts. The query is compared
  // as raw text, so parameter order and names count: `apiGetReactionIcons` uses `size`, the emoji
  // calls `page_size`.
  it.each<[string, string, string, string, unknown, Call]>([
    [
      'apiGetDictionaryGenders',
      'GET',
      '/user/dictionary/gender/list',
      '',
      undefined,
      () => CommonApi.apiGetDictionaryGenders(),
    ],
    [
      'apiGetDictionaryLanguages',
      'GET',
      '/user/dictionary/language/list',
      '',
      undefined,
      () => CommonApi.apiGetDictionaryLanguages(),
    ],
    [
      'getHobbies',
      'GET',
      '/user/dictionary/hobbies/list',
      '',
      undefined,
      () => CommonApi.getHobbies(),
    ],
    [
      'apiGetLookingFor',
      'GET',
      '/user/dictionary/lookingfor/list',
      '',
      undefined,
      () => CommonApi.apiGetLookingFor(),
    ],
    [
      'apiGetLookingForWithA',
      'GET',
      '/user/dictionary/lookingfor-witha/list',
      '',
      undefined,
      () => CommonApi.apiGetLookingForWithA(),
    ],
    [
      'registerUsersNotify',
      'POST',
      '/websocket/user/cache/notify/add/list',
      '',
      [5, 'u7'],
      () => CommonApi.registerUsersNotify([5, 'u7']),
    ],
    [
      'apiGetReactionIcons',
      'GET',
      '/chat/reaction-dictionary',
      'page=0&size=20',
      undefined,
      () => CommonApi.apiGetReactionIcons(),
    ],
    [
      'apiGetAllAdvanceInfo',
      'GET',
      '/user/dictionary/advance-info/list',
      '',
      undefined,
      () => CommonApi.apiGetAllAdvanceInfo(),
    ],
    [
      'apiGetAllAdvanceChildren',
      'GET',
      '/user/dictionary/advance-info/SMOKE/list',
      '',
      undefined,
      () => CommonApi.apiGetAllAdvanceChildren('SMOKE'),
    ],
    [
      'apiGetProfileDetail',
      'GET',
      '/user/encounter/42',
      '',
      undefined,
      () => CommonApi.apiGetProfileDetail(42),
    ],
    [
      'apiGetEmoji',
      'GET',
      '/chat/icon-category',
      'page=2&page_size=20',
      undefined,
      () => CommonApi.apiGetEmoji(2, 20),
    ],
    [
      'apiGetEmojiByRootId',
      'GET',
      '/chat/icon',
      'page=0&page_size=20&category_id=9',
      undefined,
      () => CommonApi.apiGetEmojiByRootId({ id: 9, page: 0, pageSize: 20 }),
    ],
    [
      'apiGetChatReason',
      'GET',
      '/chat/reporttype/CONTENT/list',
      '',
      undefined,
      () => CommonApi.apiGetChatReason(),
    ],
    [
      'apiGetChatReason (parent)',
      'GET',
      '/chat/reporttype/CONTENT/list',
      'parent_id=7',
      undefined,
      () => CommonApi.apiGetChatReason(7),
    ],
    [
      'apiGetUserReportReason',
      'GET',
      '/user/report-type/user',
      'parent_id=3',
      undefined,
      () => CommonApi.apiGetUserReportReason(3),
    ],
    [
      'apiGetStoryReportReason',
      'GET',
      '/user/report-type/story',
      '',
      undefined,
      () => CommonApi.apiGetStoryReportReason(),
    ],
    [
      'apiReactionStory',
      'POST',
      '/user/story/react/11/id/LOVE',
      '',
      {},
      () => CommonApi.apiReactionStory({ storyId: 11, reactionCode: 'LOVE' }),
    ],
    [
      'apiUpdateLocation',
      'POST',
      '/user/location/update',
      '',
      { app_time: 1700000000000, longitude: 106.7, latitude: 10.8 },
      () =>
        CommonApi.apiUpdateLocation({ appTime: 1700000000000, longitude: 106.7, latitude: 10.8 }),
    ],
    [
      'apiSaveEvent',
      'POST',
      '/user/mission/event/save',
      '',
      { event: 'VIEW_ENCOUNTER', value: 42 },
      () => CommonApi.apiSaveEvent({ event: 'VIEW_ENCOUNTER', value: 42 }),
    ],
    [
      'apiCheckHasChat',
      'GET',
      '/chat/chat/user/can-chat/8',
      '',
      undefined,
      () => CommonApi.apiCheckHasChat(8),
    ],
    [
      'apiSettingBurn',
      'GET',
      '/user/user/scoin/setting/burn',
      '',
      undefined,
      () => CommonApi.apiSettingBurn(),
    ],
    [
      'apiRandomChatCanBurn',
      'GET',
      '/user/user/scoin/random-chat/canburn',
      '',
      undefined,
      () => CommonApi.apiRandomChatCanBurn(),
    ],
    [
      'apiCheckAllowChat',
      'GET',
      '/chat/check/friend/8',
      '',
      undefined,
      () => CommonApi.apiCheckAllowChat(8),
    ],
    [
      'apiLogEvent',
      'POST',
      '/tracking/event-tracking',
      '',
      { data: [{ element: 'a' }, { element: 'b' }] },
      () => CommonApi.apiLogEvent([{ element: 'a' }, { element: 'b' }]),
    ],
  ])('%s sends %s %s', async (_name, method, path, rawQuery, json, call) => {
    gateway.reply(method, path, { body: { status: 'success', data: [] } });
    // The call resolves to the whole reply body, with `status` beside `data`; callers unwrap it
    // themselves.
    await expect(call()).resolves.toEqual({ status: 'success', data: [] });
    const [request] = gateway.requests;
    expect(request).toMatchObject({ method, path, rawQuery });
    // Compared separately, so that a body where none is expected fails here with a clear
    // difference.
    expect(request.json).toEqual(json);
  });

  it('keeps ids from the data inside their path segment', async () => {
    // No replies are prepared here, so the calls may reject. `allSettled` waits for all four
    // either way, since only the requests matter.
    await Promise.allSettled([
      CommonApi.apiGetProfileDetail('../user/1'),
      CommonApi.apiGetAllAdvanceChildren('A/B?x=1'),
      CommonApi.apiReactionStory({ storyId: '1/2', reactionCode: '#' }),
      CommonApi.apiGetEmojiByRootId({ id: '1&size=999', page: 0, pageSize: 20 }),
    ]);
    const sent = gateway.requests.map(({ path, rawQuery }) => ({ path, rawQuery }));
    // The four calls run at the same time, so their order of arrival is not fixed. In '../user/1'
    // the slashes become %2F and the dots stay, which leaves one path segment; in '1&size=999' the
    // encoded & and = keep the text inside `category_id` instead of starting a second parameter.
    expect(sent).toEqual(
      expect.arrayContaining([
        { path: '/user/encounter/..%2Fuser%2F1', rawQuery: '' },
        { path: '/user/dictionary/advance-info/A%2FB%3Fx%3D1/list', rawQuery: '' },
        { path: '/user/story/react/1%2F2/id/%23', rawQuery: '' },
        { path: '/chat/icon', rawQuery: 'page=0&page_size=20&category_id=1%26size%3D999' },
      ]),
    );
  });

  // Each id-taking call, with "*" where the id goes.
  const ID_CALLS: [string, string, (id: string) => Promise<unknown>][] = [
    [
      'apiGetAllAdvanceChildren',
      '/user/dictionary/advance-info/*/list',
      (id) => CommonApi.apiGetAllAdvanceChildren(id),
    ],
    ['apiGetProfileDetail', '/user/encounter/*', (id) => CommonApi.apiGetProfileDetail(id)],
    [
      'apiReactionStory (story)',
      '/user/story/react/*/id/LOVE',
      (id) => CommonApi.apiReactionStory({ storyId: id, reactionCode: 'LOVE' }),
    ],
    [
      'apiReactionStory (reaction)',
      '/user/story/react/11/id/*',
      (id) => CommonApi.apiReactionStory({ storyId: 11, reactionCode: id }),
    ],
    ['apiCheckHasChat', '/chat/chat/user/can-chat/*', (id) => CommonApi.apiCheckHasChat(id)],
    ['apiCheckAllowChat', '/chat/check/friend/*', (id) => CommonApi.apiCheckAllowChat(id)],
  ];
  // An id made only of dots needs more than ordinary encoding: `encodeURIComponent` leaves dots
  // alone, and URL parsers treat %2E as a dot too. So the percent sign is itself encoded, as %25,
  // and '.' travels as %252E, which no parser takes for a step in the path.
  const DOT_SEGMENTS: [string, string][] = [
    ['.', '%252E'],
    ['..', '%252E%252E'],
  ];

  // Crosses the six calls with the two ids into twelve cases. Each template has one '*', which
  // `replace` fills with the encoded form to give the expected path. The id is also passed through
  // `JSON.stringify`, so that the dots stand in quotes in the test title.
  it.each(
    ID_CALLS.flatMap(([name, template, call]) =>
      DOT_SEGMENTS.map(
        ([id, sent]) => [name, JSON.stringify(id), template.replace('*', sent), call, id] as const,
      ),
    ),
  )('%s with the id %s stays on its route', async (_name, _shown, path, call, id) => {
    // No reply is prepared, so a rejection is expected and ignored; the recorded request alone
    // decides.
    await call(id).catch(() => undefined);
    const [request] = await gateway.waitForRequests(1);
    // Were '..' sent as it is, '/user/encounter/..' would be resolved to '/user/' before leaving
    // the client, and the request would reach another route.
    expect(request.path).toBe(path);
  });
});
