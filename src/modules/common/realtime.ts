import type { Dispatch } from 'redux';

import {
  connect,
  EMITTER_TYPE,
  emitter,
  getAvatarUrl,
  MISSION_EVENT_TYPES,
  navigate,
  navigationRef,
  NOTIFICATION_WS_ID,
  RouterName,
  rsocketClientGlobal,
  setOverlayLoading,
  TabRouterName,
  type HandlerApi,
  type RootState,
  type StoreAction,
} from '../../core';
import { I18n } from '../../core/i18n';
import { isSessionLive, updateMatching, type IUserInfo, type ReceivedMatching } from '../auth';
import { renderHeaderConfirm } from './components/ConfirmReferralHeader';
import { selectReferralReward } from './referralReward';
// The chat's leaf modules: its index loads the chat's middleware, which imports this feature.
import {
  chatBurnCoin,
  clearRandomChat,
  randomChatRequest,
  reactionMessage,
  realtimeReconnected,
  setNewMessage,
  updateDisconnectRandomChat,
  updateRandomChat,
} from '../chat/actions';
import { CHAT_BURN_TYPES, MESSAGE_TYPES, randomChatKey } from '../chat/constants';
import type { ChatMessage } from '../chat/types';
import {
  updateAllowedChat,
  updateTopicData,
  updateUserOnTopic,
  updateUserUnsubscribe,
} from '../discover/actions';
import { setMatchingActiveId } from '../pairing/actions';
// The stories feature's index loads its middleware, which imports this feature's index.
import { updateMatchingProcess } from '../stories/actions';
import {
  handleNotificationAction,
  logging,
  sendLogEvent,
  sendMissionEvent,
  updateConfirmConfig,
  updateUserOnline,
} from './actions';
import { showFailToast } from './resultToasts';
import { CONFIRM_MODAL_INITIAL } from './reducer';
import { CommonApi } from './service';
import { showToast } from './toast';
import type { ConfirmModalConfig, EventLogRecord, NotificationPayload } from './types';
import { isRecord } from '../../core/helpers/guards';

type Id = number | string;
type Payload = NotificationPayload & Record<string, unknown>;
type Answer = 'YES' | 'NO';

const IMAGE_DATA_PREFIX = 'data:image/gif;base64,';
const INVITATION_TIMEOUT_MS = 30000;
const MATCHING_TOAST_MS = 4000;

const noop = () => undefined;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

/** The own record at registration: the user record plus the token record's user name. */
export type RegistrationRecord = IUserInfo & { username?: string };

/** Hands a request to the current client, if there is one; the reply and any error are not read. */
function sendRealtime(route: string, data: Record<string, unknown>): void {
  rsocketClientGlobal?.requestResponse(data, route);
}

/**
 * The step each new connection runs: announce the user on "register". `stillSignedIn` is asked
 * first, so a connection that comes up after the user signed out registers nobody.
 */
export function userRegisterCall(
  user: RegistrationRecord,
  stillSignedIn: () => boolean = () => true,
  onRegistered: () => void = noop,
): () => void {
  return () => {
    if (!stillSignedIn()) return;
    // Whatever the answer, what waited for the connection may go: the server has the user by then.
    const registered = () => {
      if (stillSignedIn()) onRegistered();
    };
    rsocketClientGlobal?.requestResponse(
      {
        user_id: user.user_id,
        account: user.username,
        full_name: user.full_name,
        profile_picture: getAvatarUrl(user),
      },
      'register',
      registered,
      registered,
    );
  };
}

/**
 * Opens the realtime connection for the signed-in user. The session is read live, at the request
 * and again on every connection: a record from before a sign-out (or of another user) registers
 * nobody.
 */
export function handleRegistryWebsocket({ dispatch, getState }: HandlerApi, action: StoreAction) {
  const user = action.params as RegistrationRecord | undefined;
  if (!isRecord(user)) return;
  const signedInAsUser = () => {
    const { auth } = getState();
    return isSessionLive(auth) && sameId(auth.userInfo?.user_id, user.user_id);
  };
  if (!signedInAsUser()) return;
  connect(
    userRegisterCall(user, signedInAsUser, () => dispatch(realtimeReconnected())),
    (record) => {
      if (isRecord(record)) dispatch(handleNotificationAction(record));
    },
    noop,
  );
}

export function acceptRandomChat(invitation: Payload, userId: unknown, answer: Answer): void {
  sendRealtime('topicChatInviteReply', {
    process_id: invitation.process_id,
    process_code: invitation.process_code,
    yes_or_no: answer,
    user_id: userId,
  });
}

