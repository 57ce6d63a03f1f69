import { NOTIFICATION_WS_ID } from '../../core/constants';
import type { TopicMemberRecord } from './types';

type CachedOnline = { is_online?: unknown } | undefined;
type UsersCache = Readonly<Record<string, CachedOnline>>;

/** Online by the user cache when it knows, else by the row itself. */
export function isMemberOnline(row: TopicMemberRecord, cached: CachedOnline): boolean {
  const known = cached?.is_online;
  return typeof known === 'boolean' ? known : row.is_online === true;
}

/**
 * The identity of a listed row. A member who joined while the list was open arrives with the push's
 * event id as `id`, the same for everyone who joins, and a row may come without an id at all: such
 * a row is told apart by its user, so that it is neither merged into another nor keyed twice.
 */
export function memberRowKey(row: TopicMemberRecord): string {
  if (row.id === NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED || row.id === undefined || row.id === null) {
    return `user-${String(row.user_id)}`;
  }
  return String(row.id);
}

/** Online members first, each group in its stored order; then only the first row of each id. */
export function orderMembers(
  users: readonly TopicMemberRecord[] | null | undefined,
  usersCache: UsersCache,
): TopicMemberRecord[] {
  if (!Array.isArray(users)) return [];
  const online: TopicMemberRecord[] = [];
  const offline: TopicMemberRecord[] = [];
  for (const row of users) {
    const cached =
      row.user_id === undefined || row.user_id === null
        ? undefined
        : usersCache[String(row.user_id)];
    (isMemberOnline(row, cached) ? online : offline).push(row);
  }
  const seen = new Set<string>();
  const shown: TopicMemberRecord[] = [];
  for (const row of online.concat(offline)) {
    const key = memberRowKey(row);
    if (seen.has(key)) continue;
    seen.add(key);
    shown.push(row);
  }
  return shown;
}
