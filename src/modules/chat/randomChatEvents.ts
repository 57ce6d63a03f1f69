/*
 * Turns the server's random-chat events into room updates, dialogs, screen changes and replies
 * over the realtime connection. RANDOM_CHAT_EVENTS picks a handler by event id, and the handler
 * gets the payload, dispatch and state in one EventContext. Rooms are kept in the store under
 * their topic id, so handlers merge into or clear a room through updateRandomChat. Dialog buttons
 * are closures over the event that opened them, which is how a later press still knows its topic,
 * process and partner. A random chat usually runs from invitation to start to an end, or to a
 * conversion into a normal chat.
 */
import type { Dispatch } from 'redux';

import {
  MISSION_EVENT_TYPES,
  navigate,
  navigationRef,
  NOTIFICATION_WS_ID,
  RouterName,
  setOverlayLoading,
  TabRouterName,
  type StoreAction,
} from '../../core';
import { I18n } from '../../core/i18n';
import { sendMissionEvent, updateConfirmConfig } from '../common/actions';
import {
  analytics,
  isId,
  logRecord,
  openDialog,
  sendRealtime,
  type EventContext,
  type EventPayload,
  type Id,
  type ServerEventHandler,
} from '../common/events';
import { CONFIRM_MODAL_INITIAL } from '../common/reducer';
import { showFailToast } from '../common/resultToasts';
import { updateAllowedChat } from '../discover/actions';
import {
  chatBurnCoin,
  clearRandomChat,
  randomChatRequest,
  updateDisconnectRandomChat,
  updateRandomChat,
} from './actions';
import { CHAT_BURN_TYPES } from './constants';

type Answer = 'YES' | 'NO';

/**
 * 30 seconds, given to the two dialogs that ask for an answer: the invitation and the request for
 * a normal chat. The dialogs about an ended chat or search pass null instead.
 */
const INVITATION_TIMEOUT_MS = 30000;

/**
 * Carries a refusal as well as an acceptance, depending on the answer. The process id and code are
 * echoed from the invitation, and onInvitation passes the inviter's user_id as userId.
 */
export function acceptRandomChat(invitation: EventPayload, userId: unknown, answer: Answer): void {
  sendRealtime('topicChatInviteReply', {
    process_id: invitation.process_id,
    process_code: invitation.process_code,
    yes_or_no: answer,
    user_id: userId,
  });
}

/**
 * Addressed to user_request_id, the user who asked for the normal chat, and unlike
 * acceptRandomChat it also names the topic.
 */
export function replyRandomChatToNormal(request: EventPayload, answer: Answer): void {
  sendRealtime('changeChatToNormalChatReply', {
    process_id: request.process_id,
    process_code: request.process_code,
    yes_or_no: answer,
    to_user_id: request.user_request_id,
    topic_id: request.topic_id,
  });
}

/** Leaves an ended random chat for the discover tab; anywhere else, nothing happens. */
export function randomChatGoToHome(): void {
  // Until the navigator is ready there is no current route to compare, so the call ends here.
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== RouterName.ChatDetails) return;
  navigate(RouterName.Tabs, { screen: TabRouterName.DiscoverTab });
}

export function handleReFindingRandomChat(dispatch: Dispatch<StoreAction>, topicId: Id): void {
  dispatch(randomChatRequest(topicId));
}

/**
 * The room's entry becomes null instead of disappearing, so readers of a topic must expect null.
 * The cast does not check the id; onInvitationCancelled and onNormalChatAnswer test it with isId
 * before they call this.
 */
function clearRoom({ payload, dispatch }: EventContext): void {
  dispatch(updateRandomChat({ topic_id: payload.topic_id as Id, clear: true }));
}

/** The event, whole, merged into its topic's room. */
function storeRoom({ payload, dispatch }: EventContext): void {
  // Fields the event lacks survive: an update with only remaining_time keeps the stored
  // process_id. After a clear, the room is built from the new event alone.
  dispatch(updateRandomChat({ ...payload, topic_id: payload.topic_id as Id }));
}

function newSearch({ payload, dispatch }: EventContext): void {
  handleReFindingRandomChat(dispatch, payload.topic_id as Id);
}

/** The dialog after a random chat ended without a partner: search again, or leave. */
function searchAgainDialog(context: EventContext, content: string): void {
  openDialog(context.dispatch, {
    headerTitle: I18n.t('common.noti'),
    HeaderIcon: null,
    content,
    acceptButtonText: I18n.t('common.find_other_random_chat'),
    cancelButtonText: I18n.t('common.exit'),
    timeout: null,
    // The new search uses the topic of the event that opened the dialog, whatever has happened in
    // the store since.
    acceptEvent: () => newSearch(context),
    cancelEvent: randomChatGoToHome,
  });
}

function showRefusedToNormalChat(): void {
  showFailToast(I18n.t('discover.not_accept_random_to_normal_chat'));
}

