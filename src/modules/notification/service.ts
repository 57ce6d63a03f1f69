/*
 * Builds the gateway requests for listing notifications, marking one read and paying to view one,
 * leaving error handling to the callers.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { NotificationRecord } from './types';

type Id = number | string;

export interface PaidViewReply {
  is_success?: boolean;
}

export const NotificationApi = {
  getNotifications({
    page,
    pageSize,
  }: {
    page: number;
    pageSize: number;
  }): Promise<ApiReply<NotificationRecord[]>> {
    return api.get(
      'user/activity/notification/list',
      { page, size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // Being async turns an exception thrown while building the path into a rejected promise, which
  // the caller's catch on that promise can handle.
  async readNotification(code: string): Promise<ApiReply<unknown>> {
    return api.post(
      `social/activity/read/event/${requiredSegment(code)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiUpdateHasRead(id: Id): Promise<ApiReply<PaidViewReply>> {
    return api.post(
      `user/user/scoin/view-notify/${requiredSegment(id)}/burn`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },
};
