/*
 * Feeds server events to the dispatcher built from the app's features and compares what they
 * cause: actions, navigation, toasts, overlay, emitter events, realtime requests and the confirm
 * dialog with its two callbacks. The rows of HANDLED state the expected effects, those of NOTHING
 * must change nothing. Later groups cover leaving an ended random chat and the dispatcher's own
 * rules, mostly with small feature tables made for the purpose. A fresh store and empty recorders
 * are set up before each case. Dialog and toast callbacks run after the event's own effects were
 * checked, since both write to the same recorders.
 */
import Toast from 'react-native-toast-message';

import { connectedServers } from '../../../test/connectedServers';
import { routeOf } from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import {
  EMITTER_TYPE,
  emitter,
  rsocketClientGlobal,
  type AppStore,
  type StoreAction,
} from '../../core';
import { I18n } from '../../core/i18n';
import * as navigation from '../../core/navigation/navigationRef';
import { fetchUserInfoSuccess, updateMatching, type IUserInfo } from '../auth';
import {
  chatBurnCoin,
  clearRandomChat,
  randomChatRequest,
  reactionMessage,
  setNewMessage,
  updateDisconnectRandomChat,
  updateRandomChat,
} from '../chat';
import type { ChatMessage } from '../chat/types';
import {
  updateAllowedChat,
  updateTopicData,
  updateUserOnTopic,
  updateUserUnsubscribe,
} from '../discover';
import { setMatchingActiveId } from '../pairing';
import { updateMatchingProcess } from '../stories';
import {
  handleNotificationAction,
  logging,
  sendLogEvent,
  sendMissionEvent,
  updateUserOnline,
} from './actions';
import { CommonActionTypes } from './actionTypes';
import { FEATURES } from '../../features';
import { HANDLED_EVENT_IDS, serverEventHandler } from './realtime';
import { lazyEvents, loadEventTables, type EventFeature } from './events';
import type { ConfirmModalConfig } from './types';

/**
 * One pair of servers, realtime and HTTP, is shared by the whole file; afterEach resets both, so
 * the requests counted in one case do not include those of another.
 */
const loopback = connectedServers();

/**
 * Date.now is pinned to this value before each case, so the sent_at of a chat message can be
 * compared exactly.
 */
const NOW = 1_767_000_000_000;
/**
 * The own record used when a row names none. Its one matching shows that a new request is added
 * after the existing entries, and its user_id is what the echoed chat message carries as the
 * sender.
 */
const ME: IUserInfo = {
  user_id: 'me-1',
  account_id: 'acc-1',
  full_name: 'Tôi',
  matchings: [{ from_user_id: 'u0', id: 'm0', status: 'ACCEPTED' }],
};

type Send = [route: string, data: Record<string, unknown>];
type Navigation = [route: string, params?: unknown];

/** What a callback (dialog button, toast tap) does when it runs. */
interface Effects {
  /**
   * A list left out means that no effect of that kind may happen: expectEffects compares with an
   * empty list, so surplus effects fail as well as missing ones.
   */
  dispatches?: StoreAction[];
  sends?: Send[];
  navigations?: Navigation[];
}

interface Row extends Effects {
  payload: unknown;
  /** The own record at the time of the event; null: nobody is signed in. */
  me?: IUserInfo | null;
  /** The dialog record written, whole, without its two events. */
  dialog?: Partial<ConfirmModalConfig>;
  /**
   * Run through the acceptEvent and cancelEvent of the dialog in the store, after the event itself
   * was checked. A row without the entry does not run that callback.
   */
  accept?: Effects;
  cancel?: Effects;
  toasts?: Record<string, unknown>[];
  toastPress?: Effects;
  /**
   * The visibleParam of each loading event in order; [false] means that the overlay was hidden
   * once and not shown.
   */
  overlay?: boolean[];
  emitted?: string[];
  /**
   * A function and not a value because the rows are built when the file loads, before a store
   * exists. It runs after the own record was stored and before the event.
   */
  arrange?: () => void;
}

/**
 * Matches the dialog action only loosely, since its response holds callbacks that cannot be
 * compared by value. The whole record is compared through the dialog field of the row, read back
 * from the store.
 */
const dialogAction = {
  type: CommonActionTypes.UPDATE_CONFIG_MODAL,
  response: expect.objectContaining({ visible: true }),
};
const analytics = (name: string) => logging(name, { event: name });
/**
 * Shared by the events that turn down a normal chat, so they must show the very same toast.
 */
const errorToast = {
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: I18n.t('discover.not_accept_random_to_normal_chat'),
};

const chat = {
  id: 'userChat',
  from_user_id: 'u2',
  from_full_name: 'Lan',
  from_profile_picture: 'https://p.example/u2.jpg',
  message: 'xin chào',
  type: 'TEXT',
  chat_identify_code: 'c1',
  reply_id: 9,
  forward_id: 8,
};
/**
 * Takes the two ids out of the payload, because the expected message is built by spreading these
 * fields and must not contain them. If the handler passed them on, the comparison would report
 * them.
 */
const { reply_id: _reply, forward_id: _forward, ...chatFields } = chat;
/**
 * Builds the message that the handler should make from a payload. The message text is a separate
 * argument because it differs by type: for the text xin chào it is the text itself, while for an
 * image it is the same data URL as in image. The image field is put together from the payload's
 * text in both cases. The spread comes first, so the derived fields win over those of the payload.
 */
