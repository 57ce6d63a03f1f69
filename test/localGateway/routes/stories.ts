// The home tab's people: the encounter feed, paged, with each person's record and photos, the
// matching filter kept per account, and the matching requests an account sent, which the feed then
// shows as pending. Pictures are drawn here as small SVGs and served under the loopback prefix.
import { hobbyRecords, mergeBios, Refusal, type Account } from '../accounts';
import { PAIRING_FIXTURE_REQUESTS } from './pairing';
import advanceInfo from '../fixtures/advanceInfo.json';
import chats from '../fixtures/chats.json';
import encounters from '../fixtures/encounters.json';
import forward from '../fixtures/forward.json';
import nearby from '../fixtures/nearby.json';
import topicMembers from '../fixtures/topicMembers.json';

type Row = Record<string, unknown>;

interface StoriesContext {
  query: URLSearchParams;
  params: Record<string, string>;
  body(): unknown;
  form(): Promise<FormData>;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): Account;
}

interface AccountState {
  setting: Row;
  /** The "matching-process" content of each request sent, by the friend's user id. */
  sent: Map<number, Row>;
  blocked: Set<number>;
}

/** Where the gateway serves the feed's pictures: `<prefix><user id>/<photo index>.svg`. */
export const ENCOUNTER_PICTURE_PREFIX = '__loopback/encounters/';

export const DEFAULT_PAGE_SIZE = 20;

/** The filter of an account that never saved one. */
const DEFAULT_SETTING: Row = {
  looking_for_id: 3,
  age_from: 18,
  age_to: 35,
  distance_from: 0,
  distance_to: 30,
  hobbies: [],
  advances: [],
  is_disable: false,
};

// The codes whose values are the bounds of a range, not options of a list.
const RANGE_CODES = new Set(['HEIGHT', 'WEIGHT']);
const ADVANCE_OPTIONS = advanceInfo.options as Record<string, { id: number }[]>;

/** The option records of one code's chosen ids; a range code's ids are its bounds. */
function advanceValues(code: string, ids: unknown): Row[] {
  if (!Object.hasOwn(ADVANCE_OPTIONS, code)) throw new Refusal(400, 'UNKNOWN_ADVANCE_CODE');
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw new Refusal(400, 'VALUE_IDS_NOT_A_LIST');
  return ids.map((id) => {
    if (RANGE_CODES.has(code)) {
      if (typeof id !== 'number' || !Number.isFinite(id)) throw new Refusal(400, 'BAD_RANGE_VALUE');
      return { id, name: String(id) };
    }
    const option = ADVANCE_OPTIONS[code].find((entry) => entry.id === Number(id));
    if (!option) throw new Refusal(400, 'UNKNOWN_ADVANCE_OPTION');
    return { ...option };
  });
}

const PALETTE = ['#ED4066', '#6C5CE7', '#00B894', '#FDCB6E', '#0984E3', '#E17055'];

type Person = (typeof encounters)[number];
interface MemberFixture {
  user_id: number;
  full_name: string;
  gender_id?: number;
  is_online?: boolean;
  province?: string;
  distance?: number;
}
interface NearbyFixture {
  user_id: number;
  fullname: string;
  gender_id?: number;
  is_online?: boolean;
  distance?: number;
}
interface ChatPartnerFixture {
  id: number;
  full_name: string;
  gender_id?: number;
  is_online?: boolean;
}

/** Someone the gateway shows elsewhere (a topic member, a person nearby, a chat partner). */
function otherPerson(
  userId: number,
  fullName: string,
  fields: { gender_id?: number; is_online?: boolean; province?: string; distance?: number },
): Person {
  return {
    user_id: userId,
    full_name: fullName,
    birthday: '01-01-1998',
    gender_id: fields.gender_id ?? 2,
    is_online: fields.is_online === true,
    is_human_verify: false,
    location: { province: fields.province ?? 'Hà Nội', distance: fields.distance ?? 1000 },
    hobbies: [],
    answers: [],
    photos: 1,
  } as unknown as Person;
}

// Every person another screen can open a profile of has one here: the feed's people first, then
// the topic members, the people nearby, the chat partners, the senders of the pairing tab (and of
// its notifications) and the people of the forward list.
const OTHER_PEOPLE: Person[] = [
  ...Object.values(topicMembers as Record<string, MemberFixture[]>)
    .flat()
    .map((member) => otherPerson(member.user_id, member.full_name, member)),
  ...(nearby as NearbyFixture[]).map((person) =>
    otherPerson(person.user_id, person.fullname, person),
  ),
  ...(chats.partners as ChatPartnerFixture[]).map((partner) =>
    otherPerson(partner.id, partner.full_name, partner),
  ),
  ...PAIRING_FIXTURE_REQUESTS.map((request) =>
    otherPerson(request.user_id, request.full_name, {
      province: request.province,
      distance: request.distance,
    }),
  ),
  ...(forward as { id: number; full_name: string }[]).map((person) =>
    otherPerson(person.id, person.full_name, {}),
  ),
];
const BY_ID = new Map<number, Person>();
for (const person of [...encounters, ...OTHER_PEOPLE]) {
  if (!BY_ID.has(person.user_id)) BY_ID.set(person.user_id, person);
}

