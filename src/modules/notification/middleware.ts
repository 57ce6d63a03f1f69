/*
 * Performs the network side of the notification actions and reports back by dispatching results or
 * showing a toast. List fetches build their query from the stored period and pass through a shared
 * ticket counter, which discards replies overtaken by a refresh. Only the paid view needs the
 * server's consent before its mark is set.
 */
import { I18n, type ApiReply, type HandlerApi, type StoreAction } from '../../core';
import { isRecord } from '../../core/helpers/guards';
import { showFailToast } from '../common';
import { fetchCurrentCoin } from '../missions';
import { NotificationActionTypes } from './actionTypes';
import { createFetchOrder, notificationQuery, notificationsPage } from './paging';
import { NotificationApi } from './service';
import type { NotificationFetchParams } from './types';

/**
 * Shared by all calls, since a ticket only means something when compared with those of other
 * fetches.
 */
const fetchOrder = createFetchOrder();

export async function handleFetchNotification(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
) {
  const params = action.params as
    Partial<NotificationFetchParams & { refresh: boolean }> | undefined;
  if (!params) return;
  const refresh = Boolean(params.refresh);
  const query = notificationQuery(getState().notifications.period, refresh);
  // Taken before the first await, so tickets follow dispatch order. With a load-more at 2 and a
  // refresh at 3, reply 2 is dropped, while a later load-more at 4 is kept.
  const ticket = fetchOrder.start(refresh);
  let reply: ApiReply<unknown> | undefined;
  try {
    reply = await NotificationApi.getNotifications(query);
  } catch {
    // An undefined reply still goes on to notificationsPage, which clears the loading flags.
    reply = undefined;
  }
  if (!fetchOrder.isCurrent(ticket)) return;
  // The rows held now, not at the start: a read mark or a new row may have landed meanwhile.
  const { data, period } = getState().notifications;
  dispatch({
    type: NotificationActionTypes.SET_NOTIFICATIONS,
    response: notificationsPage(data, period, query, refresh, reply),
  });
}

/** Fire and forget: the mark is already set, and a failed read changes nothing on the device. */
export function handleUpdateReadNotification(_api: HandlerApi, action: StoreAction) {
  const code = action.params as string | undefined;
  if (code == null) return;
  NotificationApi.readNotification(code).catch(() => undefined);
}

export async function handleUpdateNotificationHasRead(
  { dispatch }: HandlerApi,
  action: StoreAction,
) {
  const id = action.params as number | string | undefined;
  if (id == null) return;
  let reply: ApiReply<unknown>;
  try {
    reply = await NotificationApi.apiUpdateHasRead(id);
  } catch {
    showFailToast(I18n.t('common.not_enough_coin'));
    return;
  }
  if (reply?.status !== 'success') return;
  // Success alone is not enough: the mark and the coin refresh need is_success to be exactly true.
  if (isRecord(reply.data) && reply.data.is_success === true) {
    dispatch({ type: NotificationActionTypes.UPDATE_HAS_READ_SUCCESS, response: id });
    dispatch(fetchCurrentCoin());
    return;
  }
  showFailToast(I18n.t('common.not_enough_coin'));
}