const chatMessage = (fields: Record<string, unknown>, message: unknown) =>
  ({
    ...fields,
    message,
    image: `data:image/gif;base64,${String(fields.message)}`,
    sent_at: NOW,
    from_userid: fields.from_user_id,
    type: fields.type,
    profile_picture: fields.from_profile_picture,
    full_name: fields.from_full_name,
    is_sender: false,
    chat_identify_code: fields.chat_identify_code,
    reactions: [],
  }) as ChatMessage;
const imageChat = { ...chatFields, type: 'IMAGE', message: 'R0lGODlh' };
/**
 * Carries fromNotification, which adds the click log to the expected actions, and process_id 77,
 * from which the conversation's key __RANDOM_CHAT_ID-77 is made.
 */
const randomChat = {
  id: 'topicRandomChat',
  from_user_id: 'u3',
  from_full_name: 'Khoa',
  process_id: 77,
  message: 'hi',
  type: 'TEXT',
  chat_identify_code: 'c2',
  fromNotification: true,
};
/**
 * The remaining_time of 30 becomes a dialog timeout of 30000, so the payload counts in seconds and
 * the dialog in milliseconds.
 */
const invitation = {
  id: 'topicChatRequest',
  topic_id: 3,
  topic_name: 'Cà phê',
  process_id: 77,
  process_code: 'pc-77',
  user_id: 'u4',
  full_name: 'Minh',
  profile_picture: 'https://p.example/u4.jpg',
  remaining_time: 30,
};
/**
 * Differs from joined in its id and in friend_id, the user named when the points are spent. Both
 * open the chat and send the mission event, but only this one expects chatBurnCoin.
 */
const accepted = { id: 'topicChatAccepted', topic_id: 3, friend_id: 'u4', process_id: 77 };
const joined = { id: 'joinTopicChatRoom', topic_id: 3, process_id: 77 };
const left = { id: 'friendLeaveAndClose', topic_id: 3, process_id: 77 };
const noReply = { id: 'topicChatNotReply', topic_id: 3 };
// Searching again asks the gateway for an open room first; with none it starts a search.
const searchSent: Send = ['topicChatRequest', { topicId: 3, chatType: 'R' }];
/**
 * The other user is named by user_request_id here, not by user_id. The value u5 must turn up again
 * as to_user_id in the reply, in updateAllowedChat and as the user of the chat that opens.
 */
const toNormal = {
  id: 'requestToNormalChat',
  topic_id: 3,
  process_id: 77,
  process_code: 'pc-77',
  user_request_id: 'u5',
  full_name: 'Hà',
  topic_name: 'Cà phê',
  profile_picture: 'https://p.example/u5.jpg',
};
/**
 * The names change on the way: user_id becomes from_user_id of the pending entry, and objectId
 * becomes both its id and the process_id of the toast.
 */
const matching = {
  id: 'userMatching',
  user_id: 'u8',
  objectId: 'm1',
  picture_profile: 'https://p.example/u8.jpg',
};
const matchingAccepted = {
  id: 'userMatchingAccept',
  user_id: 'u9',
  objectId: 'm2',
  full_name: 'Nam',
  picture_profile: 'https://p.example/u9.jpg',
};
const subscribed = { id: 'topicSubscribedResponse', topic_id: 3, user_id: 'u11', full_name: 'Tú' };
const clearRoom = updateRandomChat({ topic_id: 3, clear: true });
/**
 * The dialog shared by two events, a search nobody answered and a search given up, which differ
 * only in the content. It has no timeout, so it has to be answered with a button.
 */
const searchAgain = (content: string): Partial<ConfirmModalConfig> => ({
  visible: true,
  headerTitle: I18n.t('common.noti'),
  HeaderIcon: null,
  content,
  acceptButtonText: I18n.t('common.find_other_random_chat'),
  cancelButtonText: I18n.t('common.exit'),
  timeout: null,
});
/**
 * The event knows only the user, so the story fields of the profile screen are expected to be
 * empty.
 */
const openProfile: Navigation = [
  'ProfileDetail',
  { itemId: undefined, userId: 'u9', storyImage: undefined, stories: [], storyIndex: 0 },
];
const openPairing: Navigation = ['Tabs', { screen: 'PairingTab', params: matching }];

/**
 * Each row is a name and its expectations. Lists are compared in order, so a row also fixes the
 * sequence of effects: for the accepted random chat, the room has to be updated before the points
 * are spent. Fields left out of a row mean that the effect must not happen.
 */
