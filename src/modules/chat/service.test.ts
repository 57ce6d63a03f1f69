/*
 * Pins down the HTTP requests `chatApi` makes, by running its methods against a local test gateway
 * and reading what arrived. One table fixes the method, path, query and body of ordinary calls. A
 * second one feeds awkward values into the path segments, expecting them to be encoded in place
 * or, when empty, to reject before any request. Most cases go through `sent`, which looks at the
 * request and ignores the call's own outcome.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { Config, EmptySegmentError } from '../../core';
import { chatApi } from './service';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(() => {
  Config.GATEWAY_URL = gateway.url;
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

/** One request as the gateway saw it: method, path and raw query, and the JSON body. */
async function sent(call: () => Promise<unknown>) {
  // The wait and the call run side by side. A rejected call is swallowed because only its request
  // matters here; a call that sends nothing leaves the wait unmet, so the empty-value cases below
  // do not use this helper.
  const [request] = await Promise.all([
    gateway.waitForRequests(1).then((all) => all[0]),
    call().catch(() => undefined),
  ]);
  // The query is kept raw, so the expected lines also fix parameter order and encoding. Without a
  // query no "?" is added.
  const query = request.rawQuery ? `?${request.rawQuery}` : '';
  return { line: `${request.method} ${request.path}${query}`, body: request.json };
}

