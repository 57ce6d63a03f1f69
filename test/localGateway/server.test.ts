/*
 * Exercises a local gateway end to end, over real HTTP with undici and over its realtime
 * connection with the app's own `RSocketClient`. One gateway is started for the whole run. A
 * typical test signs in or registers, hands the token to `call` and compares the JSON reply, often
 * by reading the same data back through another endpoint or another account. Because the gateway's
 * state is shared, it is reset after each test, so tests obtain their own tokens and must not rely
 * on what an earlier one saved. Realtime tests use `connectAs`, which gathers pushes so that a
 * test can wait for a given number. The route matching block needs no server and runs `matchRoute`
 * on a small table of its own.
 */
import { createHash } from 'node:crypto';

import { fetch, File, FormData } from 'undici';

import { setRsocketToken, type PushRecord } from '../../src/core/realtime';
import { RSocketClient } from '../../src/core/realtime/RSocketClient';
import { matchRoute, startLocalGateway, type LocalGateway } from './server';

/**
 * The spaces matter: the sign-in test looks this account up as '+84912345678' and expects the
 * username '84912345678', so the gateway has to treat the spaced and the compact form as one
 * number.
 */
const MOBILE = '+84 912 345 678';
/**
 * The digest covers the text exactly as written above, plus sign and spaces included. Hex output
 * is lower case, which the wrong-password test relies on when it sends the same digest in upper
 * case.
 */
const PASSWORD = createHash('md5').update(MOBILE).digest('hex');

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are being built. Read it inside tests and helpers only.
 */
let gateway: LocalGateway;
const lines: string[] = [];

beforeAll(async () => {
  gateway = await startLocalGateway({ log: (line) => lines.push(line) });
});

// Resetting comes before emptying `lines`, so anything logged during the reset is dropped too and
// the next test starts with an empty log.
afterEach(() => {
  gateway.reset();
  // Emptied in place because the log callback given to `startLocalGateway` pushes into this same
  // array.
  lines.length = 0;
});

afterAll(async () => {
  await gateway.close();
});

/**
 * `data` has a different shape for each endpoint, so it is left as `any` and the tests annotate
 * the parts they read.
 */
type Reply = { status: string; data: any };

/**
 * Sends one request and returns the HTTP status beside the parsed body, since a refusal may show
 * in either. `path` has no leading slash: it is appended directly to `gateway.url`, which has to
 * end in one. The reply is parsed as JSON without a check, so pictures and pages, which are not
 * JSON, are read with `fetch` directly.
 */
async function call(
  method: string,
  path: string,
  { json, form, token }: { json?: unknown; form?: FormData; token?: string } = {},
): Promise<{ http: number; body: Reply }> {
  // A content type is set for JSON only, because `fetch` must write the multipart boundary for a
  // form itself. The token goes out bare, without a scheme prefix, and leaving it out sends no
  // header, which is how the 401 cases are made. `form` wins over `json`; `json: {}` sends the
  // text {} while an undefined `json` sends no body, as a GET requires.
  const response = await fetch(gateway.url + path, {
    method,
    headers: {
      ...(json === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: token } : {}),
    },
    body: form ?? (json === undefined ? undefined : JSON.stringify(json)),
  });
  return { http: response.status, body: (await response.json()) as Reply };
}

/**
 * Creates the account for `MOBILE` and returns its token. The number is fixed, so a test that
 * needs a second account combines this with `signIn` on a fixture number.
 */
async function register(): Promise<string> {
  const { body } = await call('POST', 'user/account/register', {
    json: { mobile: MOBILE, password: PASSWORD, password_confirmation: PASSWORD },
  });
  // Checked here so that a failed sign-up stops the test at its cause instead of passing an
  // unusable token on to later calls.
  expect(body.status).toBe('success');
  return body.data.access_token;
}

/** Signs a fixture account in with the digest of its number; its token. */
async function signIn(mobile: string): Promise<string> {
  // The digest is taken over the number exactly as passed, so callers write fixture numbers in the
  // compact '+84…' form.
  const password = createHash('md5').update(mobile).digest('hex');
  const { body } = await call('POST', 'user/account/login', { json: { mobile, password } });
  return body.data.access_token;
}

/**
 * A realtime connection set up with `token`, as the app would open it, and every push it receives.
 * `opened` collects the client for a block that disconnects its clients after each test.
 */
async function connectAs(token: string, opened?: RSocketClient[]) {
  // The token is not a constructor argument of the client, so it has to be set before `connect`.
  // Tests that need two accounts await one `connectAs` before starting the next, so that each
  // connection opens with its own token.
  setRsocketToken(token);
  const pushes: PushRecord[] = [];
  // Holds one waiter at a time: a later `pushed` call replaces the earlier one, whose promise
  // would then stay pending. Await each `pushed` before calling it again.
  let arrived: (() => void) | undefined;
  const client = new RSocketClient(
    gateway.realtimeUrl,
    60000,
    180000,
    'application/json',
    (push) => {
      // The push is stored before the waiter is called, because the waiter decides by looking at
      // `pushes.length`.
      pushes.push(push);
      arrived?.();
    },
  );
  // Registered before the connection is attempted, so the cleanup also reaches a client whose
  // `connect` was rejected.
  opened?.push(client);
  await new Promise((resolve, reject) => client.connect(resolve, reject));
  return {
    client,
    pushes,
    // Takes the route first, while `requestResponse` takes the body first. The promise settles
    // with the reply to the request; anything the gateway sends later on its own arrives through
    // `pushes`.
    ask: (route: string, body: unknown) =>
      new Promise((resolve, reject) => client.requestResponse(body, route, resolve, reject)),
    /** Resolves once `count` pushes in all have come. */
    pushed: (count: number) =>
      new Promise<void>((resolve) => {
        // `count` is a total since the connection was made, not a number of new pushes. With one
        // push already stored, `pushed(2)` finds 1 >= 2 false and waits; the next push makes it 2
        // >= 2 and resolves. There is no rejection, so a push that fails to come ends in the
        // test's timeout.
        arrived = () => {
          if (pushes.length >= count) resolve();
        };
        // Run once straight away, because the pushes may already have arrived; without it the
        // promise would wait for one more.
        arrived();
      }),
  };
}

/**
 * Reads the account's own record. This endpoint gets the token in the query string, encoded,
 * rather than in the authorization header that `call` fills from `token`.
 */
async function me(token: string) {
  const { body } = await call('GET', `user/account/me?user_token=${encodeURIComponent(token)}`);
  return body.data;
}