const HANDLED: [string, Row][] = [
  [
    'a chat message, filed under the sender',
    {
      payload: chat,
      dispatches: [setNewMessage('u2', chatMessage(chatFields, 'xin chào'), false, false)],
    },
  ],
  [
    'an image message: message and image both the data URL',
    {
      payload: imageChat,
      dispatches: [
        setNewMessage('u2', chatMessage(imageChat, 'data:image/gif;base64,R0lGODlh'), false, false),
      ],
    },
  ],
  [
    'an own chat message echoed back',
    { payload: { ...chat, from_user_id: 'me-1' }, dispatches: [] },
  ],
  [
    'a random-chat message opened from a notification, filed under its process',
    {
      payload: randomChat,
      dispatches: [
        updateDisconnectRandomChat(null),
        sendLogEvent({ action: 'CLICK', itemType: 'BLOCK', element: 'Notification_Random_Chat' }),
        setNewMessage('__RANDOM_CHAT_ID-77', chatMessage(randomChat, 'hi'), false, true),
      ],
    },
  ],
  [
    'a reaction',
    {
      payload: {
        id: 'reactChat',
        chat_identify_code: 'c1',
        reaction_id: 5,
        reaction_icon_url: 'https://i.example/5.png',
        from_user_id: 'u2',
      },
      dispatches: [
        reactionMessage({
          messageCode: 'c1',
          reaction: { id: 5, reaction_icon_url: 'https://i.example/5.png' },
          userId: 'u2',
        }),
      ],
    },
  ],
  [
    'a withdrawn invitation: the room is cleared and the dialog emptied',
    {
      payload: { id: 'topicChatCancel', topic_id: 3 },
      dispatches: [
        clearRoom,
        { type: CommonActionTypes.UPDATE_CONFIG_MODAL, response: expect.anything() },
      ],
      dialog: {
        visible: false,
        headerTitle: '',
        HeaderIcon: null,
        acceptButtonText: '',
        cancelButtonText: '',
        content: '',
        timeout: null,
      },
    },
  ],
  [
    'an invitation: the card, accepted with YES or rejected with NO',
    {
      payload: invitation,
      dispatches: [updateDisconnectRandomChat(null), dialogAction],
      dialog: {
        visible: true,
        headerTitle: I18n.t('common.has_random_chat'),
        HeaderIcon: null,
        acceptButtonText: null,
        cancelButtonText: null,
        content: null,
        timeout: 30000,
        isRandomRequest: true,
        data: invitation,
      },
      accept: {
        dispatches: [
          analytics('ACCEPT_RANDOM_CHAT'),
          sendLogEvent({
            action: 'UNKNOWN',
            element: 'Random_Chat_Request',
            resource: 'ACCEPTED_RANDOM_CHAT',
          }),
          updateRandomChat({ ...invitation, friend_id: 'u4' }),
        ],
        sends: [
          [
            'topicChatInviteReply',
            { process_id: 77, process_code: 'pc-77', yes_or_no: 'YES', user_id: 'u4' },
          ],
        ],
      },
      cancel: {
        dispatches: [
          analytics('REJECT_RANDOM_CHAT'),
          sendLogEvent({
            action: 'UNKNOWN',
            element: 'Random_Chat_Request',
            resource: 'REJECT_RANDOM_CHAT',
          }),
        ],
        sends: [
          [
            'topicChatInviteReply',
            { process_id: 77, process_code: 'pc-77', yes_or_no: 'NO', user_id: 'u4' },
          ],
        ],
      },
    },
  ],
  [
    'an accepted random chat: points are spent and the chat opens',
    {
      payload: accepted,
      overlay: [false],
      dispatches: [
        sendMissionEvent('RANDOM_CHAT_WITH', 1),
        updateDisconnectRandomChat(null),
        updateRandomChat(accepted),
        chatBurnCoin('RANDOM_CHAT', 'u4', 'process:77'),
      ],
      navigations: [['ChatDetails', { isSecret: true, user: accepted }]],
    },
  ],
  [
    'a joined random chat: no points spent',
    {
      payload: joined,
      overlay: [false],
      dispatches: [
        sendMissionEvent('RANDOM_CHAT_WITH', 1),
        updateDisconnectRandomChat(null),
        updateRandomChat(joined),
      ],
      navigations: [['ChatDetails', { isSecret: true, user: joined }]],
    },
  ],
  [
    'a timed-out random chat',
    {
      payload: { id: 'topicProcessTimeout', topic_id: 3, remaining_time: 0 },
      dispatches: [updateRandomChat({ id: 'topicProcessTimeout', topic_id: 3, remaining_time: 0 })],
    },
  ],
  [
    'a partner who left: search again or leave',
    {
      payload: left,
      dispatches: [updateRandomChat(left), analytics('FRIEND_LEAVE_RANDOM_CHAT'), dialogAction],
      dialog: {
        visible: true,
        headerTitle: I18n.t('common.random_chat_end'),
        HeaderIcon: null,
        content: I18n.t('common.end_random_content'),
        acceptButtonText: I18n.t('common.find_other_random_chat'),
        cancelButtonText: I18n.t('common.exit'),
        timeout: null,
      },
      accept: {
        dispatches: [clearRoom, randomChatRequest(3), clearRandomChat(77)],
        sends: [searchSent],
      },
      cancel: { dispatches: [clearRoom, clearRandomChat(77)] },
    },
  ],
  [
    'nobody answered the search',
    {
      payload: noReply,
      overlay: [false],
      dispatches: [analytics('RANDOM_CHAT_NOT_REPLY'), updateRandomChat(noReply), dialogAction],
      dialog: searchAgain(I18n.t('common.not_find_random')),
      accept: { dispatches: [randomChatRequest(3)], sends: [searchSent] },
      cancel: { dispatches: [] },
    },
  ],
  [
    'a search given up',
    {
      payload: { id: 'topicChatResponse', topic_id: 3, is_cancel: true },
      overlay: [false],
      dispatches: [
        updateRandomChat({ id: 'topicChatResponse', topic_id: 3, is_cancel: true }),
        dialogAction,
      ],
      dialog: searchAgain(I18n.t('common.can_not_found_friend_chat')),
      accept: { dispatches: [randomChatRequest(3)], sends: [searchSent] },
      cancel: { dispatches: [] },
    },
  ],
  [
    'a search answer that was not given up: the room only',
    {
      payload: { id: 'topicChatResponse', topic_id: 3, process_id: 77 },
      dispatches: [updateRandomChat({ id: 'topicChatResponse', topic_id: 3, process_id: 77 })],
    },
  ],
  [
    'a partner who lost the connection',
    {
      payload: { id: 'chatRoomFriendDisconnected', topic_id: 3 },
      dispatches: [
        analytics('CHAT_ROOM_FRIEND_DISCONNECTED'),
        updateDisconnectRandomChat({ id: 'chatRoomFriendDisconnected', topic_id: 3 }),
      ],
    },
  ],
  [
    'a partner who is back',
    {
      payload: { id: 'chatRoomFriendReconnect', topic_id: 3 },
      dispatches: [updateDisconnectRandomChat({ id: 'chatRoomFriendReconnect', topic_id: 3 })],
    },
  ],
  [
    'a request to turn the random chat into a normal chat',
    {
      payload: toNormal,
      dispatches: [updateDisconnectRandomChat(null), dialogAction],
      dialog: {
        visible: true,
        headerTitle: I18n.t('common.has_random_chat'),
        HeaderIcon: null,
        content: I18n.t('common.random_chat_to_chat'),
        acceptButtonText: I18n.t('common.accept'),
        cancelButtonText: I18n.t('common.cancel'),
        timeout: 30000,
        isRandomRequest: true,
        data: toNormal,
      },
      accept: {
        dispatches: [
          analytics('ACCEPT_RANDOM_CHAT_TO_NORMAL'),
          sendLogEvent({
            action: 'CLICK',
            element: 'Random_Chat_To_Normal_Chat_Accepted',
            itemType: 'BUTTON',
          }),
          updateAllowedChat('u5'),
          clearRoom,
        ],
        sends: [
          [
            'changeChatToNormalChatReply',
            {
              process_id: 77,
              process_code: 'pc-77',
              yes_or_no: 'YES',
              to_user_id: 'u5',
              topic_id: 3,
            },
          ],
        ],
        navigations: [['ChatDetails', { user: { id: 'u5', full_name: 'Hà' }, isSecret: false }]],
      },
      cancel: {
        dispatches: [analytics('REJECT_RANDOM_CHAT_TO_NORMAL')],
        sends: [
          [
            'changeChatToNormalChatReply',
            {
              process_id: 77,
              process_code: 'pc-77',
              yes_or_no: 'NO',
              to_user_id: 'u5',
              topic_id: 3,
            },
          ],
        ],
      },
    },
  ],
  [
    'a refusal of the other user',
    {
      payload: { id: 'topicNChatFriendRejected', topic_id: 3 },
      dispatches: [clearRoom],
      toasts: [errorToast],
      overlay: [false],
    },
  ],
  [
    'a YES to the own request to turn to a normal chat',
    {
      payload: {
        id: 'requestToNormalChatReply',
        yes_or_no: 'YES',
        user_id: 'u6',
        full_name: 'Vy',
        topic_id: 3,
      },
      dispatches: [updateAllowedChat('u6'), clearRoom],
      navigations: [['ChatDetails', { user: { id: 'u6', full_name: 'Vy' }, isSecret: false }]],
    },
  ],
  [
    'a NO to the own request: the toast, the room unchanged',
    {
      payload: { id: 'requestToNormalChatReply', yes_or_no: 'NO', user_id: 'u6', topic_id: 3 },
      dispatches: [],
      toasts: [errorToast],
    },
  ],
  [
    'an answer without yes_or_no counts as NO',
    {
      payload: { id: 'requestToNormalChatReply', user_id: 'u6', topic_id: 3 },
      dispatches: [],
      toasts: [errorToast],
    },
  ],
  [
    'an online status',
    {
      payload: { id: 'onlineOffLineNotify', from_user_id: 'u7', is_online: true },
      dispatches: [updateUserOnline('u7', true)],
    },
  ],
  [
    'a referral reward, of the configured amount',
    {
      // The 50 SP in the dialog text come from this stored price. The entry is found by its
      // transaction_type_name, so the reward follows the configured amount and is not fixed in the
      // text.
      arrange: () =>
        store.dispatch({
          type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS,
          response: [{ transaction_type_name: 'MISSION_REFERRAL_ONE_PERSON', scoin: 50 }],
        }),
      payload: { id: 'friendReferral', full_name: 'Lan' },
      emitted: [EMITTER_TYPE.REFRESH_REFERRAL],
      dispatches: [dialogAction],
      dialog: {
        visible: true,
        headerTitle: null,
        HeaderIcon: null,
        headerKind: 'referralReward',
        content: 'Bạn vừa nhận được 50 SP từ người dùng mới Lan',
        acceptButtonText: I18n.t('referral.accept_confirm'),
        cancelButtonText: I18n.t('common.accept'),
        timeout: null,
      },
      accept: { dispatches: [], navigations: [['Referral', {}]] },
      cancel: { dispatches: [] },
    },
  ],
  [
    'a matching request: listed as pending, and a toast that opens the pairing tab',
    {
      payload: matching,
      dispatches: [
        updateMatching([
          ...(ME.matchings ?? []),
          { from_user_id: 'u8', id: 'm1', status: 'PENDING' },
        ]),
      ],
      toasts: [
        {
          type: 'matching',
          position: 'top',
          props: { process_id: 'm1', picture_profile: 'https://p.example/u8.jpg' },
          visibilityTime: 4000,
          onPress: expect.any(Function),
        },
      ],
      toastPress: { dispatches: [setMatchingActiveId('m1')], navigations: [openPairing] },
    },
  ],
  [
    'a matching request opened from a notification, the own record without matchings',
    {
      payload: { ...matching, fromNotification: true },
      me: { user_id: 'me-1', account_id: 'acc-1' },
      dispatches: [
        updateMatching([{ from_user_id: 'u8', id: 'm1', status: 'PENDING' }]),
        sendLogEvent({ action: 'CLICK', itemType: 'BLOCK', element: 'Notification_User_Matching' }),
        setMatchingActiveId('m1'),
      ],
      navigations: [
        ['Tabs', { screen: 'PairingTab', params: { ...matching, fromNotification: true } }],
      ],
    },
  ],
  [
    'a matching request opened while nobody is signed in: the sign-in stays, nothing is recorded',
    { payload: { ...matching, fromNotification: true }, me: null, dispatches: [], navigations: [] },
  ],
  [
    'an accepted matching request opened while nobody is signed in: no profile over the sign-in',
    {
      payload: { ...matchingAccepted, fromNotification: true },
      me: null,
      dispatches: [],
      navigations: [],
    },
  ],
  [
    'an accepted matching request: a toast that opens the profile',
    {
      payload: matchingAccepted,
      dispatches: [updateMatchingProcess('u9', 'ACCEPTED')],
      toasts: [
        {
          type: 'matching',
          position: 'top',
          props: { process_id: 'm2', picture_profile: 'https://p.example/u9.jpg' },
          text1: 'Nam đã chấp nhận lời làm quen!',
          visibilityTime: 4000,
          onPress: expect.any(Function),
        },
      ],
      toastPress: { dispatches: [], navigations: [openProfile] },
    },
  ],
  [
    'an accepted matching request opened from a notification',
    {
      payload: { ...matchingAccepted, fromNotification: true },
      dispatches: [updateMatchingProcess('u9', 'ACCEPTED')],
      navigations: [openProfile],
    },
  ],
  [
    'a status line in a topic',
    {
      payload: {
        id: 'topicTwiterUpdateResponse',
        topic_id: 3,
        user_id: 'u10',
        twitter: 'Hôm nay vui',
      },
      dispatches: [
        updateUserOnTopic({
          id: 'topicTwiterUpdateResponse',
          topic_id: 3,
          user_id: 'u10',
          twitter: 'Hôm nay vui',
          is_online: true,
        }),
      ],
    },
  ],
  [
    'a user who joined a topic and may not chat yet',
    {
      payload: subscribed,
      // The answer false means that no chat with u11 is allowed yet. The user is then added to the
      // topic with is_online set to true, a field the payload does not have.
      arrange: () =>
        loopback.gateway.reply('GET', '/chat/check/friend/u11', {
          body: { status: 'success', data: false },
        }),
      dispatches: [updateTopicData({ topicId: 3, user: { ...subscribed, is_online: true } })],
    },
  ],
  [
    'a user who joined a topic when the check fails: added all the same',
    {
      payload: subscribed,
      // A failed check counts like the answer false, so the user still appears in the topic.
      arrange: () =>
        loopback.gateway.reply('GET', '/chat/check/friend/u11', { status: 500, body: {} }),
      dispatches: [updateTopicData({ topicId: 3, user: { ...subscribed, is_online: true } })],
    },
  ],
  [
    'a user who joined a topic and may already chat',
    {
      payload: subscribed,
      // With true the event ends after the check: the user who may already chat is not added, and
      // the list of expected actions is empty.
      arrange: () =>
        loopback.gateway.reply('GET', '/chat/check/friend/u11', {
          body: { status: 'success', data: true },
        }),
      dispatches: [],
    },
  ],
  [
    'a user who left a topic',
    {
      payload: { id: 'topicUnsubscribedResponse', topic_id: 3, user_id: 'u11' },
      dispatches: [updateUserUnsubscribe(3, 'u11')],
    },
  ],
];