export function replyRandomChatToNormal(request: Payload, answer: Answer): void {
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
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== RouterName.ChatDetails) return;
  navigate(RouterName.Tabs, { screen: TabRouterName.DiscoverTab });
}

export function handleReFindingRandomChat(dispatch: Dispatch<StoreAction>, topicId: Id): void {
  dispatch(randomChatRequest(topicId));
}

/** A time a push may carry: epoch milliseconds, or a date text; anything else is no time. */
function validTime(value: unknown): number | null {
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) && time > 0 ? time : null;
}

/** The server's time of a pushed message: its `sent_at`, else the push's own `time`. */
export function pushedMessageTime(payload: Payload): number | null {
  return validTime(payload.sent_at) ?? validTime(payload.time);
}

/**
 * The chat message a pushed chat event becomes. It keeps the server's time, so pushes that arrive
 * out of order still sort in the order they were sent; only a push without one takes `now`.
 */
export function buildChatMessage(payload: Payload, now: number = Date.now()): ChatMessage {
  const { reply_id: _reply, forward_id: _forward, ...fields } = payload;
  const image = IMAGE_DATA_PREFIX + String(payload.message);
  return {
    ...fields,
    message: payload.type === MESSAGE_TYPES.IMAGE ? image : payload.message,
    image,
    sent_at: pushedMessageTime(payload) ?? now,
    from_userid: payload.from_user_id,
    type: payload.type,
    profile_picture: payload.from_profile_picture,
    full_name: payload.from_full_name,
    is_sender: false,
    chat_identify_code: payload.chat_identify_code,
    reactions: [],
  } as ChatMessage;
}

interface EventContext {
  payload: Payload;
  dispatch: Dispatch<StoreAction>;
  me: IUserInfo | null;
  state: RootState;
}

type EventCase = (context: EventContext) => void | Promise<void>;

function analytics(dispatch: Dispatch<StoreAction>, name: string): void {
  dispatch(logging(name, { event: name }));
}

function logRecord(dispatch: Dispatch<StoreAction>, record: EventLogRecord): void {
  dispatch(sendLogEvent(record));
}

function openDialog(dispatch: Dispatch<StoreAction>, dialog: Omit<ConfirmModalConfig, 'visible'>) {
  dispatch(updateConfirmConfig({ visible: true, ...dialog }));
}

function clearRoom({ payload, dispatch }: EventContext): void {
  dispatch(updateRandomChat({ topic_id: payload.topic_id as Id, clear: true }));
}

/** The event, whole, merged into its topic's room. */
function storeRoom({ payload, dispatch }: EventContext): void {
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
    acceptEvent: () => newSearch(context),
    cancelEvent: randomChatGoToHome,
  });
}

function showRefusedToNormalChat(): void {
  showFailToast(I18n.t('discover.not_accept_random_to_normal_chat'));
}

function onChatMessage(context: EventContext): void {
  const { payload, dispatch, me } = context;
  if (sameId(payload.from_user_id, me?.user_id)) return;
  const isRandomChat = payload.id === NOTIFICATION_WS_ID.RANDOM_CHAT;
  if (isRandomChat) {
    dispatch(updateDisconnectRandomChat(null));
    if (payload.fromNotification) {
      logRecord(dispatch, {
        action: 'CLICK',
        itemType: 'BLOCK',
        element: 'Notification_Random_Chat',
      });
    }
  }
  const key = isRandomChat ? randomChatKey(payload.process_id as Id) : (payload.from_user_id as Id);
  dispatch(setNewMessage(key, buildChatMessage(payload), false, isRandomChat));
}

function onReaction({ payload, dispatch }: EventContext): void {
  dispatch(
    reactionMessage({
      messageCode: String(payload.chat_identify_code),
      reaction: { id: payload.reaction_id as Id, reaction_icon_url: payload.reaction_icon_url },
      userId: payload.from_user_id as Id,
    }),
  );
}

/** An invitation was withdrawn: the open dialog closes without an answer. */
// A withdrawal without its topic still closes the invitation; only the room is left alone.
function onInvitationCancelled(context: EventContext): void {
  if (isId(context.payload.topic_id)) clearRoom(context);
  context.dispatch(updateConfirmConfig({ ...CONFIRM_MODAL_INITIAL }));
}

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
      dispatch(
        updateRandomChat({
          ...payload,
          topic_id: payload.topic_id as Id,
          friend_id: payload.user_id as Id,
        }),
      );
      acceptRandomChat(payload, payload.user_id, 'YES');
    },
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
export function chargedRoomKey(payload: Payload): string {
  if (isId(payload.process_id)) return `process:${String(payload.process_id)}`;
  return `topic:${String(payload.topic_id)}:${String(payload.friend_id)}`;
}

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
    dispatch(chatBurnCoin(CHAT_BURN_TYPES.RANDOM_CHAT, payload.friend_id as Id, roomKey));
  }
  navigate(RouterName.ChatDetails, { isSecret: true, user: payload });
}

