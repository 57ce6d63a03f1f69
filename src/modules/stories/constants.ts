export { BIOS_CODE, type BiosCode } from '../../core/constants';

/** Tabs of the story feed. */
export const TABS = Object.freeze({
  HOT: 0,
  FOLLOW_USER_STORIES: 1,
} as const);

export type StoriesTab = (typeof TABS)[keyof typeof TABS];

// No push is told apart by this table: realtime events go by the common NOTIFICATION_WS_ID.
export const STORIES_NOTIFICATION_WS_ID = Object.freeze({
  ADD_FRIEND: 'addFriend',
} as const);