/**
 * Event ids that must have no effect. Two of them, topicChatInviteReply and
 * changeChatToNormalChatReply, are also routes the app sends its answers to; coming back as events
 * they are still ignored.
 */
const IGNORED_IDS = [
  'addFriend',
  'storyComment',
  'likePhoto',
  'likeStory',
  'likeComment',
  'friendMatching',
  'topicChatInviteReply',
  'joinTopicChatExpired',
  'changeChatToNormalChatReply',
  'reactStory',
  'friendFollow',
  'friendShareStory',
];

/**
 * Three kinds of rows: ignored ids, ids or payloads that are no event at all, and handled events
 * with one field broken. The last kind proves the payload checks, for instance that the text
 * 'true' is not taken for an online flag and that a record is not taken for an id. A YES without
 * its user belongs here, whereas a missing yes_or_no is read as NO and has its row in HANDLED.
 */
const NOTHING: [string, unknown][] = [
  ...IGNORED_IDS.map((id): [string, unknown] => [
    `the ignored id ${id}`,
    { id, user_id: 'u1', topic_id: 3 },
  ]),
  ['an id outside the table', { id: 'somethingNew', topic_id: 3 }],
  ['a payload without id', { topic_id: 3, user_id: 'u1' }],
  ['an id that is not a text', { id: 5 }],
  ['no payload', undefined],
  ['a null payload', null],
  ['a list', [{ id: 'userChat' }]],
  ['a text', 'userChat'],
  ['a chat message without a sender', { ...chat, from_user_id: undefined }],
  ['a chat message whose text is a number', { ...chat, message: 12 }],
  ['a chat message whose type is not a text', { ...chat, type: { name: 'TEXT' } }],
  ['a random-chat message without its process', { ...randomChat, process_id: null }],
  ['an invitation without its process', { ...invitation, process_id: undefined }],
  ['an invitation without the inviter', { ...invitation, user_id: '' }],
  ['a random chat accepted without the partner', { ...accepted, friend_id: undefined }],
  [
    'an online status whose flag is a text',
    { id: 'onlineOffLineNotify', from_user_id: 'u7', is_online: 'true' },
  ],
  ['a matching request whose id is a record', { ...matching, objectId: { id: 1 } }],
  ['a topic event without its topic', { id: 'topicUnsubscribedResponse', user_id: 'u11' }],
  [
    'a YES without the user to chat with',
    { id: 'requestToNormalChatReply', yes_or_no: 'YES', topic_id: 3 },
  ],
];

