/*
 * Runs the service calls against a loopback gateway to show that an empty id stops a call before
 * any request leaves, while 0 and filled ids go out on the expected route. The first test crosses
 * the rows of `GUARDED` with those of `EMPTY_IDS`; the second compares the exact method and path.
 * Both share one gateway, and its log of requests is the evidence in each case.
 */
import { Config, EmptySegmentError } from '../src/core';
import { SignInApi } from '../src/modules/auth/service';
import { CommonApi } from '../src/modules/common/service';
import { giftService } from '../src/modules/gift/service';
import { matchingRequestService } from '../src/modules/matching-request/service';
import { PairingApi } from '../src/modules/pairing/service';
import { StoriesApi } from '../src/modules/stories/service';
import { startGateway, type Gateway } from './gateway';

/**
 * Used for casts only: `id as Id` checks nothing at run time, so `undefined` and blanks reach the
 * services unchanged.
 */
type Id = number | string;
// Ids come from server data and route params, so the calls are fed what the data may hold.
type Call = (id: unknown) => Promise<unknown>;

let gateway: Gateway;

// The gateway listens on a port chosen at start, so the app can be pointed at it only once it
// runs.
beforeAll(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
});
// Clears the recorded requests and canned replies; without this, the comparisons of the whole
// request list would also see those of earlier tests.
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

// Every call whose route needs an id, one row per id in the path.
const GUARDED: [string, Call][] = [
  ['SignInApi.apiBlockUser', (id) => SignInApi.apiBlockUser(id as Id)],
  ['SignInApi.apiUnblockUser', (id) => SignInApi.apiUnblockUser(id as Id)],
  ['SignInApi.apiFollowFriend', (id) => SignInApi.apiFollowFriend(id as Id)],
  ['SignInApi.apiUnFollowFriend', (id) => SignInApi.apiUnFollowFriend(id as Id)],
  ['SignInApi.apiConfirmReferral', (code) => SignInApi.apiConfirmReferral(code as string)],
  [
    'CommonApi.apiGetAllAdvanceChildren',
    (code) => CommonApi.apiGetAllAdvanceChildren(code as string),
  ],
  ['CommonApi.apiGetProfileDetail', (id) => CommonApi.apiGetProfileDetail(id as Id)],
  [
    'CommonApi.apiReactionStory (story)',
    (id) => CommonApi.apiReactionStory({ storyId: id as Id, reactionCode: 'LOVE' }),
  ],
  [
    'CommonApi.apiReactionStory (reaction)',
    (id) => CommonApi.apiReactionStory({ storyId: 11, reactionCode: id as Id }),
  ],
  ['CommonApi.apiCheckHasChat', (id) => CommonApi.apiCheckHasChat(id as Id)],
  ['CommonApi.apiCheckAllowChat', (id) => CommonApi.apiCheckAllowChat(id as Id)],
  ['giftService.apiBuyAcquaintances', (id) => giftService.apiBuyAcquaintances(id as Id)],
  [
    'matchingRequestService.apiSendMatchingProcess',
    (id) =>
      matchingRequestService.apiSendMatchingProcess({
        friendId: id as Id,
        data: { 'matching-process': '{}' },
      }),
  ],
  [
    'matchingRequestService.apiUpdateMatchingProcess',
    (id) => matchingRequestService.apiUpdateMatchingProcess(id as Id, true),
  ],
  [
    'matchingRequestService.apiGetMatchingDetail',
    (id) => matchingRequestService.apiGetMatchingDetail(id as Id),
  ],
  [
    'StoriesApi.apiReportStory (story)',
    (id) => StoriesApi.apiReportStory({ storyId: id as Id, badCode: 'SPAM' }),
  ],
  ['PairingApi.apiUpdateHasRead', (id) => PairingApi.apiUpdateHasRead(id as Id)],
  ['PairingApi.apiBuyTicketDontMiss', (id) => PairingApi.apiBuyTicketDontMiss(id as Id)],
  ['StoriesApi.apiGetStoryDetail', (id) => StoriesApi.apiGetStoryDetail(id as Id)],
  ['StoriesApi.apiViewStory', (id) => StoriesApi.apiViewStory(id as Id)],
  ['StoriesApi.apiNotInterestStory', (id) => StoriesApi.apiNotInterestStory({ storyId: id as Id })],
];

/**
 * The first item is only the label for the test title. The two spaces are a case of their own,
 * since a plain check for `''` would let them through.
 */
const EMPTY_IDS: [string, unknown][] = [
  ['no id', undefined],
  ['null', null],
  ['""', ''],
  ['blanks', '  '],
];

describe('a call whose route needs an id', () => {
  // One test per pair of call and empty id, titled for example "SignInApi.apiBlockUser given null
  // rejects and sends nothing".
  it.each(
    GUARDED.flatMap(([name, call]) =>
      EMPTY_IDS.map(([shown, id]) => [name, shown, call, id] as const),
    ),
  )('%s given %s rejects and sends nothing', async (_name, _shown, call, id) => {
    let pending: Promise<unknown> | undefined;
    // The failure must arrive as a rejected promise: a caller that handles only rejections would
    // miss a synchronous throw.
    expect(() => {
      pending = call(id);
    }).not.toThrow();
    // Both outcomes become a plain value, so a call that wrongly succeeds yields 'resolved' and
    // fails the next check.
    const failure = await pending!.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(EmptySegmentError);
    // A TypeError would be told to the user as a lost connection.
    expect(failure).not.toBeInstanceOf(TypeError);
    expect(gateway.requests).toEqual([]);
  });

  // 0 is falsy yet a real id, so a guard that tests truthiness would fail the first row.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the id 0', () => CommonApi.apiGetProfileDetail(0), 'GET /user/encounter/0'],
    [
      'two ids',
      () => CommonApi.apiReactionStory({ storyId: 11, reactionCode: 'LOVE' }),
      'POST /user/story/react/11/id/LOVE',
    ],
    // The photo list is the one route where an empty id means the own record.
    [
      'an empty user id for the photo list',
      () => SignInApi.apiGetPhotosByUser({ userId: '', tailId: null, pageSize: 6 }),
      'GET /user/photo/',
    ],
  ])('goes out with %s', async (_name, call, request) => {
    const [method, path] = request.split(' ');
    // Set before the call, as an unknown route is answered with 404.
    gateway.reply(method, path, { body: { status: 'success', data: null } });
    await expect(call()).resolves.toEqual({ status: 'success', data: null });
    // The recorded path leaves out the query string, so `tailId` and `pageSize` are not compared
    // here.
    expect(gateway.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([request]);
  });
});
