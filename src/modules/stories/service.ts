/*
 * Maps each story call to a gateway path, query and body and returns the reply promise unchanged,
 * keeping no state. Ids placed in a path go through a segment helper first, so they cannot alter
 * the route.
 */
import { api, pathSegment, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import { hasId } from '../../core';
import type {
  EncounterUser,
  FollowUserStory,
  MatchingSettingBody,
  MatchingSettingRecord,
  StoryReportReason,
} from './types';

type Id = number | string;

/**
 * Pages count from 0, and `pageSize` travels as `size`.
 */
interface Paging {
  page: number;
  pageSize: number;
}

/** The story feature's REST calls, all to the gateway. */
export const StoriesApi = {
  apiGetStories({ page, pageSize }: Paging): Promise<ApiReply<EncounterUser[]>> {
    return api.get('user/encounter', { page, size: pageSize }, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetFollowStories({ page, pageSize }: Paging): Promise<ApiReply<FollowUserStory[]>> {
    return api.get('user/story/follow/list', { page, size: pageSize }, SERVICE_TYPES.GATEWAY_URL);
  },

  // The methods that build a path from a story id are async so that an error thrown by
  // requiredSegment for an empty id becomes a rejection, and no request is sent.
  async apiGetStoryDetail(storyId: Id): Promise<ApiReply> {
    return api.get(
      `user/story/detail/${requiredSegment(storyId)}`,
      { page: 0, size: 1 },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiViewStory(storyId: Id): Promise<ApiReply> {
    return api.post(`user/story/view/${requiredSegment(storyId)}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // Without a parent the query stays empty and asks for the top-level reasons; apiGetReason(4)
  // sends parent_id=4.
  apiGetReason(parentId?: Id | null): Promise<ApiReply<StoryReportReason[]>> {
    return api.get(
      'user/report/story/bad/content/list',
      hasId(parentId) ? { parent_id: parentId } : {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // A reason without a code is reported with an empty last segment, as the report sheet sends it.
  async apiReportStory({ badCode, storyId }: { badCode: string; storyId: Id }): Promise<ApiReply> {
    // The two helpers differ on purpose: an empty story id is refused, an empty code is let
    // through.
    return api.post(
      `user/report/story/${requiredSegment(storyId)}/content/${pathSegment(badCode)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiSaveSettingMatching(body: MatchingSettingBody): Promise<ApiReply<MatchingSettingRecord>> {
    return api.post('user/story/setting/update', body, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetMatchingSettingDetail(): Promise<ApiReply<MatchingSettingRecord>> {
    return api.get('user/story/setting/detail', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiNotInterestStory({ storyId }: { storyId: Id }): Promise<ApiReply> {
    return api.post(
      `user/report/not-interest/story/${requiredSegment(storyId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiClearSetting(): Promise<ApiReply<boolean>> {
    return api.post('user/story/setting/disable/change', {}, SERVICE_TYPES.GATEWAY_URL);
  },
};
