import {
  I18n,
  MISSION_EVENT_TYPES,
  navigate,
  RouterName,
  setOverlayLoading,
  TabRouterName,
  type ApiReply,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import { dismissKeyboard, restoreDefaultSoftInput } from '../../platform/softInput/softInput';
import { updateMatching } from '../auth';
import { sendLogEvent, sendMissionEvent, showFailToast, showSuccessToast } from '../common';
import { updateMatchingProcess } from '../stories';
import { setMessageData } from './actions';
import { matchingRequestForm, sendTrackingRecords } from './form';
import { EMPTY_MESSAGE_DATA } from './reducer';
import { matchingRequestService } from './service';
import type { PendingMatching, UpdateMatchingParams } from './types';
import { hasId } from '../../core/helpers/guards';

/** A refusal's `data` is shown as the service wrote it, but only when it is text to show. */
function refusalText(reply: ApiReply<unknown> | undefined, fallbackKey: string): string {
  const data = reply?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : I18n.t(fallbackKey);
}

/**
 * Sends the composed request to `params` (the receiver). Only a request the server accepted marks
 * the receiver "PENDING", counts for the mission, empties the composer and leaves it; after a
 * refusal or a failure the composer stays as it was, so the user can try again.
 */
export async function handleSendMatchingRequest(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const friendId = action.params;
  if (!hasId(friendId)) return;
  setOverlayLoading(true);
  const { messageData } = getState().matchingRequest;
  const form = matchingRequestForm(messageData);
  for (const record of sendTrackingRecords(friendId, messageData)) {
    dispatch(sendLogEvent(record));
  }

  let reply: ApiReply<unknown>;
  try {
    reply = await matchingRequestService.apiSendMatchingProcess({ friendId, data: form });
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('update_message.error_send_matching'));
    return;
  }
  if (reply?.status !== 'success') {
    setOverlayLoading(false);
    showFailToast(refusalText(reply, 'update_message.error_send_matching'));
    return;
  }

  dispatch(updateMatchingProcess(friendId, 'PENDING'));
  dispatch(sendMissionEvent(MISSION_EVENT_TYPES.MATCHING_WITH, 1));
  setOverlayLoading(false);
  dispatch(setMessageData(EMPTY_MESSAGE_DATA));
  // The composer had the window panning for its message box.
  dismissKeyboard();
  restoreDefaultSoftInput();
  navigate(RouterName.Tabs, { screen: TabRouterName.HomeTab });
  showSuccessToast(I18n.t('update_message.success_send_matching'));
}

/** Answers a received request. Only an answer the server took leaves `matchings` and sets the status. */
export async function handleUpdateMatchingRequest(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const { matchingId, accepted, userId } = (action.params ?? {}) as Partial<UpdateMatchingParams>;
  if (!hasId(matchingId)) return;
  const isAccepted = accepted === true;
  setOverlayLoading(true);

  let reply: ApiReply<unknown>;
  try {
    reply = await matchingRequestService.apiUpdateMatchingProcess(matchingId, isAccepted);
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('update_message.update_matching_error'));
    return;
  }
  if (reply?.status !== 'success') {
    setOverlayLoading(false);
    showFailToast(refusalText(reply, 'update_message.update_matching_error'));
    return;
  }

  // Read after the reply, so an entry a push added meanwhile stays.
  // An absent list stays absent.
  const matchings = getState().auth.userInfo?.matchings;
  if (Array.isArray(matchings)) {
    dispatch(
      updateMatching(
        (matchings as PendingMatching[]).filter(
          (entry) => String(entry?.id) !== String(matchingId),
        ),
      ),
    );
  }
  if (hasId(userId)) dispatch(updateMatchingProcess(userId, isAccepted ? 'ACCEPTED' : 'REJECTED'));
  dispatch(sendMissionEvent(MISSION_EVENT_TYPES.ACCEPT_MATCHING_WITH, 1));
  setOverlayLoading(false);
  showSuccessToast(
    I18n.t(isAccepted ? 'update_message.update_matching' : 'update_message.update_matching_reject'),
  );
}