// The app's dispatcher, over the server events of the app's features.
const handleNotification = serverEventHandler(FEATURES);

let store: AppStore;
let navigateSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let overlay: boolean[];
let emitted: string[];
let subscriptions: { remove(): void }[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Replaced by an empty function, so no mounted navigator is needed and each call is kept with
  // its arguments.
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  overlay = [];
  emitted = [];
  // The listeners look up overlay and emitted when an event fires, so one left over from an
  // earlier case would push into the current arrays a second time. That is why afterEach removes
  // them.
  subscriptions = [
    emitter.addListener<{ visibleParam: boolean }>(EMITTER_TYPE.LOADING, (event) =>
      overlay.push(event.visibleParam),
    ),
    emitter.addListener(EMITTER_TYPE.REFRESH_REFERRAL, () =>
      emitted.push(EMITTER_TYPE.REFRESH_REFERRAL),
    ),
  ];
  ({ store } = await createTestStore());
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  loopback.server.reset();
  loopback.gateway.reset();
  jest.restoreAllMocks();
});

let dispatched: StoreAction[] = [];
/**
 * Passes the action on to the real store after recording it, because the checks also read the
 * resulting state, such as the dialog. Only dispatches through the api given to the handler are
 * recorded; those a case makes with store.dispatch, like the one that stores the own record, stay
 * out of the list.
 */
