import type { PagedPeriod } from '../common/types';

type Id = number | string;

/** One notification as the server lists it; every field may be missing. */
export interface NotificationRecord {
  id?: Id;
  event_identify_code?: string;
  event_type?: string;
  user_id?: Id;
  full_name?: string;
  profile_picture_url?: string;
  profile_picture?: string;
  notify_message?: string;
  /** Epoch milliseconds. */
  created_at?: number;
  is_read?: boolean;
  has_read?: boolean;
  /** The matching request a matching notification is about. */
  objectId?: Id;
  [field: string]: unknown;
}

export type NotificationFetchParams = { refresh: true } | { loadMore: true };

export interface NotificationsState {
  data: NotificationRecord[];
  period: PagedPeriod;
  badge: boolean;
  /** `event_identify_code` of every notification tapped since launch. */
  notificationRead: Record<string, true>;
  /** `id` of every notification whose paid view went through. */
  hasRead: Record<string, true>;
}

export interface NotificationsPage {
  data: NotificationRecord[];
  period: PagedPeriod;
}
