// The notifications of every account: a follow, a matching request and a like of fixture users.
// Reads are kept per account.
import { PAIRING_FIXTURE_REQUESTS } from './pairing';

interface SignedInContext {
  query: URLSearchParams;
  account(): object;
}

/**
 * Taken by position, so the order of the senders in pairing.ts matters: the event codes below
 * spell out 7002, 9001 and 7003, which match these rows only while Lan, Anh and Mai stay first,
 * second and third.
 */
const [lan, anh, mai] = PAIRING_FIXTURE_REQUESTS;
/**
 * A fixed instant instead of the clock, so the three ages (five minutes, one hour, one day before
 * it) give the same timestamps on every run.
 */
const NOW = Date.parse('2026-12-30T08:00:00Z');
const NOTIFICATIONS = [
  {
    id: 5001,
    event_identify_code: 'ev-follow-7002',
    event_type: 'FRIEND_FOLLOW',
    user_id: anh.user_id,
    full_name: anh.full_name,
    notify_message: 'đã theo dõi bạn',
    created_at: NOW - 5 * 60_000,
  },
  {
    id: 5002,
    event_identify_code: 'ev-matching-9001',
    event_type: 'USER_MATCHING',
    user_id: lan.user_id,
    full_name: lan.full_name,
    notify_message: 'đã gửi cho bạn một lời mời ghép đôi',
    created_at: NOW - 60 * 60_000,
    objectId: lan.process_id,
  },
  {
    id: 5003,
    event_identify_code: 'ev-like-7003',
    event_type: 'STORY_LOVE',
    user_id: mai.user_id,
    full_name: mai.full_name,
    notify_message: 'đã thích tin của bạn',
    created_at: NOW - 24 * 60 * 60_000,
  },
];

const reads = new WeakMap<object, Set<string>>();
const readsOf = (context: SignedInContext) => {
  const account = context.account();
  let set = reads.get(account);
  if (!set) reads.set(account, (set = new Set()));
  return set;
};

/**
 * The code is bound when the routes are built; the set makes reading the same event twice
 * harmless.
 */
const read = (code: string) => (context: SignedInContext) => {
  readsOf(context).add(code);
  return null;
};

export const notificationsRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET user/activity/notification/list': (context) => {
    // Fetched before the page check, so a request for a later page still goes through `account()`
    // and its refusal.
    const done = readsOf(context);
    // A missing or non-numeric page counts as 0.
    if ((Number(context.query.get('page')) || 0) !== 0) return [];
    return NOTIFICATIONS.map((n) => ({ ...n, is_read: done.has(n.event_identify_code) }));
  },
  ...Object.fromEntries(
    NOTIFICATIONS.flatMap((n) => [
      [`POST social/activity/read/event/${n.event_identify_code}`, read(n.event_identify_code)],
      [`POST user/user/scoin/view-notify/${n.id}/burn`, () => ({ is_success: false })],
    ]),
  ),
};
