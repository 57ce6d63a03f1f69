import type { Dispatch } from 'redux';

import {
  getCurrentLocation,
  I18n,
  isRecord,
  navigate,
  RouterName,
  TabRouterName,
  type StoreAction,
} from '../../core';
import { openAppSettings } from '../../platform/appSettings';
import { randomChatRequest } from '../chat/actions';
import { sendLogEvent, updateConfirmConfig } from '../common/actions';
import { setTopicSubscribe, unsubscribeTopic } from './actions';
import type { TopicRecord, TopicSubscribeEntry } from './types';

type AppDispatch = Dispatch<StoreAction>;

// A route opened without a topic shows an empty one: never joined, nothing to seed or send.
const EMPTY_TOPIC = Object.freeze({}) as TopicRecord;

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** The topic the detail route carries. */
export function routeTopic(params: unknown): TopicRecord {
  return isRecord(params) && isRecord(params.topic) ? (params.topic as TopicRecord) : EMPTY_TOPIC;
}

type StoredFlag = TopicSubscribeEntry['isSubscribed'] | undefined;

/** Joined: the flag the store holds for the topic wins over the route's record, both ways. */
export function isTopicJoined(
  topic: Pick<TopicRecord, 'is_subscribe'>,
  stored: StoredFlag,
): boolean {
  return stored !== undefined ? stored : topic.is_subscribe === true;
}

type SeedSource = Pick<TopicRecord, 'id' | 'is_subscribe' | 'twitter'>;

/**
 * The entry to seed from the route's record on a first visit; null once the store holds a flag, so
 * a join, a leave or a saved line written since is kept.
 */
export function seedEntry(topic: SeedSource, stored: StoredFlag): TopicSubscribeEntry | null {
  if (stored !== undefined || !hasId(topic.id)) return null;
  return { topicId: topic.id, isSubscribed: topic.is_subscribe === true, twitter: topic.twitter };
}

export function seedTopic(dispatch: AppDispatch, topic: SeedSource, stored: StoredFlag): void {
  const entry = seedEntry(topic, stored);
  if (entry) dispatch(setTopicSubscribe(entry));
}

/** The member count line in its three pieces; a missing count leaves the middle empty. */
export function countLine(count: unknown): { before: string; number: string; after: string } {
  return {
    before: `${I18n.t('discover.has')} `,
    number: typeof count === 'number' && Number.isFinite(count) ? String(count) : '',
    after: ` ${I18n.t('discover.people_interested')}`,
  };
}

/** The Discover tab, whatever lies under this screen. */
export const openDiscoverTab = () =>
  navigate(RouterName.Tabs, { screen: TabRouterName.DiscoverTab });

const click = (element: string) => sendLogEvent({ action: 'CLICK', element, itemType: 'BUTTON' });

/** Asks before leaving; on accept the tab opens at once, without waiting for the reply. */
export function leaveTopic(dispatch: AppDispatch, topic: TopicRecord): void {
  dispatch(click('Cancel_Topic_Button'));
  dispatch(
    updateConfirmConfig({
      visible: true,
      headerTitle: I18n.t('common.noti'),
      HeaderIcon: null,
      content: I18n.t('discover.unsubscribe_content'),
      acceptButtonText: I18n.t('common.end'),
      cancelButtonText: I18n.t('common.back'),
      timeout: null,
      acceptEvent: () => {
        dispatch(click('Cancel_Topic_Button_Confirm'));
        dispatch(unsubscribeTopic(topic.id));
        openDiscoverTab();
      },
      cancelEvent: () => undefined,
    }),
  );
}

function askForLocationSetting(dispatch: AppDispatch): void {
  dispatch(
    updateConfirmConfig({
      visible: true,
      headerTitle: '',
      HeaderIcon: null,
      content: I18n.t('common.not_location'),
      acceptButtonText: I18n.t('common.open_setting'),
      cancelButtonText: I18n.t('common.cancel'),
      timeout: null,
      acceptEvent: openAppSettings,
      cancelEvent: () => undefined,
    }),
  );
}

/** Opens the nearby screen once a position is known; a refusal offers the settings page. */
export async function goToNearBy(dispatch: AppDispatch, topic: TopicRecord): Promise<void> {
  dispatch(click('Near_By_Button'));
  try {
    await getCurrentLocation(() => askForLocationSetting(dispatch));
  } catch {
    // Refused (the dialog is up) or no position came: nothing more to show.
    return;
  }
  navigate(RouterName.NearByUser, { topic });
}

export function startRandomChat(dispatch: AppDispatch, topic: TopicRecord): void {
  dispatch(click('Random_Chat_Button'));
  dispatch(randomChatRequest(topic.id, 'R'));
}
