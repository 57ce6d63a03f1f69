import type { StoreAction } from '../../core';
import { DiscoverActionTypes } from './actionTypes';

export const updateAllowedChat = (userId: number | string): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_ALLOWED_CHAT,
  response: { [userId]: true },
});

type Id = number | string;

export const updateUserOnTopic = (record: Record<string, unknown>): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_USER_ON_TOPIC,
  response: record,
});

export const updateTopicData = (response: {
  topicId: Id;
  user: Record<string, unknown>;
}): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_TOPIC_USER_SUBSCRIBE,
  response,
});

export const updateUserUnsubscribe = (topicId: Id, userId: Id): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_TOPIC_USER_UNSUBSCRIBE,
  response: { topicId, userId },
});