describe('chatApi on the wire', () => {
  // Each row holds the method's name, the call, the exact request line and the JSON body. The GET
  // rows expect no body, while a POST or DELETE with nothing to say still carries an empty object.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'apiGetListChat',
      () => chatApi.apiGetListChat({ page: 2, pageSize: 20 }),
      'GET /chat/chat/list/recent?page=2&page_size=20',
      undefined,
    ],
    [
      'apiGetChatDetails',
      () => chatApi.apiGetChatDetails({ page: 0, pageSize: 20, userId: 42 }),
      'GET /chat/chat/detail/42?page=0&page_size=20',
      undefined,
    ],
    [
      'apiDeleteMessage',
      () => chatApi.apiDeleteMessage('m-1'),
      'DELETE /chat/chat/delete/code/m-1',
      {},
    ],
    [
      'apiDeleteChatWithUser',
      () => chatApi.apiDeleteChatWithUser(42),
      'DELETE /chat/chat/delete/friend/42',
      {},
    ],
    [
      'apiReportMessage',
      () => chatApi.apiReportMessage('m-1', 'SPAM'),
      'POST /chat/chat/identify/m-1/content/SPAM',
      {},
    ],
    [
      'apiReportChat',
      () => chatApi.apiReportChat(42, 'SPAM'),
      'POST /chat/report/chat/42/content/SPAM',
      {},
    ],
    [
      'apiBlockUserChat',
      () => chatApi.apiBlockUserChat(42),
      'POST /chat/block/42?blockType=CHAT',
      {},
    ],
    ['apiUnBlockUserChat', () => chatApi.apiUnBlockUserChat(42), 'POST /chat/block/unblock/42', {}],
    [
      'apiGetRecentChat',
      () => chatApi.apiGetRecentChat(),
      'GET /chat/chat/list/recent/simple?page=0&page_size=20',
      undefined,
    ],
    ['apiReadChat', () => chatApi.apiReadChat(42), 'POST /chat/chat/read/42', {}],
    [
      'apiCountStrangerMessage',
      () => chatApi.apiCountStrangerMessage(),
      'GET /chat/chat/stranger/take-a-look',
      undefined,
    ],
    ['apiAllowChatWith', () => chatApi.apiAllowChatWith(42), 'POST /chat/chat/allow/42', {}],
    [
      'apiGetListStrangerChat',
      () => chatApi.apiGetListStrangerChat({ page: 1, pageSize: 20 }),
      'GET /chat/chat/stranger/list/recent?page=1&page_size=20',
      undefined,
    ],
    [
      'apiReactionMessage',
      () => chatApi.apiReactionMessage('m-1', 7),
      'POST /chat/reaction-dictionary/m-1',
      { reactionIconId: 7 },
    ],
    [
      'apiGetForward',
      () => chatApi.apiGetForward({ page: 0, size: 20, keyword: 'lan' }),
      'GET /chat/chat/user/forward/list?page=0&page_size=20&keyword=lan',
      undefined,
    ],
    [
      'apiGetRandomChatExit',
      () => chatApi.apiGetRandomChatExit(5),
      'GET /chat/random/room/chat/in-room?topic_id=5',
      undefined,
    ],
    [
      'apiGetRandomDetailChat',
      () => chatApi.apiGetRandomDetailChat({ roomId: 77, page: 0, pageSize: 20 }),
      'GET /chat/random/room/chat/detail/77?page=0&page_size=20',
      undefined,
    ],
    [
      'apiRandomChatBurnScoin',
      () => chatApi.apiRandomChatBurnScoin(1),
      'POST /user/user/scoin/random-chat/burn?num-of-pay=1',
      {},
    ],
    [
      'apiNewFriendChatBurnScoin',
      () => chatApi.apiNewFriendChatBurnScoin(1, 42),
      'POST /user/user/scoin/new-friend-chat/42/burn?num-of-pay=1',
      {},
    ],
    ['apiGetInitIcon', () => chatApi.apiGetInitIcon(), 'GET /chat/chat/init-icons', undefined],
  ])('%s', async (_name, call, line, body) => {
    await expect(sent(call)).resolves.toEqual({ line, body });
  });

  // The parameter must stay in the query with an empty value and not disappear. `toMatchObject`
  // leaves the body unchecked.
  it('asks the in-room check without a topic, with an empty topic', async () => {
    await expect(sent(() => chatApi.apiGetRandomChatExit())).resolves.toMatchObject({
      line: 'GET /chat/random/room/chat/in-room?topic_id=',
    });
  });

  // An empty room is no error, unlike the other empty ids in a path: undefined, null and "" all
  // end up as -1.
  it.each<[string, unknown]>([
    ['no room', undefined],
    ['a null room', null],
    ['an empty room', ''],
  ])('the random history with %s asks room -1', async (_name, roomId) => {
    const { line } = await sent(() =>
      chatApi.apiGetRandomDetailChat({ roomId: roomId as string, page: 0, pageSize: 20 }),
    );
    expect(line).toBe('GET /chat/random/room/chat/detail/-1?page=0&page_size=20');
  });

  // A failed status does not reject here: the promise resolves with the error body, so callers
  // have to look at `status` to notice the failure.
  it('hands back the body of a DELETE answered 500', async () => {
    gateway.reply('DELETE', '/chat/chat/delete/friend/42', {
      status: 500,
      body: { status: 'error', data: 'busy' },
    });
    await expect(chatApi.apiDeleteChatWithUser(42)).resolves.toEqual({
      status: 'error',
      data: 'busy',
    });
  });
});

/**
 * Holds the method's name, a call that puts the tested value into one path segment, and a builder
 * of the expected line from the encoded segment. A method with two checked segments gets two rows,
 * each holding the other segment at a valid value.
 */
type Guarded = [string, (value: unknown) => Promise<unknown>, (segment: string) => string];

