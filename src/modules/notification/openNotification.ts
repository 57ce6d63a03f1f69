import type { Dispatch } from 'redux';

import { isRecord, navigate, RouterName, type StoreAction } from '../../core';
import { matchingRequestService, type MatchingDetail } from '../matching-request';
import { toNotiMatchingParams } from '../pairing';
import { updateReadNotification } from './actions';
import { NOTIFICATION_TYPES } from './constants';
import type { NotificationRecord } from './types';

const MATCHING_TYPES: readonly unknown[] = [
  NOTIFICATION_TYPES.USER_MATCHING,
  NOTIFICATION_TYPES.USER_MATCHING_ACCEPT,
];

/** A failed or empty detail opens nothing and shows nothing: the row is marked read all the same. */
async function openMatching(record: NotificationRecord): Promise<void> {
  let detail: unknown;
  try {
    detail = (await matchingRequestService.apiGetMatchingDetail(record.objectId as string))?.data;
  } catch {
    return;
  }
  if (!isRecord(detail)) return;
  navigate(
    RouterName.NotiMatchingScreen,
    toNotiMatchingParams(record, detail as Partial<MatchingDetail>),
  );
}

/** A tap on a row: open what it is about, then mark it read without waiting for the detail. */
export function openNotification(
  dispatch: Dispatch<StoreAction>,
  record: NotificationRecord,
): void {
  if (record.event_type === NOTIFICATION_TYPES.FRIEND_FOLLOW) {
    navigate(RouterName.ProfileDetail, {
      userId: record.user_id,
      itemId: null,
      stories: [],
      storyIndex: 0,
    });
  } else if (MATCHING_TYPES.includes(record.event_type)) {
    void openMatching(record);
  }
  dispatch(updateReadNotification(record.event_identify_code as string));
}

/** Read by the server, tapped since launch, or viewed with points. */
export function isNotificationRead(
  record: NotificationRecord,
  notificationRead: Readonly<Record<string, true>>,
  hasRead: Readonly<Record<string, true>>,
): boolean {
  return Boolean(
    record.is_read ||
    (record.event_identify_code != null && notificationRead[record.event_identify_code]) ||
    (record.id != null && hasRead[String(record.id)]),
  );
}

export { closeOtherRows, type RowHandle } from '../common/swipeRows';
