/*
 * Runs the HTTP client against a gateway on real sockets and checks both ends of each call: what
 * arrived there and how the returned promise settles. A test scripts an answer with
 * `gateway.reply`, calls an operation of `api`, then reads the recorded request through
 * `lastRequest` or spies on `fetch` for what was handed over. The gateway, the header record and
 * the configured base URL are shared by all tests, so the hooks reset what a test may have
 * changed. Two families show in the expectations: get, post and postImage judge the status, while
 * put and delete hand back the parsed body whatever the status.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { Platform } from 'react-native';
import { FormData as UndiciFormData, Response as UndiciResponse } from 'undici';

import { closedPortUrl, startGateway, type Gateway } from '../../../test/gateway';
import { Config } from '../config';
import {
  api,
  DEFAULT_HEADERS,
  onUnauthorized,
  REQUEST_TIMEOUT_MS,
  SERVICE_TYPES,
  setDeviceId,
  setLanguage,
  setToken,
  setUnauthorizedSignOut,
} from './index';

/**
 * Set in `beforeAll`, so it can be read only inside hooks and tests. The bodies of `describe` and
 * the `it.each` tables run earlier, while tests are being collected, and would find it undefined.
 */
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
});

// The setters change a module-level record that outlives a test. A token left behind would break
// the test that expects no `authorization` header. Null removes the token and device headers, and
// 'vi' is the language the record starts with.
afterEach(() => {
  gateway.reset();
  setToken(null);
  setDeviceId(null);
  setLanguage('vi');
  jest.restoreAllMocks();
});

afterAll(async () => {
  await gateway.close();
});

/**
 * Takes the latest entry, which matters when a call causes more than one request, as an upload
 * that first fetches a picture does.
 */
async function lastRequest() {
  const requests = await gateway.waitForRequests(1);
  return requests[requests.length - 1];
}

// Each row gives a path, a query record and the address expected after the base URL. The joining
// character depends on the path: `chat/icons?type=A` already holds a `?`, so `page=1` is joined
// with `&`, while `chat/icons?type=A&` gets no separator because it already ends in one. Null and
// undefined values keep their key with an empty value, whereas `false` and 0 are written out as
// text.
describe('query string of get', () => {
  it.each([
    ['an empty record', 'user/encounter', {}, 'user/encounter'],
    ['no record', 'user/encounter', undefined, 'user/encounter'],
    ['a null record', 'user/encounter', null, 'user/encounter'],
    [
      'paging fields',
      'user/encounter',
      { page: 0, page_size: 20 },
      'user/encounter?page=0&page_size=20',
    ],
    [
      'a space and a flag',
      'search',
      { q: 'a b', verified: false },
      'search?q=a%20b&verified=false',
    ],
    [
      'null and absent values',
      'search',
      { name: null, tag: undefined, x: 1 },
      'search?name=&tag=&x=1',
    ],
    [
      'reserved and accented characters in keys and values',
      'search',
      { 'k y': 'Đà Nẵng&=?/' },
      'search?k%20y=%C4%90%C3%A0%20N%E1%BA%B5ng%26%3D%3F%2F',
    ],
    ['a query in the path and an empty record', 'chat/icons?type=A', {}, 'chat/icons?type=A'],
    [
      'a query in the path and a query record',
      'chat/icons?type=A',
      { page: 1 },
      'chat/icons?type=A&page=1',
    ],
    [
      'a path that ends its own query with &',
      'chat/icons?type=A&',
      { page: 1 },
      'chat/icons?type=A&page=1',
    ],
  ])('%s', async (_case, path, query, expected) => {
    // The spy still lets the call through. It exposes the exact string given to `fetch`, so the
    // encoding is compared as the client wrote it.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Routes are registered by path alone, so a query inside the path is cut off first:
    // `chat/icons?type=A` is registered as `/chat/icons`.
    gateway.reply('GET', `/${path.split('?')[0]}`, { body: { status: 'success', data: [] } });

    await api.get(path, query, SERVICE_TYPES.GATEWAY_URL);

    expect(fetchSpy.mock.calls[0][0]).toBe(gateway.url + expected);
    const request = await lastRequest();
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
  });
});

