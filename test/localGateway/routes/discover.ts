// The Discover tab's topics, the same for every account: a full first page and a short second one,
// nobody a member until the account joins. Pictures are drawn here as small SVGs and served under the loopback prefix.
import { Refusal } from '../accounts';
import topicMembers from '../fixtures/topicMembers.json';
import nearby from '../fixtures/nearby.json';
import topics from '../fixtures/topics.json';

interface DiscoverContext {
  query: URLSearchParams;
  /** The `:name` segments of a pattern route. */
  params: Record<string, string>;
  body(): unknown;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

/** Where the gateway serves the topic pictures: `<prefix><topic id>.svg`. */
export const TOPIC_PICTURE_PREFIX = '__loopback/topics/';

const DEFAULT_PAGE_SIZE = 20;
const PALETTE = ['#F28DA6', '#7FB6E8', '#F6C063', '#8CD3A8', '#B59BE8', '#F29C7A'];
const BY_ID = new Map(topics.map((topic) => [topic.id, topic]));

/** The picture at `path` (after the prefix), or undefined when no fixture topic has it. */
export function topicPicture(path: string): string | undefined {
  const member = memberPicture(path);
  if (member !== undefined) return member;
  const match = /^(\d+)\.svg$/.exec(path);
  const topic = match ? BY_ID.get(Number(match[1])) : undefined;
  if (!topic) return undefined;
  const colour = PALETTE[topic.id % PALETTE.length];
  const accent = PALETTE[(topic.id + 3) % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160" width="400" height="160">' +
    `<rect width="400" height="160" fill="${colour}"/>` +
    `<circle cx="${60 + (topic.id % 5) * 70}" cy="40" r="70" fill="${accent}" fill-opacity="0.6"/>` +
    '<circle cx="340" cy="150" r="50" fill="#FFFFFF" fill-opacity="0.3"/>' +
    '</svg>'
  );
}

export const discoverRoutes = (baseUrl: () => string) => ({
  'GET chat/topic/list/all': ({ query, account }: DiscoverContext) => {
    const who = account();
    const page = Math.max(0, Number(query.get('page')) || 0);
    const size = Math.max(1, Number(query.get('page_size')) || DEFAULT_PAGE_SIZE);
    return topics.slice(page * size, (page + 1) * size).map((topic) => ({
      ...topic,
      image_url: `${baseUrl()}${TOPIC_PICTURE_PREFIX}${topic.id}.svg`,
      ...membershipOf(who, topic.id),
    }));
  },
  ...topicDetailRoutes(baseUrl),
});

// Joining, the own status line in each topic and the member filter, kept per account, so a reset,
// which makes the accounts anew, starts them over. The members are fixtures of their own, drawn
// pictures included; one topic has more than a page of them.

interface Membership {
  subscribed: boolean;
  /** Absent until the account saves a line. */
  twitter?: string;
}

interface TopicMember {
  user_id: number;
  full_name: string;
  [field: string]: unknown;
}

const MEMBERS = topicMembers as Record<string, TopicMember[]>;
const MEMBER_PICTURE = /^members\/(\d+)\.svg$/;
const MEMBER_IDS = new Set(Object.values(MEMBERS).flatMap((rows) => rows.map((m) => m.user_id)));
const DEFAULT_MEMBER_PAGE_SIZE = 20;
const DEFAULT_MEMBER_FILTER = {
  gender_ids: [1, 2],
  age_from: 18,
  age_to: 40,
  distance_from: 0,
  distance_to: 50,
};

const memberships = new WeakMap<object, Map<number, Membership>>();
const memberFilters = new WeakMap<object, Record<string, unknown>>();

function membershipsOf(account: object): Map<number, Membership> {
  let held = memberships.get(account);
  if (!held) memberships.set(account, (held = new Map()));
  return held;
}

/** What the topic list reports of the account in a topic. */
export function membershipOf(account: object, topicId: number) {
  const held = membershipsOf(account).get(topicId);
  return {
    is_subscribe: held?.subscribed ?? false,
    ...(held?.twitter === undefined ? {} : { twitter: held.twitter }),
  };
}

/** A member's round face: a disc in the member's colour and a light head and shoulders. */
function memberPicture(path: string): string | undefined {
  const match = MEMBER_PICTURE.exec(path);
  const id = match ? Number(match[1]) : NaN;
  if (!MEMBER_IDS.has(id)) return undefined;
  const colour = PALETTE[id % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">' +
    `<rect width="120" height="120" fill="${colour}"/>` +
    '<circle cx="60" cy="48" r="22" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<ellipse cx="60" cy="112" rx="40" ry="32" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '</svg>'
  );
}

/** The fixture topic of a path's id; a topic the gateway does not have is refused. */
function knownTopic(value: string | undefined): number {
  const id = Number(value);
  if (!BY_ID.has(id)) throw new Refusal(404, 'TOPIC_NOT_FOUND');
  return id;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The members of a topic as the list sends them: pictures at the gateway's own address. */
export function topicMembersOf(topicId: number, baseUrl: string): TopicMember[] {
  return (MEMBERS[String(topicId)] ?? []).map((member) => ({
    ...member,
    // The membership's own id, as the service gives it, apart from the member's user id.
    id: topicId * 100000 + member.user_id,
    topic_id: topicId,
    profile_picture: `${baseUrl}${TOPIC_PICTURE_PREFIX}members/${member.user_id}.svg`,
  }));
}

const topicDetailRoutes = (baseUrl: () => string) => ({
  'POST chat/topic/subscribe/:id': ({ params, account }: DiscoverContext) => {
    const id = knownTopic(params.id);
    const held = membershipsOf(account());
    held.set(id, { ...held.get(id), subscribed: true });
    return null;
  },
  'POST chat/topic/unsubscribe/:id': ({ params, account }: DiscoverContext) => {
    const id = knownTopic(params.id);
    const held = membershipsOf(account());
    held.set(id, { ...held.get(id), subscribed: false });
    return null;
  },
  'POST chat/topic/twitter/update': ({ body, account }: DiscoverContext) => {
    const { topic_id: topicId, twitter } = recordOf(body());
    const id = knownTopic(String(topicId));
    if (typeof twitter !== 'string') throw new Refusal(400, 'TWITTER_NOT_A_TEXT');
    const held = membershipsOf(account());
    held.set(id, { subscribed: held.get(id)?.subscribed ?? false, twitter });
    return null;
  },
  'POST chat/topic/:id/user/list': ({ params, query, account }: DiscoverContext) => {
    account();
    const id = knownTopic(params.id);
    const page = Math.max(0, Number(query.get('page')) || 0);
    const size = Math.max(1, Number(query.get('page_size')) || DEFAULT_MEMBER_PAGE_SIZE);
    return topicMembersOf(id, baseUrl()).slice(page * size, (page + 1) * size);
  },
  'GET chat/search/topic/ontopic/setting/detail': ({ account }: DiscoverContext) =>
    memberFilters.get(account()) ?? DEFAULT_MEMBER_FILTER,
  'POST chat/search/topic/ontopic/setting/save': ({ body, account }: DiscoverContext) => {
    const setting = recordOf(body());
    memberFilters.set(account(), setting);
    return null;
  },
});

// The people near the user in a topic, the same twelve for every account and topic, and the nearby
// filter, kept per account. Their pictures are drawn here too, under the loopback prefix.

interface NearbyContext {
  query: URLSearchParams;
  params: Record<string, string>;
  body(): unknown;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

type NearbySetting = Record<string, unknown>;

/** Where the gateway serves the nearby people's pictures: `<prefix><user id>.svg`. */
export const NEARBY_PICTURE_PREFIX = '__loopback/nearby/';

/** The filter of an account that never saved one. */
const DEFAULT_NEARBY_SETTING: NearbySetting = {
  distance_from: 0,
  distance_to: 30,
  age_from: 18,
  age_to: 35,
  offline_search: true,
  gender_ids: [3],
};
const RANGE_FIELDS = [
  ['distance_from', 'distance_to'],
  ['age_from', 'age_to'],
] as const;

const NEARBY_BY_ID = new Map(nearby.map((person) => [person.user_id, person]));
// A gateway reset makes new accounts, which start again from the default filter.
const nearbySettings = new WeakMap<object, NearbySetting>();

/** The picture at `path` (after the prefix), or undefined when no nearby person has it. */
export function nearbyPicture(path: string): string | undefined {
  const match = /^(\d+)\.svg$/.exec(path);
  const person = match ? NEARBY_BY_ID.get(Number(match[1])) : undefined;
  if (!person) return undefined;
  const hue = (person.user_id * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160" width="120" height="160">' +
    `<rect width="120" height="160" fill="hsl(${hue}, 65%, 62%)"/>` +
    `<circle cx="60" cy="62" r="26" fill="hsl(${hue}, 70%, 88%)"/>` +
    `<path d="M18 160c4-34 22-50 42-50s38 16 42 50z" fill="hsl(${hue}, 70%, 88%)"/>` +
    '</svg>'
  );
}

/** The saved fields checked as the app sends them; a save that breaks them changes nothing. */
function checkedSetting(body: unknown): NearbySetting {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Refusal(400, 'SETTING_NOT_AN_OBJECT');
  }
  const setting = body as NearbySetting;
  for (const pair of RANGE_FIELDS) {
    for (const field of pair) {
      const value = setting[field];
      if (
        value !== undefined &&
        !(typeof value === 'number' && Number.isFinite(value) && value >= 0)
      ) {
        throw new Refusal(400, 'BAD_RANGE_VALUE');
      }
    }
  }
  const { gender_ids: genders, offline_search: offline } = setting;
  if (genders !== undefined && !(Array.isArray(genders) && genders.every(Number.isInteger))) {
    throw new Refusal(400, 'GENDER_IDS_NOT_A_LIST');
  }
  if (offline !== undefined && typeof offline !== 'boolean') {
    throw new Refusal(400, 'OFFLINE_SEARCH_NOT_A_FLAG');
  }
  return setting;
}

const nearbySettingOf = (account: object): NearbySetting => ({
  ...DEFAULT_NEARBY_SETTING,
  ...nearbySettings.get(account),
});

export const nearbyRoutes = (baseUrl: () => string) => ({
  'GET chat/search/topic/find-around/:id': ({ query, params, account }: NearbyContext) => {
    account();
    if (!BY_ID.has(Number(params.id))) throw new Refusal(404, 'TOPIC_NOT_FOUND');
    const page = Math.max(0, Number(query.get('page')) || 0);
    const size = Math.max(1, Number(query.get('page_size')) || DEFAULT_PAGE_SIZE);
    return nearby.slice(page * size, (page + 1) * size).map((person) => {
      const picture = `${baseUrl()}${NEARBY_PICTURE_PREFIX}${person.user_id}.svg`;
      return { ...person, profile_picture: picture, profile_picture_url: picture };
    });
  },
  'GET chat/search/topic/setting/detail': ({ account }: NearbyContext) =>
    nearbySettingOf(account()),
  'POST chat/search/topic/find-around/setting/save': ({ body, account }: NearbyContext) => {
    const owner = account();
    const saved = { ...nearbySettingOf(owner), ...checkedSetting(body()) };
    for (const [from, to] of RANGE_FIELDS) {
      if ((saved[from] as number) > (saved[to] as number)) throw new Refusal(400, 'RANGE_REVERSED');
    }
    nearbySettings.set(owner, saved);
    return saved;
  },
});