function onPartnerLeft(context: EventContext): void {
  const { payload, dispatch } = context;
  storeRoom(context);
  analytics(dispatch, 'FRIEND_LEAVE_RANDOM_CHAT');
  const processId = payload.process_id as Id;
  openDialog(dispatch, {
    headerTitle: I18n.t('common.random_chat_end'),
    HeaderIcon: null,
    content: I18n.t('common.end_random_content'),
    acceptButtonText: I18n.t('common.find_other_random_chat'),
    cancelButtonText: I18n.t('common.exit'),
    timeout: null,
    acceptEvent: () => {
      clearRoom(context);
      newSearch(context);
      dispatch(clearRandomChat(processId));
    },
    cancelEvent: () => {
      clearRoom(context);
      dispatch(clearRandomChat(processId));
      randomChatGoToHome();
    },
  });
}

function onNobodyAnswered(context: EventContext): void {
  setOverlayLoading(false);
  analytics(context.dispatch, 'RANDOM_CHAT_NOT_REPLY');
  storeRoom(context);
  searchAgainDialog(context, I18n.t('common.not_find_random'));
}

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
      dispatch(updateAllowedChat(payload.user_request_id as Id));
      clearRoom(context);
      replyRandomChatToNormal(payload, 'YES');
      navigate(RouterName.ChatDetails, {
        user: { id: payload.user_request_id, full_name: payload.full_name },
        isSecret: false,
      });
    },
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
  if (payload.yes_or_no !== 'YES') {
    showRefusedToNormalChat();
    return;
  }
  if (!isId(payload.user_id) || !isId(payload.topic_id)) return;
  dispatch(updateAllowedChat(payload.user_id));
  clearRoom(context);
  navigate(RouterName.ChatDetails, {
    user: { id: payload.user_id, full_name: payload.full_name },
    isSecret: false,
  });
}

function onOnlineStatus({ payload, dispatch }: EventContext): void {
  dispatch(updateUserOnline(payload.from_user_id as Id, payload.is_online as boolean));
}

function onReferralReward({ payload, dispatch, state }: EventContext): void {
  emitter.emit(EMITTER_TYPE.REFRESH_REFERRAL);
  const name = typeof payload.full_name === 'string' ? payload.full_name : '';
  const amount = selectReferralReward(state);
  openDialog(dispatch, {
    headerTitle: null,
    HeaderIcon: null,
    customizeHeader: renderHeaderConfirm,
    content: I18n.t('referral.confirm_referral_content', { name, amount }),
    acceptButtonText: I18n.t('referral.accept_confirm'),
    cancelButtonText: I18n.t('common.accept'),
    timeout: null,
    acceptEvent: () => navigate(RouterName.Referral, {}),
    cancelEvent: noop,
  });
}

function matchingToastProps(payload: Payload) {
  const picture = payload.picture_profile;
  return {
    process_id: payload.objectId as Id,
    picture_profile: typeof picture === 'string' ? picture : null,
  };
}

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

