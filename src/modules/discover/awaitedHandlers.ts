// Handlers whose result a caller waits for at once (the filter tabs and the nearby sheet wait for
// their request): they stay in the start, so that wait is for the server alone.
import { mergePage } from '../../core/helpers/records';
import { isRecord, replyOf, succeeded, type ActionHandler } from '../../core';
import { fetchDiscoverInfo } from './actions';
import { DiscoverActionTypes } from './actionTypes';
import { PAGE_SIZE, pageOf, sizeOf, toast } from './handlerSupport';
import { DiscoverApi } from './service';
import type { DiscoverPeriod, TopicSearchSetting } from './types';

type Id = number | string;

export const handleUpdateDiscoverSetting: ActionHandler = async (
  { dispatch, getState },
  action,
) => {
  if (!isRecord(action.params)) return;
  const { setting, discoverId } = action.params as {
    setting: TopicSearchSetting;
    discoverId: Id;
  };
  const reply = await replyOf(() => DiscoverApi.apiUpdateDiscoverSetting(setting));
  if (!succeeded(reply)) {
    // The filter sheet follows the stored record: sending it again drops the refused edit.
    toast('error', 'update_message.update_setting_error');
    const stored = getState().discover.setting;
    dispatch({
      type: DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS,
      response: stored === null ? null : { ...stored },
    });
    return;
  }
  dispatch({ type: DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS, response: setting });
  dispatch(fetchDiscoverInfo(discoverId, { refresh: true }));
};

export const handleFetchNearByUser: ActionHandler = async ({ dispatch, getState }, action) => {
  if (!isRecord(action.params)) return;
  const discoverId = action.params.discoverId as Id;
  const request: DiscoverPeriod = isRecord(action.params.period)
    ? action.params.period
    : { page: 0, pageSize: PAGE_SIZE };
  const held = getState().discover.nearByUsers.data ?? [];
  const page = request.refresh ? 0 : pageOf(request);
  // The request and the last-page test share the period's size.
  const pageSize = sizeOf(request);
  const reply = await replyOf(() => DiscoverApi.apiGetNearByUser({ discoverId, page, pageSize }));
  const users = reply?.data;
  if (!succeeded(reply) || !Array.isArray(users)) return;
  dispatch({
    type: DiscoverActionTypes.FETCH_NEAR_BY_USER_SUCCESS,
    response: {
      // The merge takes only records with a key.
      data: mergePage(held, users, 'user_id', Boolean(request.refresh)),
      period: { page, pageSize, limited: users.length < pageSize },
    },
  });
};