/** An invitation was withdrawn: the open dialog closes without an answer. */
// A withdrawal without its topic still closes the invitation; only the room is left alone.
function onInvitationCancelled(context: EventContext): void {
  if (isId(context.payload.topic_id)) clearRoom(context);
  context.dispatch(updateConfirmConfig({ ...CONFIRM_MODAL_INITIAL }));
}

/**
 * Accepting stores the room and sends the answer but does not open the chat; that happens in
 * onRandomChatBegins when the server reports the start.
 */
function onInvitation({ payload, dispatch }: EventContext): void {
  dispatch(updateDisconnectRandomChat(null));
  openDialog(dispatch, {
    headerTitle: I18n.t('common.has_random_chat'),
    HeaderIcon: null,
    acceptButtonText: null,
    cancelButtonText: null,
    content: null,
    timeout: INVITATION_TIMEOUT_MS,
    isRandomRequest: true,
    data: payload,
    acceptEvent: () => {
      analytics(dispatch, 'ACCEPT_RANDOM_CHAT');
      logRecord(dispatch, {
        action: 'UNKNOWN',
        element: 'Random_Chat_Request',
        resource: 'ACCEPTED_RANDOM_CHAT',
      });
      // The inviter arrives as user_id but the room names its partner friend_id. Both overrides
      // must stay after the spread, or a field of the payload would win.
      dispatch(
        updateRandomChat({
          ...payload,
          topic_id: payload.topic_id as Id,
          friend_id: payload.user_id as Id,
        }),
      );
      acceptRandomChat(payload, payload.user_id, 'YES');
    },
    // No room was stored for this invitation yet, so refusing only reports and answers, with
    // nothing to clear.
    cancelEvent: () => {
      analytics(dispatch, 'REJECT_RANDOM_CHAT');
      logRecord(dispatch, {
        action: 'UNKNOWN',
        element: 'Random_Chat_Request',
        resource: 'REJECT_RANDOM_CHAT',
      });
      acceptRandomChat(payload, payload.user_id, 'NO');
    },
  });
}

/** What names a random chat for its charge: the room's process, else its topic and partner. */
export function chargedRoomKey(payload: EventPayload): string {
  // Process 77 gives "process:77"; without a process, topic 3 and friend u4 give "topic:3:u4". The
  // lookup in chargedRooms and the charge itself must use this same text, or a repeated start
  // would not be recognised.
  if (isId(payload.process_id)) return `process:${String(payload.process_id)}`;
  return `topic:${String(payload.topic_id)}:${String(payload.friend_id)}`;
}

/**
 * Serves both start events. Only the accepted one is charged; a join for the same process opens
 * the chat and burns nothing.
 */
function onRandomChatBegins(context: EventContext): void {
  const { payload, dispatch, state } = context;
  const accepted = payload.id === NOTIFICATION_WS_ID.RANDOM_CHAT_ACCEPTED;
  const roomKey = chargedRoomKey(payload);
  // The start may be pushed again (twice on one connection, or after a reconnect): one room is
  // paid for once, and counted once.
  const repeated = accepted && state.chats?.chargedRooms?.[roomKey] === true;
  if (!repeated) dispatch(sendMissionEvent(MISSION_EVENT_TYPES.RANDOM_CHAT_WITH, 1));
  dispatch(updateDisconnectRandomChat(null));
  setOverlayLoading(false);
  storeRoom(context);
  if (accepted && !repeated) {
    // The room key travels with the charge, so that a later push of the same start can be matched
    // against chargedRooms.
    dispatch(chatBurnCoin(CHAT_BURN_TYPES.RANDOM_CHAT, payload.friend_id as Id, roomKey));
  }
  // Runs for a repeated start too: the chat opens again, although the charge is skipped.
  navigate(RouterName.ChatDetails, { isSecret: true, user: payload });
}

/**
 * The room stays stored while the dialog is open; either button then clears it.
 */
function onPartnerLeft(context: EventContext): void {
  const { payload, dispatch } = context;
  storeRoom(context);
  analytics(dispatch, 'FRIEND_LEAVE_RANDOM_CHAT');
  // Two things need clearing under different keys: the room goes by topic id in clearRoom, the
  // messages by process id in clearRandomChat.
  const processId = payload.process_id as Id;
  openDialog(dispatch, {
    headerTitle: I18n.t('common.random_chat_end'),
    HeaderIcon: null,
    content: I18n.t('common.end_random_content'),
    acceptButtonText: I18n.t('common.find_other_random_chat'),
    cancelButtonText: I18n.t('common.exit'),
    timeout: null,
    // The old room goes before the new search starts, because both use the same topic and a later
    // clear could wipe what the new search has stored.
    acceptEvent: () => {
      clearRoom(context);
      newSearch(context);
      dispatch(clearRandomChat(processId));
    },
    // Leaving comes last and works only from the chat screen, so a user who has already moved
    // elsewhere stays there.
    cancelEvent: () => {
      clearRoom(context);
      dispatch(clearRandomChat(processId));
      randomChatGoToHome();
    },
  });
}

/**
 * Lifts the waiting overlay before the dialog asks whether to search again.
 */