const recordingDispatch = <A extends StoreAction>(action: A): A => {
  dispatched.push(action);
  return store.dispatch(action);
};

/** Handles one event as the middleware would; returns what it dispatched. */
async function handle(payload: unknown): Promise<StoreAction[]> {
  // Starts a new array instead of emptying the old one, so a list returned for an earlier event is
  // not changed by the next.
  dispatched = [];
  await handleNotification(
    { dispatch: recordingDispatch, getState: store.getState },
    handleNotificationAction(payload as never),
  );
  return dispatched;
}

/** The realtime requests sent since the last check, in order, and nothing after them. */
async function sentSince(before: number, expected: number): Promise<Send[]> {
  // A marker request is sent after the ones under test. For expected = 1 the wait is for 2 more
  // requests, the expected one and the marker. An unexpected request would take the marker's place
  // in that count and remain in the result after the filter, so the comparison fails. Without the
  // marker, an expectation of 0 would be met before a late request had time to arrive.
  rsocketClientGlobal?.requestResponse({}, 'nothing-more');
  const requests = await loopback.server.waitForRequests(before + expected + 1);
  // Drops what was there before the check, then turns each request into its route and parsed data.
  // The marker is filtered out last.
  return requests
    .slice(before)
    .map((request): Send => [routeOf(request) ?? '', JSON.parse(request.text ?? 'null')])
    .filter(([route]) => route !== 'nothing-more');
}

/** Runs a callback and checks what it dispatches, sends and opens. */
async function expectEffects(run: () => void, effects: Effects) {
  // Counts the requests already received and clears both recorders, so that what the event itself
  // caused is not charged to the callback.
  const before = loopback.server.requests.length;
  dispatched = [];
  navigateSpy.mockClear();
  run();
  // These two checks follow without an await, so a callback has to dispatch and navigate before it
  // returns; only its sends are waited for.
  expect(dispatched).toEqual(effects.dispatches ?? []);
  expect(navigateSpy.mock.calls).toEqual(effects.navigations ?? []);
  expect(await sentSince(before, (effects.sends ?? []).length)).toEqual(effects.sends ?? []);
  // Empties the server's list in place, marker included, so the next callback starts counting from
  // 0.
  loopback.server.requests.length = 0;
}