describe('local gateway accounts', () => {
  it('merges what each sign-up step saves into the own record', async () => {
    // Asked before `register`, since afterwards the number would exist.
    expect((await call('POST', 'user/account/existed', { json: { mobile: MOBILE } })).body).toEqual(
      { status: 'success', data: { existed: false } },
    );
    const token = await register();
    // A new account starts with an empty name and no photos, so whatever the final record holds
    // must have come from the steps below.
    expect(await me(token)).toMatchObject({ full_name: '', mobile: MOBILE, photos: [] });

    const profile = new FormData();
    // The profile travels as JSON text in one form field, beside the picture. The birthday is
    // written month first: 01-31-2000 is the 31st of January.
    profile.append('profile', JSON.stringify({ full_name: 'Lan', birthday: '01-31-2000' }));
    // The content is plain text rather than a real picture, so that the end of the test can
    // download it and compare it byte for byte.
    profile.append('file', new File([Buffer.from('avatar')], 'a.webp', { type: 'image/webp' }));
    const saved = await call('POST', 'user/user/profile/update', { form: profile, token });
    expect(saved.body.data).toMatchObject({ full_name: 'Lan', birthday: '01-31-2000' });

    // The -1 has to come back unchanged in the final record, so it must be stored as a value and
    // not treated as a missing answer.
    await call('POST', 'user/user/gender/lookingfor/witha/update', {
      json: { gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: -1 },
      token,
    });
    // The question ids are taken from the dictionary reply instead of being written here, so the
    // answers below stay valid if those ids change.
    const career = await call(
      'GET',
      'user/dictionary/bio/by-category/list?page=0&size=10&category_code=CAREER',
    );
    // The question named 'job' gets one answer and every other question gets the education answer,
    // which assumes that the category holds just these two. A third question would break the exact
    // comparison of `bios` below.
    const careerAnswers = career.body.data.map((question: { id: number; name: string }) => ({
      question_id: question.id,
      answers: [{ name: question.name === 'job' ? 'Designer' : 'Đại học' }],
    }));
    await call('POST', 'user/encounter/bio', { json: careerAnswers, token });
    await call('POST', 'user/user/hobbies/update', {
      json: [{ hobbies_id: 3, hobbies: 'Nấu ăn' }],
      token,
    });
    // Posts to the same endpoint as the career answers, but with a question from another group and
    // a chosen option instead of free text. The reply must list both groups, which shows that a
    // second post adds to the first and does not replace it.
    const quiz = await call('POST', 'user/encounter/bio', {
      json: [{ question_id: 13, answer_option_id: 131, question_group_id: 2 }],
      token,
    });
    expect(quiz.body.data.map((group: { code: string }) => group.code)).toEqual(['CAREER', 'SELF']);
    // Both files use the same field name, and the gateway has to keep each of them. The final
    // record counts two photos, so the avatar sent with the profile is not one of them.
    const photos = new FormData();
    photos.append('files', new File([Buffer.from('one')], '1.jpg', { type: 'image/jpeg' }));
    photos.append('files', new File([Buffer.from('two')], '2.jpg', { type: 'image/jpeg' }));
    await call('POST', 'user/photo', { form: photos, token });
    await call('POST', 'user/user/human/verification', {
      json: { base64: 'iVBORw0KGgo=', file_name: 'face-1.png' },
      token,
    });

    // Read only after the last step, so a step that overwrote what an earlier one saved would show
    // up here.
    const user = await me(token);
    expect(user).toMatchObject({
      full_name: 'Lan',
      birthday: '01-31-2000',
      gender_id: 2,
      lookingfor_id: 1,
      lookingfor_witha_id: -1,
      list_hobbies: [{ hobbies_id: 3, hobbies: 'Nấu ăn' }],
      is_human_verify: true,
    });
    // Groups and questions are compared in order and without extras, while `objectContaining`
    // leaves each question free to carry further fields. The option id 131 sent by the quiz step
    // must come back together with its name.
    expect(user.bios).toEqual([
      {
        code: 'CAREER',
        qa: [
          expect.objectContaining({ question_name: 'education', answers: [{ name: 'Đại học' }] }),
          expect.objectContaining({ question_name: 'job', answers: [{ name: 'Designer' }] }),
        ],
      },
      { code: 'SELF', qa: [expect.objectContaining({ answer_option: { id: 131, name: 'Biển' } })] },
    ]);
    expect(user.photos).toHaveLength(2);
    // Follows the URL stored in the record, which proves that the uploaded bytes are served and
    // not just that a link was saved.
    const avatar = await fetch(user.profile_picture_url);
    expect(Buffer.from(await avatar.arrayBuffer()).toString()).toBe('avatar');
  });

  it('signs an existing number in with the digest of the number and refuses another password', async () => {
    await register();
    // The same digest in upper case has to be refused, so passwords are compared as exact text and
    // not as hex values.
    const wrong = await call('POST', 'user/account/login', {
      json: { mobile: MOBILE, password: PASSWORD.toUpperCase() },
    });
    expect(wrong.http).toBe(400);
    const right = await call('POST', 'user/account/login', {
      json: { mobile: MOBILE, password: PASSWORD },
    });
    // The username is the number reduced to its digits: '+84 912 345 678' becomes '84912345678'.
    expect(right.body.data).toMatchObject({ expires_in: 86400, username: '84912345678' });
    // The account was registered with spaces and is looked up without them. The lookup after the
    // reset uses the spaced form, so both spellings reach `gateway.user` here.
    expect(gateway.user('+84912345678')).toBeDefined();

    gateway.reset();
    expect(gateway.user(MOBILE)).toBeUndefined();
  });

  it('leaves the record as it was when a step is refused', async () => {
    const token = await register();
    // Taken before the refused requests and compared whole at the end, so a change to any field of
    // the record fails the test.
    const before = await me(token);

    // The first answer is acceptable and the second names an unknown question. The list must be
    // refused as a whole: if answers were stored one by one, question 11 would already be in the
    // record when 999 failed.
    const unknownQuestion = await call('POST', 'user/encounter/bio', {
      json: [
        { question_id: 11, answer_option_id: 111 },
        { question_id: 999, answers: [] },
      ],
      token,
    });
    // Without a token the status is 401, for not knowing who asks, as opposed to the 400 given to
    // a known account that sends bad data.
    const withoutToken = await call('POST', 'user/user/hobbies/update', { json: [] });

    expect([unknownQuestion.http, withoutToken.http]).toEqual([400, 401]);
    expect(unknownQuestion.body.status).toBe('error');
    expect(await me(token)).toEqual(before);
  });

  it('gives every account an empty attendance week and keeps its mission claims', async () => {
    const token = await register();
    // An account without an attendance week gets an empty list but a null detail; both replies are
    // successes, not errors.
    expect((await call('GET', 'user/mission/dailybonus/list', { token })).body.data).toEqual([]);
    expect((await call('GET', 'user/mission/dailybonus/detail', { token })).body.data).toBeNull();
    // A function rather than a value, because the missions have to be fetched again after the
    // claim.
    const claimed = async () =>
      (await call('GET', 'user/mission/newbie/details', { token })).body.data
        .filter((m: { is_claimed: boolean }) => m.is_claimed)
        .map((m: { mission_id: number }) => m.mission_id);
    expect(await claimed()).toEqual([103]);
    expect((await call('POST', 'user/mission/claim/101', { token })).body.status).toBe('success');
    // Mission 103 is already claimed for a new account. After 101 is claimed the list reads [101,
    // 103], so it follows the order of the missions and not the order of claiming.
    expect(await claimed()).toEqual([101, 103]);
    expect((await call('GET', 'user/mission/dailybonus/list')).http).toBe(401);
  });

  it("spends an account's own opening turns and refuses the third opening", async () => {
    const token = await register();
    // Reduces each card to its id and whether it is still blurred, and fetches afresh on every
    // call so that openings show.
    const cards = async () =>
      (await call('GET', 'user/dontmiss/list?page=0&page_size=20', { token })).body.data.map(
        (c: { process_id: number; need_to_blur: boolean }) => [c.process_id, c.need_to_blur],
      );
    expect(await cards()).toEqual([
      [9001, true],
      [9002, true],
      [9003, false],
    ]);
    // Returns `data` only, because the refusal for lack of turns is reported there as
    // `error_code`.
    const opening = async (id: number) =>
      (await call('POST', `user/dontmiss/opening/${id}`, { json: {}, token })).body.data;
    // A new account has two turns: the first opening leaves 1, the second 0, and the third is
    // refused with the count still at 0. Card 9003 was not blurred to begin with, yet opening it
    // is refused like any other once the turns are gone.
    expect(await opening(9001)).toEqual({ error_code: null, num_of_my_ticket: 1 });
    expect(await opening(9002)).toEqual({ error_code: null, num_of_my_ticket: 0 });
    expect(await opening(9003)).toEqual({
      error_code: 'NEED_TO_BUY_TICKET_CODE',
      num_of_my_ticket: 0,
    });
    // The opened cards are clear when the list is fetched again, so the account's openings are
    // remembered and not just answered.
    expect((await cards()).map(([, blurred]: [number, boolean]) => blurred)).toEqual([
      false,
      false,
      false,
    ]);
    const detail = (await call('GET', 'user/matching/9001/detail', { token })).body.data;
    expect(detail).toMatchObject({ id: 9001, from_user_fullname: 'Nguyễn Thị Lan' });
    // Opening a card is not the same as accepting a match: the accepted list stays empty.
    expect((await call('GET', 'user/matching/accepted/list?page=1', { token })).body.data).toEqual(
      [],
    );
  });

  it("lists an account's notifications and keeps its reads", async () => {
    const token = await register();
    const list = async () =>
      (await call('GET', 'user/activity/notification/list?page=0&size=20', { token })).body.data;
    expect((await list()).map((n: { event_type: string }) => n.event_type)).toEqual([
      'FRIEND_FOLLOW',
      'USER_MATCHING',
      'STORY_LOVE',
    ]);
    // The event is named by a code in the path. Marking it read must change the second entry alone
    // and leave the order of the list as it was.
    expect(
      (await call('POST', 'social/activity/read/event/ev-matching-9001', { json: {}, token })).http,
    ).toBe(200);
    expect((await list()).map((n: { is_read: boolean }) => n.is_read)).toEqual([
      false,
      true,
      false,
    ]);
    expect((await call('GET', 'user/activity/notification/list')).http).toBe(401);
  });

  it('answers the random-chat in-room check with no room, with or without a topic', async () => {
    const token = await register();
    // The query string must not affect which endpoint is found, and having no room is a success
    // with null data, not a 404.
    for (const path of [
      'chat/random/room/chat/in-room',
      'chat/random/room/chat/in-room?topic_id=3',
    ]) {
      expect((await call('GET', path, { token })).body).toEqual({ status: 'success', data: null });
    }
    expect((await call('GET', 'chat/random/room/chat/in-room')).http).toBe(401);
  });

  it('pages the people to forward to and finds them by name with accents ignored', async () => {
    const token = await register();
    const list = async (query: string) => {
      const { body } = await call('GET', `chat/chat/user/forward/list?${query}`, { token });
      return (body.data as { id: number }[]).map((person) => person.id);
    };
    // An empty keyword means no filtering, so the two pages cover everyone: 20 + 4 = 24. The set
    // of ids below has the same size, which shows that no person appears on both pages.
    const first = await list('page=0&page_size=20&keyword=');
    const second = await list('page=1&page_size=20&keyword=');
    expect([first.length, second.length]).toEqual([20, 4]);
    expect(new Set([...first, ...second]).size).toBe(24);
    // Minh Thư, Anh Thư, Thùy Dung, Thư Kỳ and the nickname Su Thư.
    expect(await list('page=0&page_size=20&keyword=thu')).toEqual([3001, 3005, 3008, 3020, 3024]);
    // Upper case finds the same five people as above. In pages of two they split into [3001,
    // 3005], [3008, 3020] and [3024], and page 1 is the middle pair, so the filter is applied
    // before paging and pages count from 0.
    expect(await list('page=1&page_size=2&keyword=THU')).toEqual([3008, 3020]);
    // First and last name together: Vân Anh.
    expect(await list('page=0&page_size=20&keyword=van%20anh')).toEqual([3022]);
    expect((await call('GET', 'chat/chat/user/forward/list?page=0')).http).toBe(401);
  });

  it('gives the attendance account a week to claim once, and starts it over on reset', async () => {
    const mobile = '+84900000008';
    // Reassigned after the reset further down, where the account signs in again; the helpers read
    // the variable at call time and so use the new token.
    let token = await signIn(mobile);
    const week = await call('GET', 'user/mission/dailybonus/list', { token });
    expect(week.body.data.map((d: { day: number }) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const detail = async () =>
      (await call('GET', 'user/mission/dailybonus/detail', { token })).body;
    const coin = async () => (await call('GET', 'user/user/coin', { token })).body.data.coin;
    // The account is on day 3 with that day's mission, 301, still to claim, so the test can claim
    // without passing any days first.
    expect((await detail()).data).toEqual({
      consecutively_day: 3,
      is_claimed: false,
      mission_id: 301,
    });
    expect(await coin()).toBe(120);

    expect((await call('POST', 'user/mission/claim/301', { token })).body.status).toBe('success');
    expect((await detail()).data).toMatchObject({ is_claimed: true });
    // The claim adds 30 coins, from 120 to 150. A second claim is answered 400, so the coins
    // cannot be collected twice.
    expect(await coin()).toBe(150);
    expect((await call('POST', 'user/mission/claim/301', { token })).http).toBe(400);
    // Mission 301 belongs to the attendance account. Another account that tries it gets a 400 and
    // its balance stays at 0.
    const other = await register();
    expect((await call('POST', 'user/mission/claim/301', { token: other })).http).toBe(400);
    expect((await call('GET', 'user/user/coin', { token: other })).body.data).toEqual({ coin: 0 });

    // The reset is reached over HTTP here, without a token, and must undo the claim and the coins
    // in the same way that `gateway.reset()` clears state elsewhere.
    expect((await call('POST', '__loopback/reset')).body.status).toBe('success');
    token = await signIn(mobile);
    expect((await detail()).data).toMatchObject({ is_claimed: false });
    expect(await coin()).toBe(120);
  });

  it('pages the Discover topics in the language of the request, with their pictures', async () => {
    const token = await register();
    const page = async (index: number, language: string) => {
      // Uses `fetch` directly because `call` has no way to set the accept-language header.
      const response = await fetch(`${gateway.url}chat/topic/list/all?page=${index}&page_size=20`, {
        headers: { authorization: token, 'accept-language': language },
      });
      return ((await response.json()) as Reply).data;
    };
    const [first, second] = [await page(0, 'vi'), await page(1, 'vi')];
    expect([first.length, second.length]).toEqual([20, 4]);
    expect(first[0]).toMatchObject({ id: 501, name: 'Du lịch', is_subscribe: false });
    // A topic without a status line has no such field at all; a null would fail here.
    expect(first[0].twitter).toBeUndefined();
    // The same first topic under its English name, so the language changes the text and leaves the
    // order alone.
    expect((await page(0, 'en'))[0].name).toBe('Travel');
    const picture = await fetch(first[0].image_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${gateway.url}__loopback/topics/999.svg`)).status).toBe(404);
    expect((await call('GET', 'chat/topic/list/all?page=0&page_size=20')).http).toBe(401);
  });

  it("keeps the language account's choice for that account and gives it back at the next sign-in", async () => {
    const token = await signIn('+84900000006');
    // The two empty objects check only that there are exactly two hobbies, because `toMatchObject`
    // compares the length of arrays.
    expect(await me(token)).toMatchObject({ full_name: 'Lê Thảo Vy', list_hobbies: [{}, {}] });
    const language = async (as: string) =>
      (await call('GET', 'user/user-language', { token: as })).body.data.lang_code;
    expect(await language(token)).toBe('vi');

    const saved = await call('POST', 'user/user-language', {
      json: { lang_id: 30, lang_code: 'en' },
      token,
    });
    expect(saved.http).toBe(200);
    // Signing in again and still reading 'en' shows that the choice belongs to the account and not
    // to the session that saved it. The other fixture account must keep 'vi'.
    expect(await language(await signIn('+84900000006'))).toBe('en');
    expect(await language(await signIn('+84900000007'))).toBe('vi');
  });

  it('serves the like picture that local builds send as their quick like', async () => {
    const response = await fetch(`${gateway.url}__loopback/like.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // The text has to begin with the svg element itself, with no XML declaration before it.
    expect(await response.text()).toMatch(/^<svg /);
  });

  it('answers an unknown path 404 and names it in one log line', async () => {
    const { http, body } = await call('POST', 'user/not/built', { json: {} });
    expect([http, body]).toEqual([404, { status: 'error' }]);
    // Compares the whole log, so it also shows that nothing else was logged during the request.
    // This depends on `lines` being emptied after every test. The logged path has a leading slash,
    // which `call` does not take.
    expect(lines).toEqual(['local gateway: 404 POST /user/not/built (no such endpoint)']);
  });

  it('gives dictionaries in the language of the request', async () => {
    // Sent without a token: unlike the account endpoints, this dictionary is readable before
    // sign-in.
    const english = await fetch(`${gateway.url}user/dictionary/hobbies/list`, {
      headers: { 'accept-language': 'en' },
    });
    expect(((await english.json()) as Reply).data[0]).toEqual({ hobbies_id: 1, hobbies: 'Travel' });
  });

  it('answers the realtime registration of the app client', async () => {
    const log: string[] = [];
    // A gateway of its own, so that `verbose` and its log stay apart from the shared instance used
    // by the other tests.
    const verbose = await startLocalGateway({ log: (line) => log.push(line), verbose: true });
    const client = new RSocketClient(verbose.realtimeUrl);
    try {
      await new Promise((resolve, reject) => client.connect(resolve, reject));
      const reply = await new Promise((resolve, reject) =>
        client.requestResponse({ user_id: 7 }, 'register', resolve, reject),
      );
      expect(reply).toEqual({});
      // The gateway keeps the payload as raw text, so this checks the exact JSON that the app
      // client puts on the wire.
      expect(verbose.realtime.requests.map((request) => request.text)).toEqual(['{"user_id":7}']);
      expect(log).toEqual(['local gateway: realtime requestResponse register']);
    } finally {
      client.disconnect();
      await verbose.close();
    }
  });
});

describe('route matching', () => {
  // Each key is a method, a space and a path pattern, and `:id` stands for one whole segment. The
  // handlers are plain strings, since `matchRoute` only has to hand back the one it finds.
  const routes = {
    'GET user/encounter': 'feed',
    'GET user/encounter/:id': 'person',
    'POST user/encounter/bio': 'bio',
    'POST user/block/:id': 'block',
    'POST user/block/unblock/:id': 'unblock',
    'POST user/matching/:id/send': 'send',
  };

  // Segment counts keep similar routes apart: user/block/unblock/7 has four segments and cannot
  // fit the three of user/block/:id. Parameters stay strings, '1001' and not 1001, and are
  // percent-decoded, so a%20b arrives as 'a b'. Routes without a parameter give an empty object.
  it.each([
    ['GET', 'user/encounter', 'feed', {}],
    ['GET', 'user/encounter/1001', 'person', { id: '1001' }],
    ['GET', 'user/encounter/a%20b', 'person', { id: 'a b' }],
    ['POST', 'user/encounter/bio', 'bio', {}],
    ['POST', 'user/block/7', 'block', { id: '7' }],
    ['POST', 'user/block/unblock/7', 'unblock', { id: '7' }],
    ['POST', 'user/matching/1002/send', 'send', { id: '1002' }],
  ])('%s %s goes to %s', (method, path, handler, params) => {
    expect(matchRoute(routes, method, path)).toEqual({ handler, params });
  });

  // Each case misses for its own reason: an empty segment is not an id; POST has no :id route
  // under user/encounter; there is one segment too many; the last fixed word differs; a broken
  // percent escape, which `decodeURIComponent` throws on, must count as no match instead of an
  // exception; and a literal ':id' in the path has no special meaning.
  it.each([
    ['GET', 'user/encounter/'],
    ['POST', 'user/encounter/1001'],
    ['GET', 'user/encounter/1001/more'],
    ['POST', 'user/matching/1002/update'],
    ['GET', 'user/encounter/%E0%A4%A'],
    ['GET', 'user/:id'],
  ])('%s %s matches nothing', (method, path) => {
    expect(matchRoute(routes, method, path)).toBeUndefined();
  });
});

describe('local gateway encounters', () => {
  const FINISHED = '+84900000009';
  const OTHER = '+84900000008';

  it('pages the feed of Vietnamese users whose pictures the gateway serves', async () => {
    const token = await signIn(FINISHED);
    const first = await call('GET', 'user/encounter?page=0&size=20', { token });
    const second = await call('GET', 'user/encounter?page=1&size=20', { token });
    // The feed holds 26 people, 20 on page 0 and the remaining 6 on page 1.
    expect([first.body.data.length, second.body.data.length]).toEqual([20, 6]);
    const [person] = first.body.data;
    expect(person).toMatchObject({
      user_id: 1001,
      full_name: 'Ngọc Lan',
      matching_status: null,
      list_hobbies: [{ hobbies_id: 1, hobbies: 'Du lịch' }, { hobbies_id: 2 }],
      bios: expect.arrayContaining([expect.objectContaining({ code: 'CAREER' })]),
    });
    const picture = await fetch(person.photos[0].image_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The letters are the initials of the person's full name, so the picture belongs to this
    // person and is not one shared image.
    expect(await picture.text()).toContain('NL');
    // The person exists but has no picture with that number, so the answer must be 404 and not
    // some default image.
    expect((await fetch(`${gateway.url}__loopback/encounters/1001/9.svg`)).status).toBe(404);
    expect((await call('GET', 'user/encounter?page=0&size=20')).http).toBe(401);
  });

  it('gives one person and their photos by id, and 404 for an unknown id', async () => {
    const token = await signIn(FINISHED);
    const person = await call('GET', 'user/encounter/1003', { token });
    expect(person.body.data).toMatchObject({ user_id: 1003, full_name: 'Thanh Hương' });
    const photos = await call('GET', 'user/photo/1003', { token });
    expect(photos.body.data).toHaveLength(3);
    // Both endpoints must give the same URLs in the same order, so a photo's position means the
    // same thing in either reply.
    expect(photos.body.data.map((photo: { image_url: string }) => photo.image_url)).toEqual(
      person.body.data.photos.map((photo: { image_url: string }) => photo.image_url),
    );
    expect((await call('GET', 'user/encounter/42', { token })).http).toBe(404);
  });

  // These ids come from topics, nearby search and chats rather than from the feed, yet the same
  // endpoint has to open them. `_who` is used only in the test title.
  it.each([
    ['a topic member', 9002, 'Trần Minh Quân'],
    ['a person nearby', 3101, 'Lê Hoài An'],
    ['a chat partner', 101, 'Nguyễn Thu Trang'],
  ])('opens the profile of %s, with a picture it serves', async (_who, id, name) => {
    const token = await signIn(FINISHED);
    const person = (await call('GET', `user/encounter/${id}`, { token })).body.data;
    expect(person).toMatchObject({ user_id: id, full_name: name });
    expect((await fetch(person.photos[0].image_url)).status).toBe(200);
  });

  it('keeps a sent request for that account only, whose feed then shows the user pending', async () => {
    const [token, other] = [await signIn(FINISHED), await signIn(OTHER)];
    const form = new FormData();
    // The details travel as JSON text in a form field. The gateway parses them, so they are
    // compared below as an object, filed under the numeric user id.
    form.append('matching-process', JSON.stringify({ text: 'Chào bạn', gift_ids: [] }));
    expect((await call('POST', 'user/matching/1002/send', { form, token })).http).toBe(200);
    expect(gateway.sentMatchings(FINISHED).get(1002)).toEqual({ text: 'Chào bạn', gift_ids: [] });
    expect(gateway.sentMatchings(OTHER).size).toBe(0);

    // Index 1 is the user the request was sent to: the feed starts at 1001, so 1002 comes second.
    const status = async (withToken: string) =>
      (await call('GET', 'user/encounter?page=0&size=20', { token: withToken })).body.data[1]
        .matching_status;
    expect([await status(token), await status(other)]).toEqual(['PENDING', null]);

    // Text that is not JSON must give a 400, while the next request, with a good form but an
    // unknown person, must give a 404.
    const broken = new FormData();
    broken.append('matching-process', 'not json');
    expect((await call('POST', 'user/matching/1003/send', { form: broken, token })).http).toBe(400);
    expect((await call('POST', 'user/matching/42/send', { form, token })).http).toBe(404);
    gateway.reset();
    expect(gateway.sentMatchings(FINISHED).size).toBe(0);
  });

  it('keeps the filter per account and gives the saved fields back', async () => {
    const [token, other] = [await signIn(FINISHED), await signIn(OTHER)];
    // The request names things by id and the reply spells them out: `hobbies: [2]` comes back as
    // an entry with its name, and `value_ids` comes back as `values`. 'SMOKE' is sent without any
    // ids, which is allowed and gives an empty list.
    const saved = await call('POST', 'user/story/setting/update', {
      json: {
        looking_for_id: 1,
        age_from: 20,
        age_to: 30,
        hobbies: [2],
        advances: [
          { code: 'HEIGHT', value_ids: [160, 180] },
          { code: 'PET', value_ids: [242] },
          { code: 'SMOKE' },
        ],
      },
      token,
    });
    // The reply holds just the five fields that were sent, without defaults. HEIGHT values are
    // plain numbers whose name is the number itself, whereas the PET option gets its name from a
    // dictionary.
    expect(saved.body.data).toEqual({
      looking_for_id: 1,
      age_from: 20,
      age_to: 30,
      hobbies: [{ hobbies_id: 2, hobbies: 'Âm nhạc' }],
      advances: [
        {
          code: 'HEIGHT',
          values: [
            { id: 160, name: '160' },
            { id: 180, name: '180' },
          ],
        },
        { code: 'PET', values: [{ id: 242, name: 'Mèo' }] },
        { code: 'SMOKE', values: [] },
      ],
    });
    const detail = async (withToken: string) =>
      (await call('GET', 'user/story/setting/detail', { token: withToken })).body.data;
    // Unlike the save reply, the detail is complete: fields that were not sent, such as
    // `distance_to` 30, are filled with defaults. The other account still has the starting lower
    // age of 18 and no hobbies.
    expect(await detail(token)).toMatchObject({ age_from: 20, distance_to: 30, is_disable: false });
    expect(await detail(other)).toMatchObject({ age_from: 18, hobbies: [] });
    // Three ways to name something unknown: a hobby, an option of an existing code, and a code.
    // Each must be refused before anything is stored, which the detail read after the loop
    // confirms.
    for (const json of [
      { hobbies: [99] },
      { advances: [{ code: 'PET', value_ids: [999] }] },
      { advances: [{ code: 'NOPE' }] },
    ]) {
      expect((await call('POST', 'user/story/setting/update', { json, token })).http).toBe(400);
    }
    expect(await detail(token)).toMatchObject({ hobbies: [{ hobbies_id: 2 }] });
  });

  it("lists the advanced filter codes and each code's options in the language asked", async () => {
    const codes = await call('GET', 'user/dictionary/advance-info/list');
    expect(codes.body.data.map((entry: { code: string }) => entry.code)).toEqual([
      'CHILDREN',
      'SMOKE',
      'LANGUAGE',
      'RELIGION',
      'PET',
      'ZODIAC',
      'HEIGHT',
      'WEIGHT',
      'CHARACTER',
    ]);
    const response = await fetch(`${gateway.url}user/dictionary/advance-info/PET/list`, {
      headers: { 'accept-language': 'en' },
    });
    // Option 242 is the one that the filter test saves and reads back in Vietnamese; the id is the
    // same in both languages.
    expect(((await response.json()) as Reply).data[1]).toEqual({ id: 242, name: 'Cats' });
    expect((await call('GET', 'user/dictionary/advance-info/NOPE/list')).http).toBe(404);
  });

  it('blocks and unblocks a person of the feed', async () => {
    const token = await signIn(FINISHED);
    // Fetches the person again on every call, because the flag is read from the stored state and
    // not from the block reply.
    const blocked = async () =>
      (await call('GET', 'user/encounter/1001', { token })).body.data.is_blocked;
    expect((await call('POST', 'user/block/1001', { token })).http).toBe(200);
    expect(await blocked()).toBe(true);
    expect((await call('POST', 'user/block/unblock/1001', { token })).http).toBe(200);
    expect(await blocked()).toBe(false);
  });
});

describe('local gateway pairing account', () => {
  const PAIRING = '+84900000005';

  it('signs in with its own record, closed cards and turns no other account spends', async () => {
    const token = await signIn(PAIRING);
    expect(await me(token)).toMatchObject({ full_name: 'Phạm Quốc Bảo' });
    const other = await signIn('+84900000009');
    // Another account spends one of its turns on a card first. The pairing account must still see
    // that card blurred and have both of its own turns.
    await call('POST', 'user/dontmiss/opening/9001', { json: {}, token: other });
    const cards = (await call('GET', 'user/dontmiss/list?page=0', { token })).body.data;
    expect(cards.map((c: { need_to_blur: boolean }) => c.need_to_blur)).toEqual([
      true,
      true,
      false,
    ]);
    expect((await call('GET', 'user/dontmiss/opening/ticket/remaining', { token })).body.data).toBe(
      2,
    );
  });
});

describe('local gateway nearby people', () => {
  const NEARBY = '+84900000012';
  const OTHER = '+84900000009';
  const detail = async (token: string) =>
    (await call('GET', 'chat/search/topic/setting/detail', { token })).body.data;

  it('signs the nearby account in with a finished profile and its picture', async () => {
    const user = await me(await signIn(NEARBY));
    expect(user).toMatchObject({ full_name: 'Đinh Bảo Châu', birthday: '03-14-1999' });
    expect(user.profile_picture_url).toMatch(/^http/);
    expect(user.photos).toHaveLength(1);
  });

  it('pages twelve people around the user in a topic, with pictures it serves', async () => {
    const token = await signIn(NEARBY);
    const page = async (query: string) =>
      (await call('GET', `chat/search/topic/find-around/501?${query}`, { token })).body.data;
    const first = await page('page=0&page_size=20');
    // Asks for more than there is, so the twelve rows are the complete set around this topic.
    expect(first).toHaveLength(12);
    expect(first[0]).toMatchObject({ user_id: 3101, fullname: 'Lê Hoài An', distance: 300 });
    const distances = first.map((person: { distance: number }) => person.distance);
    expect([Math.min(...distances), Math.max(...distances)]).toEqual([300, 12000]);
    // Both states have to occur in the set, since the app shows or filters people by them; how
    // many there are of each does not matter.
    const online = first.map((person: { is_online: boolean }) => person.is_online);
    expect(online).toContain(true);
    expect(online).toContain(false);
    // Page 1 in steps of five skips 3101 to 3105 and starts at 3106. A page past the end, as
    // below, is an empty list and not an error.
    expect((await page('page=1&page_size=5')).map((p: { user_id: number }) => p.user_id)).toEqual([
      3106, 3107, 3108, 3109, 3110,
    ]);
    expect(await page('page=1&page_size=20')).toEqual([]);

    const picture = await fetch(first[0].profile_picture_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The same URL is given under two field names, and readers of either must get it.
    expect(first[0].profile_picture).toBe(first[0].profile_picture_url);
    expect((await fetch(`${gateway.url}__loopback/nearby/42.svg`)).status).toBe(404);

    expect((await call('GET', 'chat/search/topic/find-around/999?page=0', { token })).http).toBe(
      404,
    );
    expect((await call('GET', 'chat/search/topic/find-around/501?page=0')).http).toBe(401);
  });

  it('keeps the saved filter per account, merged into the next detail, until a reset', async () => {
    const [token, other] = [await signIn(NEARBY), await signIn(OTHER)];
    // The filter of an account that has saved nothing. Comparisons against it are exact, so a
    // field added to the gateway's defaults has to be added here too.
    const fresh = {
      distance_from: 0,
      distance_to: 30,
      age_from: 18,
      age_to: 35,
      offline_search: true,
      gender_ids: [3],
    };
    expect(await detail(token)).toEqual(fresh);

    // Saves for the nearby account unless another token is given.
    const save = (json: unknown, withToken = token) =>
      call('POST', 'chat/search/topic/find-around/setting/save', { json, token: withToken });
    const saved = await save({ age_from: 20, age_to: 40, gender_ids: [2], offline_search: false });
    expect(saved.http).toBe(200);
    // The distance fields were not sent and keep their defaults, so a save is merged into the
    // filter and does not replace it.
    const expected = { ...fresh, age_from: 20, age_to: 40, gender_ids: [2], offline_search: false };
    expect(saved.body.data).toEqual(expected);
    expect(await detail(token)).toEqual(expected);
    expect(await detail(other)).toEqual(fresh);

    // Sends a single field on top of the earlier save: the ages, gender and offline flag saved
    // before must survive, with only `distance_to` going from 30 to 12.
    expect((await save({ distance_to: 12 })).http).toBe(200);
    expect(await detail(token)).toEqual({ ...expected, distance_to: 12 });

    gateway.reset();
    expect(await detail(await signIn(NEARBY))).toEqual(fresh);
  });

  // Each case passes a looser check: a list is also an object in JavaScript, '20' would convert to
  // a number, -1 is a number, 40 and 20 are each valid ages but in the wrong order, 2 is a valid
  // gender outside a list, and 'yes' is truthy. A refused filter must leave the stored one
  // untouched.
  it.each([
    ['a list', [1]],
    ['a text range value', { age_from: '20' }],
    ['a negative distance', { distance_from: -1 }],
    ['a reversed age range', { age_from: 40, age_to: 20 }],
    ['a gender that is not a list', { gender_ids: 2 }],
    ['an offline flag that is not a flag', { offline_search: 'yes' }],
  ])('refuses %s as a filter and keeps the saved one', async (_case, json) => {
    const token = await signIn(NEARBY);
    const before = await detail(token);
    const refused = await call('POST', 'chat/search/topic/find-around/setting/save', {
      json,
      token,
    });
    expect(refused.http).toBe(400);
    expect(await detail(token)).toEqual(before);
    expect((await call('GET', 'chat/search/topic/setting/detail')).http).toBe(401);
  });
});

describe('local gateway topic detail', () => {
  // Takes the first topic of the list, which is 501, and fetches it anew so that joins and status
  // lines show.
  const topic501 = async (token: string) =>
    (await call('GET', 'chat/topic/list/all?page=0&page_size=20', { token })).body.data[0];

  it("keeps a join, a leave and a status line for that account's topic list and no other's", async () => {
    const [anna, binh] = [await signIn('+84900000009'), await signIn('+84900000008')];
    await call('POST', 'chat/topic/subscribe/501', { json: {}, token: anna });
    await call('POST', 'chat/topic/twitter/update', {
      json: { topic_id: 501, topic_name: 'Du lịch', twitter: 'Đi Đà Lạt không?' },
      token: anna,
    });
    expect(await topic501(anna)).toMatchObject({ is_subscribe: true, twitter: 'Đi Đà Lạt không?' });
    const other = await topic501(binh);
    expect(other.is_subscribe).toBe(false);
    expect(other.twitter).toBeUndefined();

    // Leaving the topic clears the subscription alone; the status line written while joined stays.
    await call('POST', 'chat/topic/unsubscribe/501', { json: {}, token: anna });
    expect(await topic501(anna)).toMatchObject({
      is_subscribe: false,
      twitter: 'Đi Đà Lạt không?',
    });
    expect((await call('POST', 'chat/topic/subscribe/999', { json: {}, token: anna })).http).toBe(
      404,
    );
    gateway.reset();
    expect((await topic501(await signIn('+84900000009'))).is_subscribe).toBe(false);
  });

  it('pages a topic of twenty-five members, with pictures it serves, and keeps the member filter', async () => {
    const token = await signIn('+84900000009');
    const page = async (index: number) =>
      (
        await call('POST', `chat/topic/501/user/list?page=${index}&page_size=20`, {
          json: {},
          token,
        })
      ).body.data;
    const [first, second] = [await page(0), await page(1)];
    expect([first.length, second.length]).toEqual([20, 5]);
    // Counting distinct ids over both pages shows that the twenty-five rows are twenty-five
    // different members, with no overlap at the page boundary.
    expect(new Set([...first, ...second].map((m: { user_id: number }) => m.user_id)).size).toBe(25);
    expect(first[0]).toMatchObject({ user_id: 9001, full_name: 'Nguyễn Thu Hà', topic_id: 501 });
    const picture = await fetch(first[0].profile_picture);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The second topic only needs some members; its exact number is not fixed by this test.
    expect(
      (await call('POST', 'chat/topic/502/user/list?page=0&page_size=20', { json: {}, token })).body
        .data.length,
    ).toBeGreaterThan(0);

    // This filter has endpoints of its own and is separate from the nearby one. The other
    // account's default `gender_ids` of [1, 2] shows that the save did not reach it.
    const setting = { gender_ids: [1], age_from: 20, age_to: 30, distance_from: 0, distance_to: 5 };
    await call('POST', 'chat/search/topic/ontopic/setting/save', { json: setting, token });
    const saved = await call('GET', 'chat/search/topic/ontopic/setting/detail', { token });
    expect(saved.body.data).toEqual(setting);
    const other = await call('GET', 'chat/search/topic/ontopic/setting/detail', {
      token: await signIn('+84900000008'),
    });
    expect(other.body.data.gender_ids).toEqual([1, 2]);
  });

  describe('the random chat partner', () => {
    const clients: RSocketClient[] = [];
    afterEach(() => {
      // `splice(0)` empties the array while handing over its content, so the next test does not
      // disconnect these clients again.
      for (const client of clients.splice(0)) client.disconnect();
    });

    it('accepts a search on that connection only, answers each message and closes the room on leave', async () => {
      const [annaToken, binhToken] = [await signIn('+84900000009'), await signIn('+84900000008')];
      const anna = await connectAs(annaToken, clients);
      const binh = await connectAs(binhToken, clients);
      // The empty reply only acknowledges the request. The acceptance comes separately as a push,
      // so the test waits for that next.
      await expect(anna.ask('topicChatRequest', { topicId: 501, chatType: 'R' })).resolves.toEqual(
        {},
      );
      await anna.pushed(1);
      const [accepted] = anna.pushes as Record<string, unknown>[];
      expect(accepted).toMatchObject({
        id: 'topicChatAccepted',
        topic_id: 501,
        friend_id: 9001,
        full_name: 'Nguyễn Thu Hà',
        remaining_time: 300,
        topic_name: 'Du lịch',
      });
      expect((await fetch(String(accepted.topic_image))).status).toBe(200);
      expect(typeof accepted.process_id).toBe('number');
      expect(typeof accepted.process_code).toBe('string');
      // Reads the room over HTTP, which ties the two channels together: a room opened by a
      // realtime request must be visible here under the same `process_id`.
      const inRoom = (token: string, query = '') =>
        call('GET', `chat/random/room/chat/in-room${query}`, { token }).then((r) => r.body.data);
      expect(await inRoom(annaToken)).toMatchObject({ process_id: accepted.process_id });
      expect(await inRoom(annaToken, '?topic_id=501')).toMatchObject({ topic_id: 501 });
      // The other account is connected as well but did not search, so it has no room.
      expect(await inRoom(binhToken)).toBeNull();

      // The spelling differs between requests: `processId` here, `process_id` when leaving the
      // room and in the pushes.
      await anna.ask('topicChatTo', { message: 'Chào bạn', processId: accepted.process_id });
      // Two in total, because the acceptance already counts as the first push; the reply is
      // therefore at index 1.
      await anna.pushed(2);
      const reply = anna.pushes[1] as Record<string, unknown>;
      expect(reply).toMatchObject({
        id: 'topicRandomChat',
        from_user_id: 9001,
        from_full_name: 'Nguyễn Thu Hà',
        type: 'TEXT',
        process_id: accepted.process_id,
        topic_id: 501,
      });
      expect(typeof reply.message).toBe('string');
      expect(typeof reply.chat_identify_code).toBe('string');
      // Checked after both pushes reached the first client, so a push that wrongly went to every
      // connection has had time to arrive.
      expect(binh.pushes).toEqual([]);

      await anna.ask('leaveTopicChat', { process_id: accepted.process_id });
      // Leaving closes the room at once, and the history read below is empty although a message
      // and a reply were exchanged.
      expect(await inRoom(annaToken)).toBeNull();
      const history = await call(
        'GET',
        `chat/random/room/chat/detail/${accepted.process_id}?page=0&page_size=20`,
        { token: annaToken },
      );
      expect(history.body).toEqual({ status: 'success', data: [] });
      const burn = await call('POST', 'user/user/scoin/random-chat/burn?num-of-pay=1', {
        json: {},
        token: annaToken,
      });
      expect(burn.http).toBe(200);
      // No search is pending any more, and cancelling must still answer normally instead of
      // failing.
      await expect(anna.ask('hostingCancelTopicChat', {})).resolves.toEqual({});
    });

    it('drops the acceptance of a search withdrawn before it came', async () => {
      const anna = await connectAs(await signIn('+84900000009'), clients);
      await anna.ask('topicChatRequest', { topicId: 502, chatType: 'R' });
      // The cancel has to reach the gateway before the acceptance goes out, so this depends on the
      // gateway waiting a while between acknowledging a search and accepting it.
      await anna.ask('hostingCancelTopicChat', {});
      await anna.ask('topicChatRequest', { topicId: 503, chatType: 'R' });
      await anna.pushed(1);
      // The first acceptance was due first: only the second search's came.
      expect(anna.pushes).toEqual([expect.objectContaining({ topic_id: 503 })]);
    });
  });
});

describe('local gateway conversations', () => {
  const CHAT_MOBILE = '+84900000010';
  it('lists the fixture conversations, latest first, and pages a history newest first', async () => {
    const token = await signIn(CHAT_MOBILE);
    const list = (await call('GET', 'chat/chat/list/recent?page=0&page_size=20', { token })).body
      .data;
    // The order is part of the check, since rows are sorted by their latest message. The types
    // below follow the same order, row by row.
    expect(list.map((row: { full_name: string }) => row.full_name)).toEqual([
      'Nguyễn Thu Trang',
      'Lê Hoàng Nam',
      'Phạm Ngọc Mai',
      'Đỗ Minh Khoa',
      'Tavinu',
    ]);
    expect(list.map((row: { type: string }) => row.type)).toEqual([
      'TEXT',
      'ICON',
      'IMAGE',
      'ICON',
      'TEXT',
    ]);
    expect(list[1]).toMatchObject({ need_to_read: true, is_receiver_read: true, is_sender: false });
    expect(list[0]).toMatchObject({ is_online: true, last_message: 'Hôm nào đi chụp chung nhé!' });
    expect(list[4]).toMatchObject({ is_admin: true });
    const picture = await fetch(list[0].profile_picture_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    const first = (await call('GET', 'chat/chat/detail/101?page=0&page_size=5', { token })).body
      .data;
    const second = (await call('GET', 'chat/chat/detail/101?page=1&page_size=5', { token })).body
      .data;
    expect(first.map((m: { message: string }) => m.message).slice(0, 2)).toEqual([
      'Hôm nào đi chụp chung nhé!',
      'Ở phố đi bộ Nguyễn Huệ đó',
    ]);
    // An incoming picture in the history, so the messages are not all text.
    expect(first[3]).toMatchObject({ type: 'IMAGE', is_sender: false });
    // Index 4 is the last and therefore oldest message of page 0. The first one on page 1 must be
    // older still, so the order continues across the page boundary.
    expect(second[0].sent_at).toBeLessThan(first[4].sent_at);
    // A conversation without messages gives an empty list and a success.
    expect(
      (await call('GET', 'chat/chat/detail/105?page=0&page_size=20', { token })).body.data,
    ).toEqual([]);
    expect((await call('GET', 'chat/chat/list/recent', {})).http).toBe(401);
  });

  it('keeps a read and a delete for that account alone', async () => {
    const token = await signIn(CHAT_MOBILE);
    const other = await signIn('+84900000009');
    const rows = async (as: string) =>
      (await call('GET', 'chat/chat/list/recent', { token: as })).body.data as {
        id: number;
        need_to_read: boolean;
      }[];
    expect((await call('POST', 'chat/chat/read/102', { token })).body.data).toBe(true);
    expect((await call('DELETE', 'chat/chat/delete/friend/103', { token })).http).toBe(200);
    const mine = await rows(token);
    // If the row were gone, `find` would give undefined and the check would fail too, so this also
    // proves that reading keeps the conversation.
    expect(mine.find((row) => row.id === 102)?.need_to_read).toBe(false);
    expect(mine.map((row) => row.id)).not.toContain(103);
    // The other account sees the same fixture conversations but must keep 102 unread and 103 in
    // the list.
    const theirs = await rows(other);
    expect(theirs.find((row) => row.id === 102)?.need_to_read).toBe(true);
    expect(theirs.map((row) => row.id)).toContain(103);
  });

  it('answers "chatTo" and pushes the partner\'s reply to that connection only; a reset forgets both', async () => {
    const token = await signIn(CHAT_MOBILE);
    // Opened without a collecting array, so the `finally` block below has to disconnect both
    // clients.
    const sender = await connectAs(token);
    const bystander = await connectAs(await signIn('+84900000009'));
    try {
      // Set up before the message is sent and awaited after its acknowledgement. The order of the
      // two does not matter, because `pushed` also counts pushes that are already there.
      const reply = sender.pushed(1);
      await expect(
        sender.ask('chatTo', {
          to_userid: 104,
          type: 'TEXT',
          message: 'Mình thích nhạc Trịnh',
          chat_identify_code: 'code-1',
          sent_at: Date.now(),
        }),
      ).resolves.toEqual({ status: 'success', data: null });
      await reply;
      // The outer list is exact, so one message must bring one push. The reply's code is made by
      // the gateway, so only its type is checked.
      expect(sender.pushes).toEqual([
        expect.objectContaining({
          id: 'userChat',
          from_user_id: 104,
          from_full_name: 'Đỗ Minh Khoa',
          message: 'Chuẩn luôn!',
          type: 'TEXT',
          is_allowed: true,
          chat_identify_code: expect.any(String),
          from_profile_picture: expect.stringContaining('__loopback/chats/khoa.png'),
        }),
      ]);
      expect(bystander.pushes).toEqual([]);
      const history = (await call('GET', 'chat/chat/detail/104', { token })).body.data;
      // Newest first: the partner's reply is at index 0 and the message that prompted it at index
      // 1, so both were stored in the history.
      expect(history.slice(0, 2).map((m: { message: string }) => m.message)).toEqual([
        'Chuẩn luôn!',
        'Mình thích nhạc Trịnh',
      ]);
      // Refers to the sent message by the code that the client chose for it in 'chatTo'.
      await expect(sender.ask('chat/react', { chat_identify_code: 'code-1' })).resolves.toEqual({
        status: 'success',
        data: null,
      });
    } finally {
      sender.client.disconnect();
      bystander.client.disconnect();
    }

    // Done once the clients are gone. The history is then read with a new token and must no longer
    // hold the sent message.
    gateway.reset();
    const again = await signIn(CHAT_MOBILE);
    const history = (await call('GET', 'chat/chat/detail/104', { token: again })).body.data;
    expect(history.map((m: { message: string }) => m.message)).not.toContain(
      'Mình thích nhạc Trịnh',
    );
  });

  it('answers the composer, header and report requests of a conversation', async () => {
    const token = await signIn(CHAT_MOBILE);
    // Requests a conversation screen makes whose replies matter little here: each has to be known
    // to the gateway and succeed. Some differ only in the query string, which must be accepted
    // with or without the extra parameter.
    const paths: [string, string][] = [
      ['GET', 'chat/reaction-dictionary?page=0&page_size=20'],
      ['GET', 'chat/chat/init-icons'],
      ['GET', 'chat/icon-category?page=0&page_size=20'],
      ['GET', 'chat/icon?page=0&page_size=20&category_id=1'],
      ['POST', 'chat/block/101?blockType=CHAT'],
      ['POST', 'chat/block/unblock/101'],
      ['GET', 'chat/reporttype/CONTENT/list'],
      ['GET', 'chat/reporttype/CONTENT/list?parent_id=2'],
      ['POST', 'chat/report/chat/101/content/SPAM'],
      ['DELETE', 'chat/chat/delete/code/fixture-101-0'],
      ['GET', 'chat/chat/list/recent/simple?page=0&page_size=20'],
    ];
    for (const [method, path] of paths) {
      // A GET is sent without a body because `fetch` refuses one; the other methods send an empty
      // object.
      const { http, body } = await call(method, path, {
        token,
        json: method === 'GET' ? undefined : {},
      });
      // The path is compared with itself so that a failure in the loop shows which endpoint it
      // was.
      expect([path, http, body.status]).toEqual([path, 200, 'success']);
    }
    const icons = (await call('GET', 'chat/icon?page=0&page_size=20&category_id=1', { token })).body
      .data;
    expect(icons).toHaveLength(3);
    expect((await fetch(icons[0].icon)).status).toBe(200);
    // With `parent_id` the endpoint lists the reasons below that one instead of the top level.
    const children = (await call('GET', 'chat/reporttype/CONTENT/list?parent_id=2', { token })).body
      .data;
    expect(children.map((reason: { code: string }) => reason.code)).toEqual(['HATE', 'HARASS']);
  });
});

describe('local gateway referral', () => {
  const REFERRAL = '+84900000013';

  it('gives a finished account with its saved code, the mission and a history with pictures', async () => {
    const token = await signIn(REFERRAL);
    expect(await me(token)).toMatchObject({ full_name: 'Đặng Minh Thư', gender_id: 2 });
    const code = (await call('GET', 'user/user-referral/code', { token })).body.data;
    // The link is built from the code, so the fixture's two fields have to agree.
    expect(code.referral_link).toBe(`https://go.tavinu.test/${code.referral_code}`);
    expect((await call('GET', 'user/mission/referral/detail', { token })).body.data).toEqual({
      completed_value: 10,
      current_value: 3,
    });
    const page = async (index: number) =>
      (await call('GET', `user/user-referral/history?page=${index}&page_size=20`, { token })).body
        .data;
    const rows = await page(0);
    expect(rows.map((row: { full_name: string }) => row.full_name)).toEqual([
      'Nguyễn Thị Lan',
      'Trần Văn Hùng',
      'Lê Hoàng Yến',
    ]);
    expect(await page(1)).toEqual([]);
    for (const row of rows) {
      // Every row's picture is fetched, since a row with a dead link would still look right in the
      // list.
      const picture = await fetch(row.profile_picture_url);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    expect((await fetch(`${gateway.url}__loopback/referral/1.svg`)).status).toBe(404);
    // Read with `fetch` because this is an HTML page and not JSON; it needs no token.
    const info = await fetch(`${gateway.url}__loopback/referral-info/`);
    expect([info.status, info.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect((await call('GET', 'user/user-referral/code')).http).toBe(401);
  });

  it("keeps a saved code for that account only, accepts a friend's code and refuses an unknown one", async () => {
    const token = await signIn(REFERRAL);
    // The link does not end in the code, unlike the fixture's. Both fields must be stored as sent,
    // without deriving one from the other.
    const saved = { referral_code: 'NEWCODE', referral_link: 'https://go.tavinu.test/Ab1' };
    expect((await call('POST', 'user/user-referral/code', { json: saved, token })).http).toBe(200);
    expect((await call('GET', 'user/user-referral/code', { token })).body.data).toEqual(saved);
    const other = await signIn('+84900000009');
    expect((await call('GET', 'user/user-referral/code', { token: other })).body.data).not.toEqual(
      saved,
    );

    expect(await call('POST', 'user/user-referral/BANMOI2026', { json: {}, token })).toEqual({
      http: 200,
      body: { status: 'success', data: null },
    });
    // An unknown code is refused with HTTP 200 and the reason in the body, so a caller has to look
    // at `status` and not at the HTTP code.
    expect(await call('POST', 'user/user-referral/NOPE', { json: {}, token })).toEqual({
      http: 200,
      body: { status: 'error', data: 'NOT_FOUND' },
    });
  });
});
