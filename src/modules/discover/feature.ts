import { NOTIFICATION_WS_ID } from '../../core';
import { lazyHandlers } from '../../core/store';
import { ACTION_TYPES } from '../auth/actionTypes';
import { lazyEvents, type EventFeature } from '../common/events';
import { DiscoverActionTypes } from './actionTypes';
import { handleFetchNearByUser, handleUpdateDiscoverSetting } from './awaitedHandlers';
import { discoverSlice } from './reducer';
import { setDiscovers } from './topicCache';

export const discoverFeature: EventFeature = {
  name: 'discover',
  slice: discoverSlice,
  handlers: {
    // The topics come after sign-in: their handlers load with the first of them.
    ...lazyHandlers(() => import('./middleware'), {
      [DiscoverActionTypes.FETCH_DISCOVER]: 'handleFetchDiscovers',
      [DiscoverActionTypes.FETCH_DISCOVER_INFO]: 'handleFetchDiscoverInfo',
      [DiscoverActionTypes.SUBSCRIBE_TOPIC]: 'handleSubscribeTopic',
      [DiscoverActionTypes.UNSUBSCRIBE_TOPIC]: 'handleUnsubscribeTopic',
      [DiscoverActionTypes.UPDATE_TWITTER]: 'handleUpdateTwitter',
      [DiscoverActionTypes.FETCH_DISCOVER_SETTING]: 'handleFetchDiscoverSetting',
      [DiscoverActionTypes.FETCH_NEAR_BY_SETTING]: 'handleFetchNearBySetting',
      [DiscoverActionTypes.UPDATE_NEAR_BY_SETTING]: 'handleUpdateNearBySetting',
    }),
    // The cached topics carry the signed-in user's membership and status line: never the next one's.
    [ACTION_TYPES.CLEAR_AUTH]: () => setDiscovers([]),
    // The filter tabs and the nearby sheet wait for their request.
    [DiscoverActionTypes.UPDATE_DISCOVER_SETTING]: handleUpdateDiscoverSetting,
    [DiscoverActionTypes.FETCH_NEAR_BY_USER]: handleFetchNearByUser,
  },
  events: lazyEvents(
    () => import('./events').then((m) => m.DISCOVER_EVENTS),
    [
      NOTIFICATION_WS_ID.TOPIC_TWITTER_UPDATE,
      NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED,
      NOTIFICATION_WS_ID.TOPIC_UNSUBSCRIBED,
    ],
  ),
};
