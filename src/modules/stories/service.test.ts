/*
 * Calls the StoriesApi methods against a local test gateway and compares the requests that arrive,
 * not the client's internals. One table fixes method, path, query and body for each call; the
 * other two cover ids that could break out of their path segment and ids that are empty. The
 * gateway is reset after each test because the checks look at its full request list.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { Config } from '../../core';
import { EmptySegmentError } from '../../core/api';
import { StoriesApi } from './service';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

const ok = { body: { status: 'success', data: null } };

describe('StoriesApi on the wire', () => {
  // Columns: name, call, method, path, raw query and JSON body. A GET has no body, hence
  // undefined, while a POST without data still sends {}.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'stories',
      () => StoriesApi.apiGetStories({ page: 2, pageSize: 20 }),
      'GET',
      '/user/encounter',
      'page=2&size=20',
      undefined,
    ],
    [
      'follow stories',
      () => StoriesApi.apiGetFollowStories({ page: 0, pageSize: 20 }),
      'GET',
      '/user/story/follow/list',
      'page=0&size=20',
      undefined,
    ],
    [
      'story detail',
      () => StoriesApi.apiGetStoryDetail(31),
      'GET',
      '/user/story/detail/31',
      'page=0&size=1',
      undefined,
    ],
    ['story view', () => StoriesApi.apiViewStory(31), 'POST', '/user/story/view/31', '', {}],
    [
      'reasons',
      () => StoriesApi.apiGetReason(),
      'GET',
      '/user/report/story/bad/content/list',
      '',
      undefined,
    ],
    [
      'child reasons',
      () => StoriesApi.apiGetReason(4),
      'GET',
      '/user/report/story/bad/content/list',
      'parent_id=4',
      undefined,
    ],
    [
      'report',
      () => StoriesApi.apiReportStory({ storyId: 31, badCode: 'SPAM' }),
      'POST',
      '/user/report/story/31/content/SPAM',
      '',
      {},
    ],
    [
      'save setting',
      () => StoriesApi.apiSaveSettingMatching({ age_from: 18, hobbies: [2] }),
      'POST',
      '/user/story/setting/update',
      '',
      { age_from: 18, hobbies: [2] },
    ],
    [
      'setting detail',
      () => StoriesApi.apiGetMatchingSettingDetail(),
      'GET',
      '/user/story/setting/detail',
      '',
      undefined,
    ],
    [
      'not interested',
      () => StoriesApi.apiNotInterestStory({ storyId: 31 }),
      'POST',
      '/user/report/not-interest/story/31',
      '',
      {},
    ],
    [
      'clear setting',
      () => StoriesApi.apiClearSetting(),
      'POST',
      '/user/story/setting/disable/change',
      '',
      {},
    ],
  ])('%s', async (_name, call, method, path, rawQuery, json) => {
    // The reply is bound to the expected method and path, so a call that goes elsewhere does not
    // get it.
    gateway.reply(method, path, ok);
    await expect(call()).resolves.toEqual({ status: 'success', data: null });
    expect(gateway.requests).toHaveLength(1);
    expect(gateway.requests[0]).toMatchObject({ method, path, rawQuery, json });
  });

  // A slash is encoded once, so "1/../2" stays one segment. A segment made only of dots is encoded
  // twice, since URL parsers also read %2E%2E as "..": the dots become %2E and the percent sign
  // then becomes %25, giving %252E%252E.
  it.each<[string, () => Promise<unknown>, string]>([
    ['story detail', () => StoriesApi.apiGetStoryDetail('1/../2'), '/user/story/detail/1%2F..%2F2'],
    ['story view', () => StoriesApi.apiViewStory('..'), '/user/story/view/%252E%252E'],
    [
      'not interested',
      () => StoriesApi.apiNotInterestStory({ storyId: '.' }),
      '/user/report/not-interest/story/%252E',
    ],
    [
      'report',
      () => StoriesApi.apiReportStory({ storyId: 'a/b', badCode: '..' }),
      '/user/report/story/a%2Fb/content/%252E%252E',
    ],
  ])('keeps a %s id inside its own segment', async (_name, call, path) => {
    // The table does not name the method, so both are answered.
    gateway.reply('POST', path, ok);
    gateway.reply('GET', path, ok);
    await call();
    expect(gateway.requests.map((request) => request.path)).toEqual([path]);
  });

  // The casts pass values the types forbid but a caller could still hand over at run time.
  it.each<[string, () => Promise<unknown>]>([
    ['detail, absent', () => StoriesApi.apiGetStoryDetail(undefined as unknown as string)],
    ['detail, null', () => StoriesApi.apiGetStoryDetail(null as unknown as string)],
    ['detail, empty', () => StoriesApi.apiGetStoryDetail('')],
    ['view', () => StoriesApi.apiViewStory('')],
    ['not interested', () => StoriesApi.apiNotInterestStory({ storyId: '' })],
    ['report', () => StoriesApi.apiReportStory({ storyId: '', badCode: 'SPAM' })],
  ])('refuses an empty story id (%s) and sends nothing', async (_name, call) => {
    // The failure has to arrive as a rejected promise; a synchronous throw from call() would fail
    // the test before `rejects` could look at it.
    await expect(call()).rejects.toBeInstanceOf(EmptySegmentError);
    expect(gateway.requests).toEqual([]);
  });
});
