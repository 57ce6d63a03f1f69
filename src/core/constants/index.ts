// Code tables shared by every feature. Event ids and mission and profile codes are the service's own
// values; the emitter channels are shared between sender and listener inside the app.

/** Ids of realtime pushes and of push notifications' additional data. Two keys share one id. */
export const NOTIFICATION_WS_ID = Object.freeze({
  ADD_FRIEND: 'addFriend',
  USER_CHAT: 'userChat',
  USER_ONLINE_NOTIFY: 'onlineOffLineNotify',
  STORY_COMMENT: 'storyComment',
  LIKE_PHOTO: 'likePhoto',
  LIKE_STORY: 'likeStory',
  LIKE_COMMENT: 'likeComment',
  REACT_CHAT: 'reactChat',
  FRIEND_MATCHING: 'friendMatching',
  RANDOM_CHAT_REQUEST: 'topicChatRequest',
  RANDOM_CHAT_RESPONSE: 'topicChatResponse',
  RANDOM_CHAT_ACCEPTED: 'topicChatAccepted',
  RANDOM_CHAT_NOT_REPLY: 'topicChatNotReply',
  INVITE_RANDOM_CHAT_REPLY: 'topicChatInviteReply',
  INVITE_NORMAL_CHAT_REPLY: 'topicChatInviteReply',
  TOPIC_N_CHAT_FRIEND_REJECT: 'topicNChatFriendRejected',
  JOIN_RANDOM_CHAT: 'joinTopicChatRoom',
  RANDOM_CHAT_EXPIRED: 'joinTopicChatExpired',
  FRIEND_LEAVE_RANDOM_CHAT: 'friendLeaveAndClose',
  RANDOM_CHAT: 'topicRandomChat',
  CHAT_ROOM_FRIEND_DISCONNECTED: 'chatRoomFriendDisconnected',
  CHAT_ROOM_RECONNECT: 'chatRoomFriendReconnect',
  REQUEST_TO_NORMAL_CHAT: 'requestToNormalChat',
  CHANGE_TO_NORMAL_CHAT_REPLY: 'changeChatToNormalChatReply',
  REQUEST_TO_NORMAL_CHAT_REPLY: 'requestToNormalChatReply',
  RANDOM_CHAT_END_OF_TIMEOUT: 'topicProcessTimeout',
  TOPIC_SUBSCRIBED: 'topicSubscribedResponse',
  TOPIC_UNSUBSCRIBED: 'topicUnsubscribedResponse',
  // One "t" in the middle word: the service spells it so.
  TOPIC_TWITTER_UPDATE: 'topicTwiterUpdateResponse',
  TOPIC_CHAT_CANCEL: 'topicChatCancel',
  REACT_STORY: 'reactStory',
  FRIEND_FOLLOW: 'friendFollow',
  FRIEND_SHARE_STORY: 'friendShareStory',
  FRIEND_REFERRAL: 'friendReferral',
  USER_MATCHING: 'userMatching',
  USER_MATCHING_ACCEPT: 'userMatchingAccept',
} as const);

export type NotificationWsId = (typeof NOTIFICATION_WS_ID)[keyof typeof NOTIFICATION_WS_ID];

/** Channels of the app-wide event emitter. */
export const EMITTER_TYPE = Object.freeze({
  LOADING: 'LOADING',
  LOAD_STORIES_FOLLOW: 'LOAD_STORIES_FOLLOW',
  LOAD_REFERRAL_HISTORY: 'LOAD_REFERRAL_HISTORY',
  REFRESH_REFERRAL: 'REFRESH_REFERRAL',
  REMOVE_RANDOM_CHAT: 'REMOVE_RANDOM_CHAT',
} as const);

export type EmitterChannel = (typeof EMITTER_TYPE)[keyof typeof EMITTER_TYPE];

/** Codes of mission progress events. */
export const MISSION_EVENT_TYPES = Object.freeze({
  SEND_CHAT_MESSAGE: 'SEND_CHAT_MESSAGE',
  FOLLOW_USER: 'FOLLOW_USER',
  UPDATE_PROFILE: 'UPDATE_PROFILE',
  RANDOM_CHAT_WITH: 'RANDOM_CHAT_WITH',
  NORMAL_CHAT_WITH: 'NORMAL_CHAT_WITH',
  POST_STORY: 'POST_STORY',
  MATCHING_WITH: 'MATCHING_WITH',
  VIEW_STORY: 'VIEW_STORY',
  ONBOARD_APP: 'ONBOARD_APP',
  VIEW_ENCOUNTER: 'VIEW_ENCOUNTER',
  ACCEPT_MATCHING_WITH: 'ACCEPT_MATCHING_WITH',
} as const);

export type MissionEventType = (typeof MISSION_EVENT_TYPES)[keyof typeof MISSION_EVENT_TYPES];

/** Codes of the advanced profile fields; HEIGHT and WEIGHT carry numbers, the others option ids. */
export const ADVANCE_SETTINGS = Object.freeze({
  CHILDREN: 'CHILDREN',
  SMOKE: 'SMOKE',
  LANGUAGE: 'LANGUAGE',
  RELIGION: 'RELIGION',
  PET: 'PET',
  ZODIAC: 'ZODIAC',
  HEIGHT: 'HEIGHT',
  WEIGHT: 'WEIGHT',
  CHARACTER: 'CHARACTER',
} as const);

export type AdvanceSettingCode = (typeof ADVANCE_SETTINGS)[keyof typeof ADVANCE_SETTINGS];

/** Codes of the groups of a user record's `bios`. */
export const BIOS_CODE = Object.freeze({
  SELF: 'SELF',
  EDUCATION: 'EDUCATION',
  CAREER: 'CAREER',
} as const);

export type BiosCode = (typeof BIOS_CODE)[keyof typeof BIOS_CODE];

/** Symbols, so that no string can ever be taken for one of them. */
export const REQUEST_STATE = Object.freeze({
  LOADING: Symbol('LOADING'),
  SUCCESS: Symbol('SUCCESS'),
  ERROR: Symbol('ERROR'),
});

export const GENDER = Object.freeze([
  Object.freeze({ id: 1, text: 'Nam' }),
  Object.freeze({ id: 2, text: 'Nữ' }),
  Object.freeze({ id: 3, text: 'Cả hai' }),
]);

// Numbered the other way round from GENDER: female 1, male 2.
export const GENDER_IDS = Object.freeze({
  female: 1,
  male: 2,
} as const);

export const FRIEND_STATE = Object.freeze({
  NON: 'NON',
  PROCESSING: 'PENDING',
  FRIEND: 'FRIEND',
  ACCEPT: 'ACCEPT',
  UNFRIEND: 'UNFRIEND',
  REJECTED: 'REJECTED',
  REJECT: 'REJECT',
  ACCEPTED: 'ACCEPTED',
} as const);

export const SETTING_BURNS = Object.freeze({
  VIEW_NOTIFY: 'VIEW_NOTIFY',
  RANDOM_CHAT: 'RANDOM_CHAT',
  DONTMISS: 'DONTMISS',
} as const);