// Every call with an id or a code in its path, with the route it must stay on.
const GUARDED: Guarded[] = [
  [
    'apiGetChatDetails',
    (id) => chatApi.apiGetChatDetails({ page: 0, pageSize: 20, userId: id as string }),
    (s) => `GET /chat/chat/detail/${s}?page=0&page_size=20`,
  ],
  [
    'apiDeleteMessage',
    (code) => chatApi.apiDeleteMessage(code as string),
    (s) => `DELETE /chat/chat/delete/code/${s}`,
  ],
  [
    'apiDeleteChatWithUser',
    (id) => chatApi.apiDeleteChatWithUser(id as string),
    (s) => `DELETE /chat/chat/delete/friend/${s}`,
  ],
  [
    'apiReportMessage',
    (code) => chatApi.apiReportMessage(code as string, 'SPAM'),
    (s) => `POST /chat/chat/identify/${s}/content/SPAM`,
  ],
  [
    'apiReportMessage',
    (code) => chatApi.apiReportMessage('m-1', code as string),
    (s) => `POST /chat/chat/identify/m-1/content/${s}`,
  ],
  [
    'apiReportChat',
    (id) => chatApi.apiReportChat(id as string, 'SPAM'),
    (s) => `POST /chat/report/chat/${s}/content/SPAM`,
  ],
  [
    'apiReportChat',
    (code) => chatApi.apiReportChat(42, code as string),
    (s) => `POST /chat/report/chat/42/content/${s}`,
  ],
  [
    'apiBlockUserChat',
    (id) => chatApi.apiBlockUserChat(id as string),
    (s) => `POST /chat/block/${s}?blockType=CHAT`,
  ],
  [
    'apiUnBlockUserChat',
    (id) => chatApi.apiUnBlockUserChat(id as string),
    (s) => `POST /chat/block/unblock/${s}`,
  ],
  ['apiReadChat', (id) => chatApi.apiReadChat(id as string), (s) => `POST /chat/chat/read/${s}`],
  [
    'apiAllowChatWith',
    (id) => chatApi.apiAllowChatWith(id as string),
    (s) => `POST /chat/chat/allow/${s}`,
  ],
  [
    'apiReactionMessage',
    (code) => chatApi.apiReactionMessage(code as string, 7),
    (s) => `POST /chat/reaction-dictionary/${s}`,
  ],
  [
    'apiNewFriendChatBurnScoin',
    (id) => chatApi.apiNewFriendChatBurnScoin(1, id as string),
    (s) => `POST /user/user/scoin/new-friend-chat/${s}/burn?num-of-pay=1`,
  ],
];

describe('ids and codes in the path', () => {
  // Percent-encoding the dots once is not enough, because URL parsers also read "%2E%2E" as a
  // parent step. Encoding the percent signs too prevents that: ".." becomes "%2E%2E", then
  // "%252E%252E".
  it.each(GUARDED)('%s keeps ".." inside its own segment', async (_name, call, route) => {
    const { line } = await sent(() => call('..'));
    expect(line).toBe(route('%252E%252E'));
  });

  // Left raw, "/" would add a segment, "?" would start the query and "#" would cut the rest off as
  // a fragment. Here a single encoding does: "a/b?c#d" becomes "a%2Fb%3Fc%23d".
  it('keeps a message code with "/", "?" and "#" inside its segment', async () => {
    const { line } = await sent(() => chatApi.apiDeleteMessage('a/b?c#d'));
    expect(line).toBe('DELETE /chat/chat/delete/code/a%2Fb%3Fc%23d');
  });

  // The room is tested apart from the table, whose empty values must reject, while an empty room
  // is turned into -1. Dots are encoded just as in the other segments.
  it('keeps a room id inside its segment', async () => {
    const { line } = await sent(() =>
      chatApi.apiGetRandomDetailChat({ roomId: '..', page: 0, pageSize: 20 }),
    );
    expect(line).toBe('GET /chat/random/room/chat/detail/%252E%252E?page=0&page_size=20');
  });

  // Crosses the 13 rows with three empty values, giving 39 cases. The value is passed twice, as
  // text for the title and as itself for the call.
  it.each(
    GUARDED.flatMap(([name, call]) =>
      [undefined, null, ''].map((value) => [name, String(value), call, value] as const),
    ),
  )(
    '%s given %s rejects, naming the call, and sends nothing',
    async (name, _shown, call, value) => {
      // Turns a rejection into a value to inspect; a call that resolves yields a string and fails
      // the next check. A synchronous throw would bypass both handlers and fail the case, so the
      // methods are also held to rejecting.
      const failure = await call(value).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(EmptySegmentError);
      expect((failure as Error).message).toContain(`chatApi.${name}`);
      // The gateway's list must still be empty, which shows the check came before the request.
      expect(gateway.requests).toEqual([]);
    },
  );
});