describe('handleNotification', () => {
  it.each(HANDLED)('%s', async (_name, row) => {
    // A row without me gets ME, while null skips the sign-in altogether. The two must be kept
    // apart, which is why the condition tests for null and not for a falsy value.
    if (row.me !== null) store.dispatch(fetchUserInfoSuccess(row.me ?? ME));
    row.arrange?.();
    const before = loopback.server.requests.length;

    // The own record was stored with store.dispatch above, so it does not show up among the
    // event's actions.
    expect(await handle(row.payload)).toEqual(row.dispatches);
    expect(navigateSpy.mock.calls).toEqual(row.navigations ?? []);
    expect(toastSpy.mock.calls.map(([toast]) => toast)).toEqual(row.toasts ?? []);
    expect(overlay).toEqual(row.overlay ?? []);
    expect(emitted).toEqual(row.emitted ?? []);
    // The event alone sends nothing in any row; an answer goes out only once a dialog button is
    // pressed, which is checked further down.
    expect(await sentSince(before, 0)).toEqual([]);

    // Read once and kept, so that the callbacks below belong to the dialog this event opened even
    // if running one of them changes the store.
    const dialog = store.getState().common.confirmModalConfig;
    if (row.dialog) {
      expect(dialog).toEqual({
        ...row.dialog,
        acceptEvent: expect.any(Function),
        cancelEvent: expect.any(Function),
      });
    } else {
      // Only the visible flag is checked, since an event without a dialog leaves the initial
      // record in place.
      expect(dialog.visible).toBe(false);
    }
    if (row.accept) await expectEffects(dialog.acceptEvent, row.accept);
    // Cancel runs after accept has already changed the state and must still have its full effect.
    // For the partner who left, accept clears the room first, yet cancel is expected to clear the
    // conversation of process 77 again, so the callbacks depend on the payload and not on the
    // room.
    if (row.cancel) await expectEffects(dialog.cancelEvent, row.cancel);
    if (row.toastPress) {
      // Takes the options of the first toast and presses it the way a user would.
      const [[toast]] = toastSpy.mock.calls as [[{ onPress: () => void }]];
      await expectEffects(toast.onPress, row.toastPress);
    }
    // Handling the event and running the callbacks must not have created an own record.
    if (row.me === null) expect(store.getState().auth.userInfo).toBeNull();
  });

  it.each(NOTHING)('changes nothing for %s', async (_name, payload) => {
    store.dispatch(fetchUserInfoSuccess(ME));
    const before = store.getState();

    await expect(handle(payload)).resolves.toEqual([]);
    // Compares the reference of the whole state, which is stricter than equal content: nothing at
    // all may have been rebuilt.
    expect(store.getState()).toBe(before);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    expect(await sentSince(0, 0)).toEqual([]);
  });

  it('closes an open invitation card on its withdrawal, without answering it', async () => {
    // No own record is stored in this case, so the invitation card must not depend on one.
    await handle(invitation);
    expect(store.getState().common.confirmModalConfig.isRandomRequest).toBe(true);

    await handle({ id: 'topicChatCancel', topic_id: 3 });
    expect(store.getState().common.confirmModalConfig).toMatchObject({ visible: false });
    // The withdrawal has to replace the dialog record as a whole. Merged into the invitation's
    // record, it would leave isRandomRequest at true and the data in place.
    expect(store.getState().common.confirmModalConfig.isRandomRequest).toBeUndefined();
    // Closing the card this way must not count as a refusal, so no topicChatInviteReply with NO
    // goes out.
    expect(await sentSince(0, 0)).toEqual([]);
  });

  it('keeps the payload of each invitation in its own card', async () => {
    await handle(invitation);
    // Holds on to the record of the first card, which the second invitation replaces in the store.
    const first = store.getState().common.confirmModalConfig;
    await handle({ ...invitation, process_id: 78, process_code: 'pc-78', user_id: 'u12' });

    // A late answer to the replaced card still names its own process and inviter.
    first.cancelEvent();
    const [[route, data]] = await sentSince(0, 1);
    expect(route).toBe('topicChatInviteReply');
    // Process 77 and user u4 belong to the first invitation. A callback that read the current
    // dialog instead would answer for process 78 and u12.
    expect(data).toEqual({ process_id: 77, process_code: 'pc-77', yes_or_no: 'NO', user_id: 'u4' });
  });

  it('reads the own record at the time of each event', async () => {
    // With the own id set to u2, the chat message from u2 counts as an own echo and is dropped.
    // After the switch to ME the same payload gives one action, so the dispatcher must not keep
    // the record it saw at the first event.
    store.dispatch(fetchUserInfoSuccess({ user_id: 'u2' }));
    expect(await handle(chat)).toEqual([]);
    store.dispatch(fetchUserInfoSuccess(ME));
    expect(await handle(chat)).toHaveLength(1);
  });
});

describe('leaving an ended random chat', () => {
  // Sets what the navigation ref reports: whether it is ready, and the current route, or none when
  // no name is given.
  const onRoute = (ready: boolean, name?: string) => {
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(ready);
    jest
      .spyOn(navigation.navigationRef, 'getCurrentRoute')
      .mockReturnValue(name ? ({ key: name, name } as never) : undefined);
  };

  // The columns are the name, whether the navigator is ready, the current route and the expected
  // navigation. Only the chat screen is left for the discover tab; a user who is already elsewhere
  // is not moved.
  it.each<[string, boolean, string | undefined, Navigation[]]>([
    [
      'from the chat screen goes to the discover tab',
      true,
      'ChatDetails',
      [['Tabs', { screen: 'DiscoverTab' }]],
    ],
    ['from any other screen stays there', true, 'DiscoverScreen', []],
    ['before the navigator is ready goes nowhere', false, undefined, []],
  ])('%s', async (_name, ready, route, navigations) => {
    store.dispatch(fetchUserInfoSuccess(ME));
    await handle(left);
    // The route is set after the event was handled and before the button is pressed, so the
    // callback has to look at the screen at the time of the press.
    onRoute(ready, route);
    navigateSpy.mockClear();

    store.getState().common.confirmModalConfig.cancelEvent();
    expect(navigateSpy.mock.calls).toEqual(navigations);

    // The dialog for an unanswered search follows the same rule when it is left, under the same
    // route settings.
    await handle(noReply);
    navigateSpy.mockClear();
    store.getState().common.confirmModalConfig.cancelEvent();
    expect(navigateSpy.mock.calls).toEqual(navigations);
  });
});