// A state per account object: a gateway reset makes new accounts, which start afresh.
const states = new WeakMap<Account, AccountState>();
function stateOf(account: Account): AccountState {
  let state = states.get(account);
  if (!state) {
    state = { setting: { ...DEFAULT_SETTING }, sent: new Map(), blocked: new Set() };
    states.set(account, state);
  }
  return state;
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** The picture at `path` (after the prefix), or undefined when no fixture person has it. */
export function encounterPicture(path: string): string | undefined {
  const match = /^(\d+)\/(\d+)\.svg$/.exec(path);
  const person = match ? BY_ID.get(Number(match[1])) : undefined;
  const index = Number(match?.[2]);
  if (!person || !(index >= 0 && index < person.photos)) return undefined;
  const colour = PALETTE[(person.user_id + index) % PALETTE.length];
  const initials = person.full_name
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" width="300" height="400">' +
    `<rect width="300" height="400" fill="${colour}"/>` +
    '<circle cx="150" cy="150" r="70" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '<rect x="60" y="240" width="180" height="160" rx="80" fill="#FFFFFF" fill-opacity="0.35"/>' +
    `<text x="150" y="170" font-family="sans-serif" font-size="56" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>` +
    '</svg>'
  );
}

function personOf(params: Record<string, string>) {
  const person = BY_ID.get(Number(params.id));
  if (!person) throw new Refusal(404, 'USER_NOT_FOUND');
  return person;
}

function photosOf(person: (typeof encounters)[number], baseUrl: string): Row[] {
  return Array.from({ length: person.photos }, (_, index) => ({
    id: person.user_id * 10 + index,
    image_url: `${baseUrl}${ENCOUNTER_PICTURE_PREFIX}${person.user_id}/${index}.svg`,
  }));
}

function recordOf(person: (typeof encounters)[number], state: AccountState, baseUrl: string): Row {
  const photos = photosOf(person, baseUrl);
  return {
    user_id: person.user_id,
    full_name: person.full_name,
    birthday: person.birthday,
    gender_id: person.gender_id,
    is_online: person.is_online,
    is_human_verify: person.is_human_verify,
    is_blocked: state.blocked.has(person.user_id),
    is_chat_allow: false,
    matching_status: state.sent.has(person.user_id) ? 'PENDING' : null,
    location: person.location,
    photos,
    profile_picture_url: photos[0]?.image_url ?? '',
    profile_picture: photos[0]?.image_url ?? '',
    list_hobbies: hobbyRecords(person.hobbies),
    bios: mergeBios([], person.answers),
  };
}

const nonNegative = (value: string | null, fallback: number) => {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** The routes, with `baseUrl()` the gateway's own address for the picture links. */
export function storiesRoutes(
  baseUrl: () => string,
): Record<string, (context: StoriesContext) => unknown> {
  return {
    'GET user/encounter': (context) => {
      const state = stateOf(context.account());
      const page = nonNegative(context.query.get('page'), 0);
      const size = Math.max(1, nonNegative(context.query.get('size'), DEFAULT_PAGE_SIZE));
      return encounters
        .slice(page * size, page * size + size)
        .map((person) => recordOf(person, state, baseUrl()));
    },
    'GET user/encounter/:id': (context) =>
      recordOf(personOf(context.params), stateOf(context.account()), baseUrl()),
    'GET user/photo/:id': (context) => {
      context.account();
      return photosOf(personOf(context.params), baseUrl());
    },

    'GET user/dictionary/advance-info/list': () => advanceInfo.list,
    'GET user/dictionary/advance-info/:code/list': ({ params }) => {
      if (!Object.hasOwn(ADVANCE_OPTIONS, params.code)) {
        throw new Refusal(404, 'UNKNOWN_ADVANCE_CODE');
      }
      return ADVANCE_OPTIONS[params.code];
    },

    'GET user/story/setting/detail': (context) => stateOf(context.account()).setting,
    'POST user/story/setting/update': (context) => {
      const state = stateOf(context.account());
      const body = context.body();
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new Refusal(400, 'SETTING_NOT_A_RECORD');
      }
      const { hobbies, advances, ...fields } = body as Row;
      const saved: Row = { ...fields };
      if (hobbies !== undefined) saved.hobbies = hobbyRecords(hobbies);
      if (advances !== undefined) {
        if (!Array.isArray(advances)) throw new Refusal(400, 'ADVANCES_NOT_A_LIST');
        // Kept as the detail gives it: each code with its chosen option records.
        saved.advances = (advances as Row[]).map((advance) => {
          const code = String(advance?.code ?? '');
          return { code, values: advanceValues(code, advance?.value_ids) };
        });
      }
      state.setting = { ...state.setting, ...saved };
      return saved;
    },
    'POST user/story/setting/disable/change': (context) => {
      const state = stateOf(context.account());
      state.setting = { ...state.setting, is_disable: state.setting.is_disable !== true };
      return state.setting.is_disable;
    },

    'POST user/matching/:id/send': async (context) => {
      const state = stateOf(context.account());
      const person = personOf(context.params);
      const part = (await context.form()).get('matching-process');
      let content: unknown;
      try {
        content = JSON.parse(typeof part === 'string' ? part : '');
      } catch {
        throw new Refusal(400, 'MATCHING_PROCESS_NOT_JSON');
      }
      if (!content || typeof content !== 'object' || Array.isArray(content)) {
        throw new Refusal(400, 'MATCHING_PROCESS_NOT_A_RECORD');
      }
      state.sent.set(person.user_id, content as Row);
      return { user_id: person.user_id, status: 'PENDING' };
    },

    'POST user/block/:id': (context) => {
      stateOf(context.account()).blocked.add(personOf(context.params).user_id);
      return null;
    },
    'POST user/block/unblock/:id': (context) => {
      stateOf(context.account()).blocked.delete(personOf(context.params).user_id);
      return null;
    },
  };
}

/** The matching requests `account` sent, by the friend's user id, for tests and browser flows. */
export function sentMatchings(account: Account): ReadonlyMap<number, Row> {
  return stateOf(account).sent;
}