function onNobodyAnswered(context: EventContext): void {
  setOverlayLoading(false);
  analytics(context.dispatch, 'RANDOM_CHAT_NOT_REPLY');
  storeRoom(context);
  searchAgainDialog(context, I18n.t('common.not_find_random'));
}

/**
 * Each answer is merged into the room, but only is_cancel being exactly true ends the search. With
 * any other value the overlay is left as it is, for a later event such as the start to take down.
 */
function onSearchAnswer(context: EventContext): void {
  storeRoom(context);
  if (context.payload.is_cancel !== true) return;
  setOverlayLoading(false);
  searchAgainDialog(context, I18n.t('common.can_not_found_friend_chat'));
}

function onPartnerDisconnected({ payload, dispatch }: EventContext): void {
  analytics(dispatch, 'CHAT_ROOM_FRIEND_DISCONNECTED');
  dispatch(updateDisconnectRandomChat(payload));
}

/**
 * Uses the same action as a disconnection, so its payload takes that route too. A null is sent
 * instead when a room starts or when one of the two requests comes in.
 */
function onPartnerBack({ payload, dispatch }: EventContext): void {
  dispatch(updateDisconnectRandomChat(payload));
}

function onRequestToNormalChat(context: EventContext): void {
  const { payload, dispatch } = context;
  dispatch(updateDisconnectRandomChat(null));
  openDialog(dispatch, {
    headerTitle: I18n.t('common.has_random_chat'),
    HeaderIcon: null,
    content: I18n.t('common.random_chat_to_chat'),
    acceptButtonText: I18n.t('common.accept'),
    cancelButtonText: I18n.t('common.cancel'),
    timeout: INVITATION_TIMEOUT_MS,
    isRandomRequest: true,
    data: payload,
    acceptEvent: () => {
      analytics(dispatch, 'ACCEPT_RANDOM_CHAT_TO_NORMAL');
      logRecord(dispatch, {
        action: 'CLICK',
        element: 'Random_Chat_To_Normal_Chat_Accepted',
        itemType: 'BUTTON',
      });
      // The partner is allowed and the random room cleared before the reply goes out and the
      // screen changes to the normal chat, opened with isSecret false.
      dispatch(updateAllowedChat(payload.user_request_id as Id));
      clearRoom(context);
      replyRandomChatToNormal(payload, 'YES');
      navigate(RouterName.ChatDetails, {
        user: { id: payload.user_request_id, full_name: payload.full_name },
        isSecret: false,
      });
    },
    // Refusing leaves the room in the store, so the random chat can go on.
    cancelEvent: () => {
      analytics(dispatch, 'REJECT_RANDOM_CHAT_TO_NORMAL');
      replyRandomChatToNormal(payload, 'NO');
    },
  });
}

function onRefusedToNormalChat(context: EventContext): void {
  clearRoom(context);
  showRefusedToNormalChat();
  setOverlayLoading(false);
}

function onNormalChatAnswer(context: EventContext): void {
  const { payload, dispatch } = context;
  // Anything but the exact text "YES" counts as a refusal, a missing answer included. Unlike
  // onRefusedToNormalChat, this path keeps the room.
  if (payload.yes_or_no !== 'YES') {
    showRefusedToNormalChat();
    return;
  }
  // Both ids are required before anything changes: the user id for the allowed list and the new
  // screen, the topic id for the room to clear.
  if (!isId(payload.user_id) || !isId(payload.topic_id)) return;
  dispatch(updateAllowedChat(payload.user_id));
  clearRoom(context);
  navigate(RouterName.ChatDetails, {
    user: { id: payload.user_id, full_name: payload.full_name },
    isSecret: false,
  });
}

const ID = NOTIFICATION_WS_ID;

/** The random chat's server events: invitations, the room's course, the way to a normal chat. */
export const RANDOM_CHAT_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [ID.TOPIC_CHAT_CANCEL]: onInvitationCancelled,
  [ID.RANDOM_CHAT_REQUEST]: onInvitation,
  [ID.RANDOM_CHAT_ACCEPTED]: onRandomChatBegins,
  [ID.JOIN_RANDOM_CHAT]: onRandomChatBegins,
  [ID.RANDOM_CHAT_END_OF_TIMEOUT]: storeRoom,
  [ID.FRIEND_LEAVE_RANDOM_CHAT]: onPartnerLeft,
  [ID.RANDOM_CHAT_NOT_REPLY]: onNobodyAnswered,
  [ID.RANDOM_CHAT_RESPONSE]: onSearchAnswer,
  [ID.CHAT_ROOM_FRIEND_DISCONNECTED]: onPartnerDisconnected,
  [ID.CHAT_ROOM_RECONNECT]: onPartnerBack,
  [ID.REQUEST_TO_NORMAL_CHAT]: onRequestToNormalChat,
  [ID.TOPIC_N_CHAT_FRIEND_REJECT]: onRefusedToNormalChat,
  [ID.REQUEST_TO_NORMAL_CHAT_REPLY]: onNormalChatAnswer,
};
