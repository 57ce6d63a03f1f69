import type { ApiReply } from '../../core/api';
import { mergePage } from '../../core/helpers/records';
import type { PagedPeriod } from '../common/types';
import { NOTIFICATION_PAGE_SIZE } from './constants';
import type { NotificationRecord, NotificationsPage } from './types';

export interface NotificationPageQuery {
  page: number;
  pageSize: number;
}

/** A refresh asks page 0, a load-more the stored next page. */
export function notificationQuery(
  period: PagedPeriod | undefined,
  refresh: boolean,
): NotificationPageQuery {
  return {
    page: refresh ? 0 : (period?.page ?? 0),
    pageSize: period?.pageSize ?? NOTIFICATION_PAGE_SIZE,
  };
}

/**
 * The page the list shows after one reply. A refused or failed fetch keeps the rows and stops
 * paging until a refresh; a reply whose `data` is no list counts as refused. Rows are merged by
 * their event code, so a repeated page shows nothing twice.
 */
export function notificationsPage(
  held: NotificationRecord[],
  period: PagedPeriod | undefined,
  query: NotificationPageQuery,
  refresh: boolean,
  reply: ApiReply<unknown> | undefined,
): NotificationsPage {
  const rows = reply?.status === 'success' && Array.isArray(reply.data) ? reply.data : undefined;
  if (!rows) {
    return {
      data: held,
      period: { ...period, refresh: false, loading: false, loadMore: false, limited: true },
    };
  }
  return {
    data: mergePage<NotificationRecord>(held, rows, 'event_identify_code', refresh),
    period: {
      refresh: false,
      loading: false,
      loadMore: false,
      page: query.page + 1,
      pageSize: NOTIFICATION_PAGE_SIZE,
      limited: rows.length < query.pageSize,
    },
  };
}

/**
 * Orders the fetches of one list: a refresh overtakes every request started before it, so a late
 * reply of those is dropped rather than landing on the refreshed rows.
 */
export function createFetchOrder() {
  let issued = 0;
  let lastRefresh = 0;
  return {
    start(refresh: boolean): number {
      issued += 1;
      if (refresh) lastRefresh = issued;
      return issued;
    },
    isCurrent(ticket: number): boolean {
      return ticket >= lastRefresh;
    },
  };
}