describe('bodies', () => {
  // `as const` keeps the operation names as literal types, which lets `api[operation]` type-check.
  // The three can share one test because they take the same arguments: path, body and base URL.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('%s sends the record as JSON', async (operation, method) => {
    gateway.reply(method, '/user/photo/3', { body: { status: 'success', data: true } });
    const body = { ids: [1, 2], note: 'xin chào', hidden: false };

    await expect(api[operation]('user/photo/3', body, gateway.url)).resolves.toEqual({
      status: 'success',
      data: true,
    });

    const request = await lastRequest();
    expect(request.method).toBe(method);
    expect(request.path).toBe('/user/photo/3');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json).toEqual(body);
  });
});

describe('multipart upload', () => {
  // React Native's own form class, which keeps appended fields in `_parts`. The test reads that
  // list because it shows each file record before anything is written to the network.
  const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

  it('builds one part per file of "files" and "photos" and one per other field', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    gateway.reply('POST', '/user/matching/7/send', { body: { status: 'success', data: {} } });
    // The picture record carries `mime` besides `type`. The parts expected below hold only `uri`,
    // `type` and `name`, so the extra field must not reach the form.
    const photo = (name: string) => ({
      uri: `file:///tmp/${name}`,
      type: 'image/webp',
      mime: 'image/webp',
      name,
    });
    setToken('token-1');

    await api.postImage(
      'user/matching/7/send',
      {
        files: [photo('a.webp'), photo('b.webp')],
        message: 'Chào bạn',
        photos: [photo('c.webp')],
        file: photo('d.webp'),
        amount: 0,
      },
      gateway.url,
    );

    const form = fetchSpy.mock.calls[0][1]?.body as unknown as {
      _parts: [string, unknown][];
    };
    expect(form).toBeInstanceOf(ReactNativeFormData);
    const file = (name: string) => ({ uri: `file:///tmp/${name}`, type: 'image/webp', name });
    // Parts follow the order of the fields, and an array gives one part per element under the same
    // name. The amount 0 becomes the text '0', so a falsy value must not be dropped as if it were
    // absent.
    expect(form._parts).toEqual([
      ['files', file('a.webp')],
      ['files', file('b.webp')],
      ['message', 'Chào bạn'],
      ['photos', file('c.webp')],
      ['file', file('d.webp')],
      ['amount', '0'],
    ]);

    const request = await lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user/matching/7/send');
    // The JSON content type of the default headers must give way here, while the token and
    // language headers from the same record still go out.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers.authorization).toBe('token-1');
    expect(request.headers['accept-language']).toBe('vi');
  });
});

