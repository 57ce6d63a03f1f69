import { navigate, NOTIFICATION_WS_ID, RouterName, TabRouterName } from '../../core';
import { updateMatching } from '../auth/actions';
import type { ReceivedMatching } from '../auth/types';
import {
  logRecord,
  MATCHING_TOAST_MS,
  matchingToastProps,
  type EventContext,
  type Id,
  type ServerEventHandler,
} from '../common/events';
import { showToast } from '../common/toast';
import { setMatchingActiveId } from './actions';

function onMatchingRequest({ payload, dispatch, me }: EventContext): void {
  // With nobody signed in (a push opened after logout, or on a cold start before sign-in) the
  // sign-in stays in front: there is no pairing tab of theirs to open, nor an own list to add to.
  if (!me) return;
  const matchingId = payload.objectId as Id;
  const current = Array.isArray(me?.matchings) ? me.matchings : [];
  const entry: ReceivedMatching = {
    from_user_id: payload.user_id as Id,
    id: matchingId,
    status: 'PENDING',
  };
  dispatch(updateMatching([...current, entry]));

  const openPairing = () => {
    dispatch(setMatchingActiveId(matchingId));
    navigate(RouterName.Tabs, { screen: TabRouterName.PairingTab, params: payload });
  };
  if (payload.fromNotification) {
    logRecord(dispatch, {
      action: 'CLICK',
      itemType: 'BLOCK',
      element: 'Notification_User_Matching',
    });
    openPairing();
    return;
  }
  showToast({
    type: 'matching',
    position: 'top',
    props: matchingToastProps(payload),
    visibilityTime: MATCHING_TOAST_MS,
    onPress: openPairing,
  });
}

/** The pairing's server event: a matching request came in. */
export const PAIRING_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.USER_MATCHING]: onMatchingRequest,
};
