import { NOTIFICATION_WS_ID } from '../../core';
import { lazyEvents, type EventFeature } from '../common/events';

/** The referral keeps its state in the auth and common slices; it owns one server event. */
export const referralFeature: EventFeature = {
  name: 'referral',
  events: lazyEvents(
    () => import('./events').then((m) => m.REFERRAL_EVENTS),
    [NOTIFICATION_WS_ID.FRIEND_REFERRAL],
  ),
};
