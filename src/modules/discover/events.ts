import { NOTIFICATION_WS_ID } from '../../core';
import type { EventContext, Id, ServerEventHandler } from '../common/events';
import { CommonApi } from '../common/service';
import { updateTopicData, updateUserOnTopic, updateUserUnsubscribe } from './actions';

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

/** The topics' server events: who joined or left a topic, and their status line in it. */
export const DISCOVER_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.TOPIC_TWITTER_UPDATE]: onTopicStatus,
  [NOTIFICATION_WS_ID.TOPIC_SUBSCRIBED]: onTopicSubscribed,
  [NOTIFICATION_WS_ID.TOPIC_UNSUBSCRIBED]: onTopicUnsubscribed,
};