describe('multipart upload in a browser', () => {
  const pictureUrl = (bytes: string, type: string) =>
    NodeURL.createObjectURL(new NodeBlob([bytes], { type }));

  const g = globalThis as { FormData: unknown; Blob: unknown };
  // Saved while tests are collected, before `beforeEach` replaces the globals, so these are the
  // real originals.
  const native = { FormData: g.FormData, Blob: g.Blob };

  beforeEach(() => {
    // The browser's own FormData and Blob, which write real file parts.
    jest.replaceProperty(Platform, 'OS', 'web');
    g.FormData = UndiciFormData;
    g.Blob = NodeBlob;
  });
  // The two globals are plainly assigned, so `jest.restoreAllMocks` knows nothing of them and they
  // need putting back by hand. The replaced `Platform.OS` is left to that call in the outer
  // `afterEach`.
  afterEach(() => {
    g.FormData = native.FormData;
    g.Blob = native.Blob;
  });

  // Decodes the upload by wrapping the received body in a `Response` with the received content
  // type, whose boundary is what splits the parts. Texts stay strings and files become name, type
  // and content, so one `toEqual` covers both. `Promise.all` keeps the parts in order.
  async function partsReceived() {
    const request = await lastRequest();
    const form = await new UndiciResponse(request.body, {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    const parts = await Promise.all(
      [...form.entries()].map(async ([name, value]) =>
        typeof value === 'string'
          ? [name, value]
          : [name, { name: value.name, type: value.type, bytes: await value.text() }],
      ),
    );
    return { request, parts };
  }

  it('reads blob:, data: and http addresses into file parts under a boundary of its own', async () => {
    // The third picture is served by the same gateway, so this upload causes a GET as well as the
    // POST. `postImage` waits for the form to be built before it sends, which makes the POST the
    // last request.
    gateway.reply('GET', '/cdn/c.png', {
      body: 'http-bytes',
      headers: { 'content-type': 'image/png' },
    });
    gateway.reply('POST', '/user/photo', { body: { status: 'success', data: [] } });
    setToken('token-1');

    await api.postImage(
      'user/photo',
      {
        files: [
          { uri: pictureUrl('blob-bytes', 'image/jpeg'), type: 'image/jpeg', name: 'a.jpg' },
          {
            uri: `data:image/webp;base64,${Buffer.from('data-bytes').toString('base64')}`,
            type: 'image/webp',
            name: 'b.webp',
          },
        ],
        file: {
          uri: `${gateway.url}cdn/c.png`,
          type: 'image/png',
          mime: 'image/png',
          name: 'c.png',
        },
        profile: '{"full_name":"Lan"}',
      },
      gateway.url,
    );

    const { request, parts } = await partsReceived();
    expect(request.path).toBe('/user/photo');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('token-1');
    expect(request.headers['accept-language']).toBe('vi');
    expect(parts).toEqual([
      ['files', { name: 'a.jpg', type: 'image/jpeg', bytes: 'blob-bytes' }],
      ['files', { name: 'b.webp', type: 'image/webp', bytes: 'data-bytes' }],
      ['file', { name: 'c.png', type: 'image/png', bytes: 'http-bytes' }],
      ['profile', '{"full_name":"Lan"}'],
    ]);
  });

  // The blob is created with an empty type, so reading its address gives none. The part must then
  // take `image/jpeg` from the record.
  it('types a part whose address carried no type by its record', async () => {
    gateway.reply('POST', '/user/user/profile/update', { body: { status: 'success', data: {} } });
    await api.postImage(
      'user/user/profile/update',
      { file: { uri: pictureUrl('bytes', ''), type: 'image/jpeg', name: 'avatar1700' } },
      gateway.url,
    );
    const { parts } = await partsReceived();
    expect(parts).toEqual([['file', { name: 'avatar1700', type: 'image/jpeg', bytes: 'bytes' }]]);
  });

  // `postImage` awaits the multipart body before it starts the request. A failure to read a file
  // therefore rejects the call with nothing sent, which the empty request list confirms.
  it('fails without sending when a file cannot be read back', async () => {
    await expect(
      api.postImage(
        'user/photo',
        { files: [{ uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' }] },
        gateway.url,
      ),
    ).rejects.toBeInstanceOf(TypeError);
    expect(gateway.requests).toEqual([]);
  });
});

describe('request headers', () => {
  // Registered before each test because the outer `afterEach` resets the gateway.
  beforeEach(() => {
    gateway.reply('GET', '/user/me', { body: { status: 'success', data: {} } });
  });

  it('starts with JSON content type, JSON accept and Vietnamese, and no session headers', async () => {
    await api.get('user/me', {}, gateway.url);

    const { headers } = await lastRequest();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers['accept-language']).toBe('vi');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('device-id');
  });

  it('sends what the setters set and drops what they remove', async () => {
    setToken('eyJhbGciOi.abc');
    setDeviceId('onesignal-42');
    setLanguage('en');
    await api.get('user/me', {}, gateway.url);
    let { headers } = await lastRequest();
    expect(headers.authorization).toBe('eyJhbGciOi.abc');
    expect(headers['device-id']).toBe('onesignal-42');
    expect(headers['accept-language']).toBe('en');

    // Empties the record so that the second call's request is the only one in it. The setters then
    // cover three ways of clearing: null, undefined and, for the language, an empty string that
    // falls back to 'vi'.
    gateway.requests.length = 0;
    setToken(null);
    setDeviceId(undefined);
    setLanguage('');
    await api.get('user/me', {}, gateway.url);
    ({ headers } = await lastRequest());
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('device-id');
    expect(headers['accept-language']).toBe('vi');
  });

  // An async function runs synchronously up to its first `await`, so `first` has already taken the
  // record holding 'old' when the token changes to 'new'. Each setter builds a new frozen record,
  // which is why `before` still has no `Authorization` while the imported binding shows 'new'.
  it('keeps the record a request started with and shows importers the new one', async () => {
    const before = DEFAULT_HEADERS;
    setToken('old');
    const first = api.get('user/me', {}, gateway.url);
    setToken('new');
    const second = api.get('user/me', {}, gateway.url);
    await Promise.all([first, second]);

    const tokens = (await gateway.waitForRequests(2)).map((r) => r.headers.authorization);
    // Sorted because two requests in flight at once may arrive in either order.
    expect(tokens.sort()).toEqual(['new', 'old']);
    expect(DEFAULT_HEADERS.Authorization).toBe('new');
    expect(before).not.toHaveProperty('Authorization');
  });

  // `SERVICE_TYPES.GATEWAY_URL` is a getter, so it follows both assignments without a new import.
  // The old value is put back because later tests share the configuration.
  it('reads the gateway URL from the configuration at each use', () => {
    const url = Config.GATEWAY_URL;
    Config.GATEWAY_URL = 'https://gateway.example/';
    expect(SERVICE_TYPES.GATEWAY_URL).toBe('https://gateway.example/');
    Config.GATEWAY_URL = url;
    expect(SERVICE_TYPES.GATEWAY_URL).toBe(gateway.url);
  });
});

const JSON_TYPE = { 'content-type': 'application/json' };

describe('replies', () => {
  const failure = { status: 'error', data: 'INTERNAL' };

  it('get and post fulfil a 200 with its body', async () => {
    const reply = { status: 'success', data: { items: [1] } };
    gateway.reply('GET', '/x', { body: reply });
    gateway.reply('POST', '/x', { body: reply });
    await expect(api.get('x', {}, gateway.url)).resolves.toEqual(reply);
    await expect(api.post('x', {}, gateway.url)).resolves.toEqual(reply);
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
  ] as const)(
    '%s rejects any other status with the body, or an empty record',
    async (operation, method) => {
      // The three statuses take different routes to a rejection. 500 and 201 both give the parsed
      // JSON, since for these operations anything above 200 is a failure. 204 has no JSON content
      // type and is below 400, so it gives `{}` rather than a record with `httpStatus`.
      gateway.reply(method, '/x', { status: 500, body: failure });
      await expect(api[operation]('x', {}, gateway.url)).rejects.toEqual(failure);
      gateway.reply(method, '/x', { status: 201, body: failure });
      await expect(api[operation]('x', {}, gateway.url)).rejects.toEqual(failure);
      gateway.reply(method, '/x', { status: 204 });
      await expect(api[operation]('x', {}, gateway.url)).rejects.toEqual({});
    },
  );

  // Neither operation looks at the status, so even a 500 or a 401 fulfils, and the caller has to
  // check `status` in the body.
  it('delete and put fulfil with the body whatever the status', async () => {
    gateway.reply('DELETE', '/x', { status: 500, body: failure });
    gateway.reply('PUT', '/x', { status: 401, body: failure });
    await expect(api.delete('x', {}, gateway.url)).resolves.toEqual(failure);
    await expect(api.put('x', {}, gateway.url)).resolves.toEqual(failure);
  });

  // The content type decides before the text is read. The 200 page fulfils with `{}`, and the 202
  // text rejects with `{}`, because only statuses from 400 up are turned into a record of the
  // status.
  it('reads a reply whose content type is not JSON as an empty record', async () => {
    gateway.reply('GET', '/x', {
      body: '<html>ok</html>',
      headers: { 'content-type': 'text/html' },
    });
    gateway.reply('POST', '/x', { status: 202, body: 'Accepted' });
    await expect(api.get('x', {}, gateway.url)).resolves.toEqual({});
    await expect(api.post('x', {}, gateway.url)).rejects.toEqual({});
  });

  // From 400 up, a body that cannot be used is replaced by the status, so a 503 without a body
  // rejects with `{ httpStatus: 503 }`. That holds for the page sent as JSON too: its parse error
  // is swallowed instead of reaching the caller.
  it.each([
    ['an HTML page', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['an HTML page sent as JSON', { status: 500, body: '<html>', headers: JSON_TYPE }],
    ['no body', { status: 503 }],
    ['plain text', { status: 502, body: 'Bad Gateway' }],
  ])('an error status with %s rejects with a record of the status', async (_case, reply) => {
    gateway.reply('GET', '/x', reply);
    gateway.reply('POST', '/x', reply);
    const expected = { httpStatus: reply.status };
    await expect(api.get('x', {}, gateway.url)).rejects.toEqual(expected);
    await expect(api.post('x', {}, gateway.url)).rejects.toEqual(expected);
    await expect(api.postImage('x', {}, gateway.url)).rejects.toEqual(expected);
  });

  it('reads a JSON body that arrives after its headers', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The starting function only satisfies the compiler. A promise executor runs at once, so
    // `sendBody` is the real resolver as soon as the reply below has been registered.
    let sendBody: () => void = () => undefined;
    const reply = { status: 'success', data: { late: true } };
    gateway.reply('GET', '/x', {
      body: reply,
      bodyAfter: new Promise<void>((resolve) => (sendBody = resolve)),
    });

    const result = api.get('x', {}, gateway.url);
    await gateway.waitForRequests(1);
    // The promise of `fetch` settles once the headers are in. Waiting for it before `sendBody`
    // ensures that the client is already past the headers when the body comes.
    await fetchSpy.mock.results[0].value;
    sendBody();
    await expect(result).resolves.toEqual(reply);
  });

  // With a status below 400, a parse error is passed on as it is, unlike the same body under an
  // error status. `delete` parses the text itself, whatever the content type says.
  it('rejects a body that claims to be JSON and is not', async () => {
    const broken = { body: '<html>oops', headers: { 'content-type': 'application/json' } };
    gateway.reply('GET', '/x', broken);
    gateway.reply('DELETE', '/x', broken);
    await expect(api.get('x', {}, gateway.url)).rejects.toBeInstanceOf(SyntaxError);
    await expect(api.delete('x', {}, gateway.url)).rejects.toBeInstanceOf(SyntaxError);
  });

  // A 204 has no text, and `JSON.parse('')` throws. get and post would read the same reply as an
  // empty record.
  it('delete rejects a reply that is not JSON at all', async () => {
    gateway.reply('DELETE', '/x', { status: 204 });
    await expect(api.delete('x', {}, gateway.url)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('401', () => {
  // Stands for the auth feature's sign-out of the social SDKs, which it registers as it loads.
  const signOut = jest.fn(async () => undefined);
  // The sign-out is held in a module variable of the client, so it is registered for these tests
  // and set back to null afterwards.
  beforeEach(() => setUnauthorizedSignOut(signOut));
  afterEach(() => setUnauthorizedSignOut(null));

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['postImage', 'POST'],
  ] as const)(
    '%s rejects with no value, runs the registered sign-out and tells the listeners',
    async (operation, method) => {
      const logout = signOut;
      const listener = jest.fn();
      const unsubscribe = onUnauthorized(listener);
      gateway.reply(method, '/user/me', {
        status: 401,
        body: { status: 'error', data: 'UNAUTHORIZED' },
      });

      // Before the navigation container is mounted the move to sign-in is dropped.
      const result = api[operation]('user/me', {}, gateway.url);
      // The rejection carries no value although the gateway sent a JSON body: a 401 is handled
      // before the body is read.
      await expect(result).rejects.toBeUndefined();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledWith();
      expect(listener).toHaveBeenCalledTimes(1);

      // After unsubscribing, a second 401 still rejects the call, but the listener's count stays
      // at one.
      unsubscribe();
      await expect(api[operation]('user/me', {}, gateway.url)).rejects.toBeUndefined();
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  // `delete` does not go through the 401 handling, so the reply counts as an ordinary body and the
  // session is left alone.
  it('delete fulfils with the body and tells no one', async () => {
    const logout = signOut;
    const listener = jest.fn();
    const unsubscribe = onUnauthorized(listener);
    const body = { status: 'error', data: 'UNAUTHORIZED' };
    gateway.reply('DELETE', '/chat/9', { status: 401, body });

    await expect(api.delete('chat/9', {}, gateway.url)).resolves.toEqual(body);
    expect(listener).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('a failing listener or sign-out does not keep the listeners from running', async () => {
    // Throws synchronously instead of returning a rejected promise, so a `.catch` on the result
    // would not be enough; the call itself must be guarded.
    signOut.mockImplementationOnce(() => {
      throw new Error('sign-out broke');
    });
    // Registered before the working listener on purpose: listeners run in the order they were
    // added, so the second one runs only if the first one's error is contained.
    const failing = onUnauthorized(() => {
      throw new Error('listener broke');
    });
    const listener = jest.fn();
    const unsubscribe = onUnauthorized(listener);
    gateway.reply('GET', '/user/me', { status: 401 });

    await expect(api.get('user/me', {}, gateway.url)).rejects.toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    failing();
    unsubscribe();
  });
});

describe('a request that cannot be built', () => {
  // `JSON.stringify` throws a TypeError for an object that contains itself, so the request fails
  // before there is anything to send.
  const circular: Record<string, unknown> = { id: 1 };
  circular.self = circular;

  it.each([
    // A search text cut in the middle of an emoji leaves half of a surrogate pair.
    [
      'get with half an emoji in the query',
      () => api.get('search', { q: 'hi \uD83D' }, gateway.url),
      URIError,
    ],
    [
      'post with a body that has no JSON text',
      () => api.post('x', circular, gateway.url),
      TypeError,
    ],
    ['put with a body that has no JSON text', () => api.put('x', circular, gateway.url), TypeError],
    [
      'delete with a body that has no JSON text',
      () => api.delete('x', circular, gateway.url),
      TypeError,
    ],
  ])('%s rejects instead of throwing, and sends nothing', async (_case, call, type) => {
    // The call is made inside a function so that a synchronous throw can be told apart from a
    // rejection. A caller that handles errors only with `.catch` would miss the former; the async
    // operations turn it into the latter.
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(type);
    expect(gateway.requests).toEqual([]);
  });
});

describe('network failure', () => {
  let closedUrl: string;

  beforeAll(async () => {
    closedUrl = await closedPortUrl();
  });

  it.each(['get', 'post', 'postImage', 'put', 'delete'] as const)(
    '%s rejects with the failure and logs nothing under test',
    async (operation) => {
      // `get` asks for its network failures to be logged, the other operations do not. The log
      // helper stays silent when `NODE_ENV` is 'test', so the expectation holds for all five.
      const log = jest.spyOn(console, 'log');
      await expect(api[operation]('user/me', {}, closedUrl)).rejects.toBeInstanceOf(TypeError);
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('a gateway that does not finish its reply', () => {
  beforeEach(() => {
    // Only the client's timers are fake: the sockets and the gateway still run on real I/O.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const operations = [
    ['get', 'GET'],
    ['post', 'POST'],
    ['postImage', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const;
  // Never settles, so a reply waiting on it sends its headers and then stalls.
  const never = new Promise<void>(() => undefined);

  // Pairs the five operations with the two kinds of stall, giving ten cases. The time limit has to
  // cover reading the body as well as waiting for the headers.
  it.each(
    operations.flatMap(([operation, method]) => [
      [operation, method, 'sends nothing back', { never: true }] as const,
      [
        operation,
        method,
        'sends its headers but never its body',
        { body: { status: 'success', data: [] }, bodyAfter: never },
      ] as const,
    ]),
  )('%s (%s) gives up after 30 s when the gateway %s', async (operation, method, _case, reply) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    gateway.reply(method, '/user/encounter', reply);
    let settled = false;
    const result = api[operation]('user/encounter', {}, gateway.url);
    // This side chain records when the call settles. Its `catch` also keeps a rejection that comes
    // before the final expectation from being reported as unhandled.
    result.catch(() => undefined).finally(() => (settled = true));
    // The client starts its timer just before it calls `fetch`, so once the request has arrived
    // the fake clock has a timer to advance. Advancing sooner could miss it, above all for
    // `postImage`, which builds its form first.
    await gateway.waitForRequests(1);
    // In the stalled-body cases the headers must be in first, so that the abort interrupts the
    // reading of the body and not the `fetch` call.
    if (!('never' in reply)) await fetchSpy.mock.results[0].value;

    // Stops at 29999 ms, one short of the limit. The real `setImmediate` then gives pending
    // promise callbacks a turn, so a call that gave up too early would show in `settled`. The last
    // millisecond fires the abort, which the client reports as a TypeError.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await new Promise(setImmediate);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow(new TypeError('Network request timed out'));
  });
});
