import { createHash } from 'node:crypto';

import { fetch, File, FormData } from 'undici';

import { RSocketClient } from '../../src/core/realtime';
import { matchRoute, startLocalGateway, type LocalGateway } from './server';

const MOBILE = '+84 912 345 678';
const PASSWORD = createHash('md5').update(MOBILE).digest('hex');

let gateway: LocalGateway;
const lines: string[] = [];

beforeAll(async () => {
  gateway = await startLocalGateway({ log: (line) => lines.push(line) });
});

afterEach(() => {
  gateway.reset();
  lines.length = 0;
});

afterAll(async () => {
  await gateway.close();
});

type Reply = { status: string; data: any };

async function call(
  method: string,
  path: string,
  { json, form, token }: { json?: unknown; form?: FormData; token?: string } = {},
): Promise<{ http: number; body: Reply }> {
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

async function register(): Promise<string> {
  const { body } = await call('POST', 'user/account/register', {
    json: { mobile: MOBILE, password: PASSWORD, password_confirmation: PASSWORD },
  });
  expect(body.status).toBe('success');
  return body.data.access_token;
}

/** Signs a fixture account in with the digest of its number; its token. */
async function signIn(mobile: string): Promise<string> {
  const password = createHash('md5').update(mobile).digest('hex');
  const { body } = await call('POST', 'user/account/login', { json: { mobile, password } });
  return body.data.access_token;
}

async function me(token: string) {
  const { body } = await call('GET', `user/account/me?user_token=${encodeURIComponent(token)}`);
  return body.data;
}

describe('local gateway accounts', () => {
  it('merges what each sign-up step saves into the own record', async () => {
    expect((await call('POST', 'user/account/existed', { json: { mobile: MOBILE } })).body).toEqual(
      { status: 'success', data: { existed: false } },
    );
    const token = await register();
    expect(await me(token)).toMatchObject({ full_name: '', mobile: MOBILE, photos: [] });

    const profile = new FormData();
    profile.append('profile', JSON.stringify({ full_name: 'Lan', birthday: '01-31-2000' }));
    profile.append('file', new File([Buffer.from('avatar')], 'a.webp', { type: 'image/webp' }));
    const saved = await call('POST', 'user/user/profile/update', { form: profile, token });
    expect(saved.body.data).toMatchObject({ full_name: 'Lan', birthday: '01-31-2000' });

    await call('POST', 'user/user/gender/lookingfor/witha/update', {
      json: { gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: -1 },
      token,
    });
    const career = await call(
      'GET',
      'user/dictionary/bio/by-category/list?page=0&size=10&category_code=CAREER',
    );
    const careerAnswers = career.body.data.map((question: { id: number; name: string }) => ({
      question_id: question.id,
      answers: [{ name: question.name === 'job' ? 'Designer' : 'Đại học' }],
    }));
    await call('POST', 'user/encounter/bio', { json: careerAnswers, token });
    await call('POST', 'user/user/hobbies/update', {
      json: [{ hobbies_id: 3, hobbies: 'Nấu ăn' }],
      token,
    });
    const quiz = await call('POST', 'user/encounter/bio', {
      json: [{ question_id: 13, answer_option_id: 131, question_group_id: 2 }],
      token,
    });
    expect(quiz.body.data.map((group: { code: string }) => group.code)).toEqual(['CAREER', 'SELF']);
    const photos = new FormData();
    photos.append('files', new File([Buffer.from('one')], '1.jpg', { type: 'image/jpeg' }));
    photos.append('files', new File([Buffer.from('two')], '2.jpg', { type: 'image/jpeg' }));
    await call('POST', 'user/photo', { form: photos, token });
    await call('POST', 'user/user/human/verification', {
      json: { base64: 'iVBORw0KGgo=', file_name: 'face-1.png' },
      token,
    });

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
    const avatar = await fetch(user.profile_picture_url);
    expect(Buffer.from(await avatar.arrayBuffer()).toString()).toBe('avatar');
  });

  it('signs an existing number in with the digest of the number and refuses another password', async () => {
    await register();
    const wrong = await call('POST', 'user/account/login', {
      json: { mobile: MOBILE, password: PASSWORD.toUpperCase() },
    });
    expect(wrong.http).toBe(400);
    const right = await call('POST', 'user/account/login', {
      json: { mobile: MOBILE, password: PASSWORD },
    });
    expect(right.body.data).toMatchObject({ expires_in: 86400, username: '84912345678' });
    expect(gateway.user('+84912345678')).toBeDefined();

    gateway.reset();
    expect(gateway.user(MOBILE)).toBeUndefined();
  });

  it('leaves the record as it was when a step is refused', async () => {
    const token = await register();
    const before = await me(token);

    const unknownQuestion = await call('POST', 'user/encounter/bio', {
      json: [
        { question_id: 11, answer_option_id: 111 },
        { question_id: 999, answers: [] },
      ],
      token,
    });
    const withoutToken = await call('POST', 'user/user/hobbies/update', { json: [] });

    expect([unknownQuestion.http, withoutToken.http]).toEqual([400, 401]);
    expect(unknownQuestion.body.status).toBe('error');
    expect(await me(token)).toEqual(before);
  });

  it('gives every account an empty attendance week and keeps its mission claims', async () => {
    const token = await register();
    expect((await call('GET', 'user/mission/dailybonus/list', { token })).body.data).toEqual([]);
    expect((await call('GET', 'user/mission/dailybonus/detail', { token })).body.data).toBeNull();
    const claimed = async () =>
      (await call('GET', 'user/mission/newbie/details', { token })).body.data
        .filter((m: { is_claimed: boolean }) => m.is_claimed)
        .map((m: { mission_id: number }) => m.mission_id);
    expect(await claimed()).toEqual([103]);
    expect((await call('POST', 'user/mission/claim/101', { token })).body.status).toBe('success');
    expect(await claimed()).toEqual([101, 103]);
    expect((await call('GET', 'user/mission/dailybonus/list')).http).toBe(401);
  });

  it("spends an account's own opening turns and refuses the third opening", async () => {
    const token = await register();
    const cards = async () =>
      (await call('GET', 'user/dontmiss/list?page=0&page_size=20', { token })).body.data.map(
        (c: { process_id: number; need_to_blur: boolean }) => [c.process_id, c.need_to_blur],
      );
    expect(await cards()).toEqual([
      [9001, true],
      [9002, true],
      [9003, false],
    ]);
    const opening = async (id: number) =>
      (await call('POST', `user/dontmiss/opening/${id}`, { json: {}, token })).body.data;
    expect(await opening(9001)).toEqual({ error_code: null, num_of_my_ticket: 1 });
    expect(await opening(9002)).toEqual({ error_code: null, num_of_my_ticket: 0 });
    expect(await opening(9003)).toEqual({
      error_code: 'NEED_TO_BUY_TICKET_CODE',
      num_of_my_ticket: 0,
    });
    expect((await cards()).map(([, blurred]: [number, boolean]) => blurred)).toEqual([
      false,
      false,
      false,
    ]);
    const detail = (await call('GET', 'user/matching/9001/detail', { token })).body.data;
    expect(detail).toMatchObject({ id: 9001, from_user_fullname: 'Nguyễn Thị Lan' });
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
    const first = await list('page=0&page_size=20&keyword=');
    const second = await list('page=1&page_size=20&keyword=');
    expect([first.length, second.length]).toEqual([20, 4]);
    expect(new Set([...first, ...second]).size).toBe(24);
    // Minh Thư, Anh Thư, Thùy Dung, Thư Kỳ and the nickname Su Thư.
    expect(await list('page=0&page_size=20&keyword=thu')).toEqual([3001, 3005, 3008, 3020, 3024]);
    expect(await list('page=1&page_size=2&keyword=THU')).toEqual([3008, 3020]);
    // First and last name together: Vân Anh.
    expect(await list('page=0&page_size=20&keyword=van%20anh')).toEqual([3022]);
    expect((await call('GET', 'chat/chat/user/forward/list?page=0')).http).toBe(401);
  });

  it('gives the attendance account a week to claim once, and starts it over on reset', async () => {
    const mobile = '+84900000008';
    const signIn = async () =>
      (
        await call('POST', 'user/account/login', {
          json: { mobile, password: createHash('md5').update(mobile).digest('hex') },
        })
      ).body.data.access_token as string;
    let token = await signIn();
    const week = await call('GET', 'user/mission/dailybonus/list', { token });
    expect(week.body.data.map((d: { day: number }) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const detail = async () =>
      (await call('GET', 'user/mission/dailybonus/detail', { token })).body;
    const coin = async () => (await call('GET', 'user/user/coin', { token })).body.data.coin;
    expect((await detail()).data).toEqual({
      consecutively_day: 3,
      is_claimed: false,
      mission_id: 301,
    });
    expect(await coin()).toBe(120);

    expect((await call('POST', 'user/mission/claim/301', { token })).body.status).toBe('success');
    expect((await detail()).data).toMatchObject({ is_claimed: true });
    expect(await coin()).toBe(150);
    expect((await call('POST', 'user/mission/claim/301', { token })).http).toBe(400);
    const other = await register();
    expect((await call('POST', 'user/mission/claim/301', { token: other })).http).toBe(400);
    expect((await call('GET', 'user/user/coin', { token: other })).body.data).toEqual({ coin: 0 });

    expect((await call('POST', '__loopback/reset')).body.status).toBe('success');
    token = await signIn();
    expect((await detail()).data).toMatchObject({ is_claimed: false });
    expect(await coin()).toBe(120);
  });

  it('pages the Discover topics in the language of the request, with their pictures', async () => {
    const token = await register();
    const page = async (index: number, language: string) => {
      const response = await fetch(`${gateway.url}chat/topic/list/all?page=${index}&page_size=20`, {
        headers: { authorization: token, 'accept-language': language },
      });
      return ((await response.json()) as Reply).data;
    };
    const [first, second] = [await page(0, 'vi'), await page(1, 'vi')];
    expect([first.length, second.length]).toEqual([20, 4]);
    expect(first[0]).toMatchObject({ id: 501, name: 'Du lịch', is_subscribe: false });
    expect(first[0].twitter).toBeUndefined();
    expect((await page(0, 'en'))[0].name).toBe('Travel');
    const picture = await fetch(first[0].image_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${gateway.url}__loopback/topics/999.svg`)).status).toBe(404);
    expect((await call('GET', 'chat/topic/list/all?page=0&page_size=20')).http).toBe(401);
  });

  it("keeps the language account's choice for that account and gives it back at the next sign-in", async () => {
    const signIn = async (mobile: string) =>
      (
        await call('POST', 'user/account/login', {
          json: { mobile, password: createHash('md5').update(mobile).digest('hex') },
        })
      ).body.data.access_token as string;
    const token = await signIn('+84900000006');
    expect(await me(token)).toMatchObject({ full_name: 'Lê Thảo Vy', list_hobbies: [{}, {}] });
    const language = async (as: string) =>
      (await call('GET', 'user/user-language', { token: as })).body.data.lang_code;
    expect(await language(token)).toBe('vi');

    const saved = await call('POST', 'user/user-language', {
      json: { lang_id: 30, lang_code: 'en' },
      token,
    });
    expect(saved.http).toBe(200);
    expect(await language(await signIn('+84900000006'))).toBe('en');
    expect(await language(await signIn('+84900000007'))).toBe('vi');
  });

  it('serves the like picture that local builds send as their quick like', async () => {
    const response = await fetch(`${gateway.url}__loopback/like.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });

  it('answers an unknown path 404 and names it in one log line', async () => {
    const { http, body } = await call('POST', 'user/not/built', { json: {} });
    expect([http, body]).toEqual([404, { status: 'error' }]);
    expect(lines).toEqual(['local gateway: 404 POST /user/not/built (no such endpoint)']);
  });

  it('gives dictionaries in the language of the request', async () => {
    const english = await fetch(`${gateway.url}user/dictionary/hobbies/list`, {
      headers: { 'accept-language': 'en' },
    });
    expect(((await english.json()) as Reply).data[0]).toEqual({ hobbies_id: 1, hobbies: 'Travel' });
  });

  it('answers the realtime registration of the app client', async () => {
    const log: string[] = [];
    const verbose = await startLocalGateway({ log: (line) => log.push(line), verbose: true });
    const client = new RSocketClient(verbose.realtimeUrl);
    try {
      await new Promise((resolve, reject) => client.connect(resolve, reject));
      const reply = await new Promise((resolve, reject) =>
        client.requestResponse({ user_id: 7 }, 'register', resolve, reject),
      );
      expect(reply).toEqual({});
      expect(verbose.realtime.requests.map((request) => request.text)).toEqual(['{"user_id":7}']);
      expect(log).toEqual(['local gateway: realtime requestResponse register']);
    } finally {
      client.disconnect();
      await verbose.close();
    }
  });
});

describe('route matching', () => {
  const routes = {
    'GET user/encounter': 'feed',
    'GET user/encounter/:id': 'person',
    'POST user/encounter/bio': 'bio',
    'POST user/block/:id': 'block',
    'POST user/block/unblock/:id': 'unblock',
    'POST user/matching/:id/send': 'send',
  };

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
    expect(await picture.text()).toContain('NL');
    expect((await fetch(`${gateway.url}__loopback/encounters/1001/9.svg`)).status).toBe(404);
    expect((await call('GET', 'user/encounter?page=0&size=20')).http).toBe(401);
  });

  it('gives one person and their photos by id, and 404 for an unknown id', async () => {
    const token = await signIn(FINISHED);
    const person = await call('GET', 'user/encounter/1003', { token });
    expect(person.body.data).toMatchObject({ user_id: 1003, full_name: 'Thanh Hương' });
    const photos = await call('GET', 'user/photo/1003', { token });
    expect(photos.body.data).toHaveLength(3);
    expect(photos.body.data.map((photo: { image_url: string }) => photo.image_url)).toEqual(
      person.body.data.photos.map((photo: { image_url: string }) => photo.image_url),
    );
    expect((await call('GET', 'user/encounter/42', { token })).http).toBe(404);
  });

  it('keeps a sent request for that account only, whose feed then shows the user pending', async () => {
    const [token, other] = [await signIn(FINISHED), await signIn(OTHER)];
    const form = new FormData();
    form.append('matching-process', JSON.stringify({ text: 'Chào bạn', gift_ids: [] }));
    expect((await call('POST', 'user/matching/1002/send', { form, token })).http).toBe(200);
    expect(gateway.sentMatchings(FINISHED).get(1002)).toEqual({ text: 'Chào bạn', gift_ids: [] });
    expect(gateway.sentMatchings(OTHER).size).toBe(0);

    const status = async (withToken: string) =>
      (await call('GET', 'user/encounter?page=0&size=20', { token: withToken })).body.data[1]
        .matching_status;
    expect([await status(token), await status(other)]).toEqual(['PENDING', null]);

    const broken = new FormData();
    broken.append('matching-process', 'not json');
    expect((await call('POST', 'user/matching/1003/send', { form: broken, token })).http).toBe(400);
    expect((await call('POST', 'user/matching/42/send', { form, token })).http).toBe(404);
    gateway.reset();
    expect(gateway.sentMatchings(FINISHED).size).toBe(0);
  });

  it('keeps the filter per account and gives the saved fields back', async () => {
    const [token, other] = [await signIn(FINISHED), await signIn(OTHER)];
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
    expect(await detail(token)).toMatchObject({ age_from: 20, distance_to: 30, is_disable: false });
    expect(await detail(other)).toMatchObject({ age_from: 18, hobbies: [] });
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
    expect(((await response.json()) as Reply).data[1]).toEqual({ id: 242, name: 'Cats' });
    expect((await call('GET', 'user/dictionary/advance-info/NOPE/list')).http).toBe(404);
  });

  it('blocks and unblocks a person of the feed', async () => {
    const token = await signIn(FINISHED);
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
    expect(first).toHaveLength(12);
    expect(first[0]).toMatchObject({ user_id: 3101, fullname: 'Lê Hoài An', distance: 300 });
    const distances = first.map((person: { distance: number }) => person.distance);
    expect([Math.min(...distances), Math.max(...distances)]).toEqual([300, 12000]);
    const online = first.map((person: { is_online: boolean }) => person.is_online);
    expect(online).toContain(true);
    expect(online).toContain(false);
    expect((await page('page=1&page_size=5')).map((p: { user_id: number }) => p.user_id)).toEqual([
      3106, 3107, 3108, 3109, 3110,
    ]);
    expect(await page('page=1&page_size=20')).toEqual([]);

    const picture = await fetch(first[0].profile_picture_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(first[0].profile_picture).toBe(first[0].profile_picture_url);
    expect((await fetch(`${gateway.url}__loopback/nearby/42.svg`)).status).toBe(404);

    expect((await call('GET', 'chat/search/topic/find-around/999?page=0', { token })).http).toBe(
      404,
    );
    expect((await call('GET', 'chat/search/topic/find-around/501?page=0')).http).toBe(401);
  });

  it('keeps the saved filter per account, merged into the next detail, until a reset', async () => {
    const [token, other] = [await signIn(NEARBY), await signIn(OTHER)];
    const fresh = {
      distance_from: 0,
      distance_to: 30,
      age_from: 18,
      age_to: 35,
      offline_search: true,
      gender_ids: [3],
    };
    expect(await detail(token)).toEqual(fresh);

    const save = (json: unknown, withToken = token) =>
      call('POST', 'chat/search/topic/find-around/setting/save', { json, token: withToken });
    const saved = await save({ age_from: 20, age_to: 40, gender_ids: [2], offline_search: false });
    expect(saved.http).toBe(200);
    const expected = { ...fresh, age_from: 20, age_to: 40, gender_ids: [2], offline_search: false };
    expect(saved.body.data).toEqual(expected);
    expect(await detail(token)).toEqual(expected);
    expect(await detail(other)).toEqual(fresh);

    expect((await save({ distance_to: 12 })).http).toBe(200);
    expect(await detail(token)).toEqual({ ...expected, distance_to: 12 });

    gateway.reset();
    expect(await detail(await signIn(NEARBY))).toEqual(fresh);
  });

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
