/*
 * Turns each discover operation into a gateway request and hands back the reply promise without
 * looking into it. Calls with a topic id in the path build that part through `topicSegment` and
 * are `async`, so a bad id reaches the caller as a rejected promise and not as an exception at the
 * call. Paging travels either as GET parameters or, through `pageTail`, as a query string already
 * joined to the path.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type {
  NearBySettingRecord,
  NearByUserRecord,
  TopicMemberRecord,
  TopicRecord,
  TopicSearchSetting,
} from './types';

type Id = number | string;

export interface DiscoverPageQuery {
  page: number;
  pageSize: number;
}

export interface TopicPageQuery extends DiscoverPageQuery {
  discoverId: Id;
}

/** The topic id of a path; an empty one rejects the call, before anything is sent. */
const topicSegment = (call: string, value: unknown): string =>
  requiredSegment(value, `DiscoverApi.${call} needs a topic id`);

/**
 * Page 0 with a size of 20 gives `?page=0&page_size=20`. The result starts with the question mark,
 * so it must be the last piece of a path that has no query yet.
 */
const pageTail = (page: number, pageSize: number) =>
  `?page=${encodeURIComponent(String(page))}&page_size=${encodeURIComponent(String(pageSize))}`;

/** The discover feature's REST calls, all to the gateway. */
export const DiscoverApi = {
  // No id goes into this path, so there is nothing to check first and the method need not be
  // `async`.
  apiGetDiscovers({ page, pageSize }: DiscoverPageQuery): Promise<ApiReply<TopicRecord[]>> {
    return api.get('chat/topic/list/all', { page, page_size: pageSize }, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiGetTopicById(id: Id): Promise<ApiReply<TopicRecord>> {
    return api.get(
      `chat/topic/my/${topicSegment('apiGetTopicById', id)}/detail`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiGetDiscoverInfo({
    discoverId,
    page,
    pageSize,
  }: TopicPageQuery): Promise<ApiReply<TopicMemberRecord[]>> {
    // A POST that reads a list: the body stays empty and the paging goes in the URL.
    return api.post(
      `chat/topic/${topicSegment('apiGetDiscoverInfo', discoverId)}/user/list${pageTail(page, pageSize)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiSubscribeTopic(topicId: Id): Promise<ApiReply<unknown>> {
    return api.post(
      `chat/topic/subscribe/${topicSegment('apiSubscribeTopic', topicId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiUnsubscribeTopic(topicId: Id): Promise<ApiReply<unknown>> {
    return api.post(
      `chat/topic/unsubscribe/${topicSegment('apiUnsubscribeTopic', topicId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiUpdateTwitter({
    topic_id,
    topic_name,
    twitter,
  }: {
    /**
     * The id travels in the body here, not in the path, so it does not pass through
     * `topicSegment`.
     */
    topic_id: Id;
    topic_name?: string;
    twitter: string;
  }): Promise<ApiReply<unknown>> {
    return api.post(
      'chat/topic/twitter/update',
      { topic_id, topic_name, twitter },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetDiscoverSetting(): Promise<ApiReply<TopicSearchSetting>> {
    return api.get('chat/search/topic/ontopic/setting/detail', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiUpdateDiscoverSetting(setting: TopicSearchSetting): Promise<ApiReply<unknown>> {
    // The setting is sent as the caller gives it, with no field taken out.
    return api.post('chat/search/topic/ontopic/setting/save', setting, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiGetNearByUser({
    discoverId,
    page,
    pageSize,
  }: TopicPageQuery): Promise<ApiReply<NearByUserRecord[]>> {
    // For topic 5, page 0 and a size of 20 the path ends in `find-around/5?page=0&page_size=20`.
    return api.get(
      `chat/search/topic/find-around/${topicSegment('apiGetNearByUser', discoverId)}${pageTail(page, pageSize)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetNearBySetting(): Promise<ApiReply<NearBySettingRecord>> {
    return api.get('chat/search/topic/setting/detail', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiUpdateNearBySetting(setting: NearBySettingRecord): Promise<ApiReply<unknown>> {
    // Takes `discoverId` out of what is sent: a setting with that id and two other fields goes out
    // with just the two. The rest is a new object, so the caller's record keeps its id.
    const { discoverId: _topic, ...rest } = setting;
    return api.post('chat/search/topic/find-around/setting/save', rest, SERVICE_TYPES.GATEWAY_URL);
  },
};
