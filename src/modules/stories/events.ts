/*
 * Handles the server event that a matching request was accepted. It stores the accepted status
 * first, then either opens the other user's profile at once or shows a toast that opens it when
 * pressed. The table at the end ties the event id to the handler.
 */
import { navigate, NOTIFICATION_WS_ID, RouterName } from '../../core';
import { I18n } from '../../core/i18n';
import {
  MATCHING_TOAST_MS,
  matchingToastProps,
  type EventContext,
  type Id,
  type ServerEventHandler,
} from '../common/events';
import { showToast } from '../common/toast';
import { updateMatchingProcess } from './actions';

function onMatchingAccepted({ payload, dispatch, me }: EventContext): void {
  // Signed out, an accepted request opens no profile over the sign-in.
  if (!me) return;
  // Dispatched ahead of the branch below, so the status is updated even if the toast is never
  // pressed.
  dispatch(updateMatchingProcess(payload.user_id as Id, 'ACCEPTED'));
  const openProfile = () =>
    navigate(RouterName.ProfileDetail, {
      itemId: undefined,
      userId: payload.user_id as Id,
      storyImage: undefined,
      stories: [],
      storyIndex: 0,
    });
  // The early return keeps the toast from appearing over the profile just opened.
  if (payload.fromNotification) {
    openProfile();
    return;
  }
  // A name that is not text becomes an empty string, so no stray value lands in the message.
  const name = typeof payload.full_name === 'string' ? payload.full_name : '';
  showToast({
    type: 'matching',
    position: 'top',
    props: matchingToastProps(payload),
    text1: I18n.t('request_matching.accepted_matching', { value: name }),
    visibilityTime: MATCHING_TOAST_MS,
    onPress: openProfile,
  });
}

/** The stories' server event: a matching request of the user was accepted. */
export const STORIES_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.USER_MATCHING_ACCEPT]: onMatchingAccepted,
};