function onMatchingAccepted({ payload, dispatch, me }: EventContext): void {
  // Signed out, an accepted request opens no profile over the sign-in.
  if (!me) return;
  dispatch(updateMatchingProcess(payload.user_id as Id, 'ACCEPTED'));
  const openProfile = () =>
    navigate(RouterName.ProfileDetail, {
      itemId: undefined,
      userId: payload.user_id as Id,
      storyImage: undefined,
      stories: [],
      storyIndex: 0,
    });
  if (payload.fromNotification) {
    openProfile();
    return;
  }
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

function onTopicStatus({ payload, dispatch }: EventContext): void {
  dispatch(updateUserOnTopic({ ...payload, is_online: true }));
}

/** A user joined a topic: listed first, unless the two may already chat. A failed check adds them. */
async function onTopicSubscribed({ payload, dispatch }: EventContext): Promise<void> {
  try {
    const reply = await CommonApi.apiCheckAllowChat(payload.user_id as Id);
    if (reply?.data === true) return;
  } catch {
    // Counted as "not allowed yet".
  }
  dispatch(
    updateTopicData({ topicId: payload.topic_id as Id, user: { ...payload, is_online: true } }),
  );
}

function onTopicUnsubscribed({ payload, dispatch }: EventContext): void {
  dispatch(updateUserUnsubscribe(payload.topic_id as Id, payload.user_id as Id));
}

const ID = NOTIFICATION_WS_ID;

interface EventRule {
  run: EventCase;
  /** Fields that must hold an id; without them the event changes nothing. */
  ids?: readonly string[];
  /** Fields that must hold a text. */
  texts?: readonly string[];
  /** Fields that must hold a flag. */
  flags?: readonly string[];
}

/** Every handled event id; ids not listed (the ignored ones among them) change nothing. */
const EVENT_RULES: Readonly<Record<string, EventRule>> = {
  [ID.USER_CHAT]: { run: onChatMessage, ids: ['from_user_id'], texts: ['message'] },
  [ID.RANDOM_CHAT]: {
    run: onChatMessage,
    ids: ['from_user_id', 'process_id'],
    texts: ['message'],
  },
  [ID.REACT_CHAT]: {
    run: onReaction,
    ids: ['chat_identify_code', 'reaction_id', 'from_user_id'],
  },
  [ID.TOPIC_CHAT_CANCEL]: { run: onInvitationCancelled },
  [ID.RANDOM_CHAT_REQUEST]: { run: onInvitation, ids: ['topic_id', 'process_id', 'user_id'] },
  [ID.RANDOM_CHAT_ACCEPTED]: { run: onRandomChatBegins, ids: ['topic_id', 'friend_id'] },
  [ID.JOIN_RANDOM_CHAT]: { run: onRandomChatBegins, ids: ['topic_id'] },
  [ID.RANDOM_CHAT_END_OF_TIMEOUT]: { run: storeRoom, ids: ['topic_id'] },
  [ID.FRIEND_LEAVE_RANDOM_CHAT]: { run: onPartnerLeft, ids: ['topic_id', 'process_id'] },
  [ID.RANDOM_CHAT_NOT_REPLY]: { run: onNobodyAnswered, ids: ['topic_id'] },
  [ID.RANDOM_CHAT_RESPONSE]: { run: onSearchAnswer, ids: ['topic_id'] },
  [ID.CHAT_ROOM_FRIEND_DISCONNECTED]: { run: onPartnerDisconnected },
  [ID.CHAT_ROOM_RECONNECT]: { run: onPartnerBack },
  [ID.REQUEST_TO_NORMAL_CHAT]: {
    run: onRequestToNormalChat,
    ids: ['topic_id', 'process_id', 'user_request_id'],
  },
  [ID.TOPIC_N_CHAT_FRIEND_REJECT]: { run: onRefusedToNormalChat, ids: ['topic_id'] },
  [ID.REQUEST_TO_NORMAL_CHAT_REPLY]: { run: onNormalChatAnswer },
  [ID.USER_ONLINE_NOTIFY]: { run: onOnlineStatus, ids: ['from_user_id'], flags: ['is_online'] },
  [ID.FRIEND_REFERRAL]: { run: onReferralReward },
  [ID.USER_MATCHING]: { run: onMatchingRequest, ids: ['user_id', 'objectId'] },
  [ID.USER_MATCHING_ACCEPT]: { run: onMatchingAccepted, ids: ['user_id'] },
  [ID.TOPIC_TWITTER_UPDATE]: { run: onTopicStatus, ids: ['topic_id', 'user_id'] },
  [ID.TOPIC_SUBSCRIBED]: { run: onTopicSubscribed, ids: ['topic_id', 'user_id'] },
  [ID.TOPIC_UNSUBSCRIBED]: { run: onTopicUnsubscribed, ids: ['topic_id', 'user_id'] },
};

function isWellFormed(payload: Payload, rule: EventRule): boolean {
  return (
    (rule.ids ?? []).every((field) => isId(payload[field])) &&
    (rule.texts ?? []).every((field) => typeof payload[field] === 'string') &&
    (rule.flags ?? []).every((field) => typeof payload[field] === 'boolean') &&
    (payload.type === undefined || typeof payload.type === 'string')
  );
}

/**
 * The one dispatcher of server events, pushed or opened from a notification. A payload that is not
 * a record, has an id outside the table or lacks a field its case needs changes nothing; a failing
 * step ends its case quietly.
 */
export async function handleNotification(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  try {
    const payload = action.params;
    if (!isRecord(payload) || typeof payload.id !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(EVENT_RULES, payload.id)) return;
    const rule = EVENT_RULES[payload.id];
    if (!isWellFormed(payload, rule)) return;
    const state = getState();
    await rule.run({ payload, dispatch, me: state.auth?.userInfo ?? null, state });
  } catch {
    // What was dispatched before the failure stays; nothing is reported or retried.
  }
}
