import { isRecord } from '../../core/helpers/guards';
import { displayText } from '../../core/helpers/text';
import type { CachedUser } from '../common/types';
import { MESSAGE_TYPES } from './constants';
import type { ChatListItem, ChatPeriod, RecentFriend } from './types';

type Marks = Readonly<Record<string, boolean | undefined>>;

/** The row as drawn: the cached user with the row's own fields over it, so the row wins. */
export function displayRecord(item: ChatListItem, cached: CachedUser | undefined): ChatListItem {
  return { ...cached, ...item };
}

/** A cached online flag wins over the row's; the admin conversation always counts as online. */
export function isRowOnline(item: ChatListItem, cached: CachedUser | undefined): boolean {
  if (item.is_admin) return true;
  return Boolean(cached ? cached.is_online : item.is_online);
}

/** Unread until this device has seen the server confirm a read. */
export function isRowUnread(row: ChatListItem, chatRead: Marks): boolean {
  return Boolean(row.need_to_read && row.is_receiver_read && !chatRead[String(row.id)]);
}

export type DeliveryMark = 'sent' | 'received' | null;

export function deliveryMark(row: ChatListItem, chatRead: Marks): DeliveryMark {
  if (row.is_sender) return 'sent';
  return row.is_receiver_read || chatRead[String(row.id)] ? 'received' : null;
}

/**
 * The last message line: the text itself, or who sent a sticker or (for any other type) a picture.
 * `t` looks a text key up.
 */
export function lastMessageLine(row: ChatListItem, t: (key: string) => string): string {
  if (row.type === MESSAGE_TYPES.TEXT) return displayText(row.last_message);
  const who = row.is_sender ? t('chats.you') : displayText(row.full_name);
  const what = row.type === MESSAGE_TYPES.ICON ? 'chats.sent_a_sticker' : 'chats.sent_a_image';
  return who ? `${who} ${t(what)}` : t(what);
}

/** The rows a list shows: those not marked on this device (hidden, or accepted as requests). */
export function visibleRows(data: readonly ChatListItem[], marks: Marks): ChatListItem[] {
  return data.filter((row) => isRecord(row) && !marks[String(row.id)]);
}

/** The empty state counts the rows the server sent, not the ones hidden here. */
export function showsEmptyState(data: readonly unknown[], period: ChatPeriod): boolean {
  return data.length === 0 && Boolean(period.limited);
}

/** The strip's friends, each replaced whole by the user cache's record when it holds one. */
export function shownFriends(
  friends: readonly RecentFriend[],
  users: Readonly<Record<string, CachedUser>>,
): RecentFriend[] {
  return friends.map((friend) => {
    const cached = users[String(friend.id)];
    return cached ? ({ ...cached, id: cached.id ?? friend.id } as RecentFriend) : friend;
  });
}

/**
 * The over-swipe's friction that keeps it within `overSwipe` past the snap point however far a
 * finger can drag across a row `rowWidth` wide.
 */
export function overshootFrictionFor(rowWidth: number, snap: number, overSwipe: number): number {
  return Math.max(1, (rowWidth - snap) / overSwipe);
}