describe('the dispatcher over the features', () => {
  const chatMessage = jest.fn();
  const topicJoined = jest.fn();
  // Two small tables instead of the app's own, so that a case sees only the choice of the handler
  // and not its effects. Most events of the real table have no owner here.
  const owners: EventFeature[] = [
    { name: 'chat', events: { userChat: chatMessage } },
    // Owned, but not in the event table: never handed on.
    { name: 'topics', events: { topicSubscribedResponse: topicJoined, addFriend: topicJoined } },
  ];
  const dispatchOver = serverEventHandler(owners);
  const run = (payload: unknown) =>
    dispatchOver(
      { dispatch: store.dispatch, getState: store.getState },
      handleNotificationAction(payload as never),
    );

  beforeEach(() => {
    // The dispatcher above is built once and keeps these two mocks for the whole group, so calls
    // from an earlier case have to be cleared.
    chatMessage.mockReset();
    topicJoined.mockReset();
  });

  // The last column is the mock that must receive the event; null means that neither may be
  // called. The null rows cover a broken payload, an id outside the event table and an id without
  // an owner.
  it.each<[string, unknown, jest.Mock | null]>([
    ['a chat message goes to its owner', chat, chatMessage],
    [
      'a topic event goes to its owner',
      { id: 'topicSubscribedResponse', topic_id: 3, user_id: 'u9' },
      topicJoined,
    ],
    ['a chat message without its text reaches no handler', { ...chat, message: undefined }, null],
    [
      'a topic event without its user reaches no handler',
      { id: 'topicSubscribedResponse', topic_id: 3 },
      null,
    ],
    [
      'an owned event outside the table reaches no handler',
      { id: 'addFriend', user_id: 'u9' },
      null,
    ],
    [
      'an event of the table nobody owns reaches no handler',
      { id: 'reactChat', chat_identify_code: 'c1', reaction_id: 1, from_user_id: 'u2' },
      null,
    ],
  ])('%s', async (_case, payload, owner) => {
    store.dispatch(fetchUserInfoSuccess(ME));
    await run(payload);
    // Both mocks are looked at in every case, so an event that reached the wrong handler in
    // addition to the right one is noticed.
    for (const handler of [chatMessage, topicJoined]) {
      if (handler === owner) {
        // The handler gets a single context object, in which the payload comes with the own record
        // that was stored at the time of the event.
        expect(handler.mock.calls).toEqual([
          [expect.objectContaining({ payload, me: expect.objectContaining({ user_id: 'me-1' }) })],
        ]);
      } else {
        expect(handler).not.toHaveBeenCalled();
      }
    }
  });

  it('refuses two owners of one event', () => {
    // The second owner is refused while the dispatcher is being built, before an event arrives.
    // The message names the owners in the order of the features, chat first.
    expect(() =>
      serverEventHandler([...owners, { name: 'random chat', events: { userChat: jest.fn() } }]),
    ).toThrow('The server event userChat has two owners: chat and random chat.');
  });

  it('hands an event to a table imported with it, and refuses a table of other events', async () => {
    const online = jest.fn();
    // The ids are declared next to the import function, so ownership is known without loading the
    // table; the handlers themselves come only with the import.
    const declared = lazyEvents(
      () => Promise.resolve({ onlineOffLineNotify: online }),
      ['onlineOffLineNotify'],
    );
    const event = { id: 'onlineOffLineNotify', from_user_id: 'u2', is_online: true };
    await serverEventHandler([{ name: 'users', events: declared }])(
      { dispatch: store.dispatch, getState: store.getState },
      handleNotificationAction(event as never),
    );
    expect(online.mock.calls).toEqual([[expect.objectContaining({ payload: event })]]);

    // The loaded table handles userChat although reactChat was declared. That can be seen only
    // once the import has finished, so the error comes as a rejection of loadEventTables and not
    // when the table is declared.
    const misdeclared = lazyEvents(() => Promise.resolve({ userChat: online }), ['reactChat']);
    await expect(loadEventTables([{ name: 'chat', events: misdeclared }])).rejects.toThrow(
      'An event table handles userChat but declares reactChat.',
    );
  });

  it('runs events that wait for their tables in the order they came', async () => {
    const order: string[] = [];
    let releaseChat: () => void = () => undefined;
    // The promise constructor runs its function at once, so releaseChat holds the real resolver
    // from here on; the empty function before it only gives the variable a value.
    const chatLoaded = new Promise<void>((resolve) => (releaseChat = resolve));
    const features: EventFeature[] = [
      {
        name: 'chat',
        events: lazyEvents(
          () => chatLoaded.then(() => ({ userChat: () => void order.push('chat') })),
          ['userChat'],
        ),
      },
      {
        name: 'users',
        events: lazyEvents(
          () => Promise.resolve({ onlineOffLineNotify: () => void order.push('online') }),
          ['onlineOffLineNotify'],
        ),
      },
    ];
    // The users' table is loaded already: its event still waits behind the chat's.
    await loadEventTables([features[1]]);
    const dispatchOver = serverEventHandler(features);
    const api = { dispatch: store.dispatch, getState: store.getState };
    // Neither event is awaited at this point: the first cannot finish before releaseChat is
    // called, so waiting for it here would block the case.
    const first = dispatchOver(api, handleNotificationAction(chat as never));
    const second = dispatchOver(
      api,
      handleNotificationAction({ id: 'onlineOffLineNotify', from_user_id: 'u2', is_online: true }),
    );
    releaseChat();
    await Promise.all([first, second]);
    // If each event ran as soon as its own table was there, the list would read online, chat,
    // because only the chat's table was held back.
    expect(order).toEqual(['chat', 'online']);
  });

  it("hands every event of the table to exactly one of the app's features", () => {
    const owned = FEATURES.flatMap((feature) => Object.keys(feature.events ?? {}));
    // Comparing sorted lists finds every kind of mismatch: an event without an owner is missing, a
    // surplus id stands out, and an event with two owners appears twice. The lists are copied
    // first because sort works in place.
    expect([...owned].sort()).toEqual([...HANDLED_EVENT_IDS].sort());
  });
});
