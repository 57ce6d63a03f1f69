/*
 * Maps each call of the common feature to one HTTP request and hands back the promise of `api`
 * untouched, so failures reach the caller. Dictionaries, reasons and checks are read with `get`;
 * reactions, location, mission events and log batches go out with `post`. No state is kept here,
 * so calls can run in any order. The tracking code relies on a rejected promise to know that a
 * batch or event was not taken.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';

type Id = number | string;
type Row = Record<string, unknown>;

// Values inside a query that the path carries; path segments go through requiredSegment.
const queryValue = (value: Id) => encodeURIComponent(String(value));
/**
 * The test is truthiness: 12 gives `{ parent_id: 12 }`, while null, undefined, 0 and an empty
 * string give `{}`, so the request names no parent.
 */
const reasonQuery = (parentId?: Id | null) => (parentId ? { parent_id: parentId } : {});

/** The common feature's REST calls, all to the gateway. */
export const CommonApi = {
  apiGetDictionaryGenders(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/gender/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetDictionaryLanguages(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/language/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  getHobbies(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/hobbies/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetLookingFor(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/lookingfor/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetLookingForWithA(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/lookingfor-witha/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // The body is the bare array of ids, unlike `apiLogEvent`, which wraps its list in an object.
  registerUsersNotify(userIds: readonly Id[]): Promise<ApiReply> {
    return api.post('websocket/user/cache/notify/add/list', userIds, SERVICE_TYPES.GATEWAY_URL);
  },

  // Page and size are fixed, so one call asks for the first 20 icons and there is no way to ask
  // for more.
  apiGetReactionIcons(): Promise<ApiReply<Row[]>> {
    return api.get('chat/reaction-dictionary', { page: 0, size: 20 }, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetAllAdvanceInfo(): Promise<ApiReply<Row[]>> {
    return api.get('user/dictionary/advance-info/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // Methods that put an argument through `requiredSegment` are `async`, so an error thrown while
  // the path is built reaches the caller as a rejection, not as a synchronous throw.
  async apiGetAllAdvanceChildren(code: string): Promise<ApiReply<Row[]>> {
    return api.get(
      `user/dictionary/advance-info/${requiredSegment(code)}/list`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiGetProfileDetail(userId: Id): Promise<ApiReply<Row>> {
    return api.get(`user/encounter/${requiredSegment(userId)}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // The two icon calls carry their query in the path, so the query record stays empty.
  apiGetEmoji(page: number, pageSize: number): Promise<ApiReply<Row[]>> {
    return api.get(
      `chat/icon-category?page=${queryValue(page)}&page_size=${queryValue(pageSize)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetEmojiByRootId({
    id,
    page,
    pageSize,
  }: {
    id: Id;
    page: number;
    pageSize: number;
  }): Promise<ApiReply<Row[]>> {
    // With id 7, page 0 and pageSize 20 the path ends in `icon?page=0&page_size=20&category_id=7`.
    // Encoding keeps a string id holding `&` or `=` from adding parameters of its own.
    return api.get(
      `chat/icon?page=${queryValue(page)}&page_size=${queryValue(pageSize)}&category_id=${queryValue(id)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetChatReason(parentId?: Id | null): Promise<ApiReply<Row[]>> {
    return api.get(
      'chat/reporttype/CONTENT/list',
      reasonQuery(parentId),
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetUserReportReason(parentId?: Id | null): Promise<ApiReply<Row[]>> {
    return api.get('user/report-type/user', reasonQuery(parentId), SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetStoryReportReason(parentId?: Id | null): Promise<ApiReply<Row[]>> {
    return api.get('user/report-type/story', reasonQuery(parentId), SERVICE_TYPES.GATEWAY_URL);
  },

  // Both ids travel in the path; the body is an empty object.
  async apiReactionStory({
    storyId,
    reactionCode,
  }: {
    storyId: Id;
    reactionCode: Id;
  }): Promise<ApiReply> {
    return api.post(
      `user/story/react/${requiredSegment(storyId)}/id/${requiredSegment(reactionCode)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiUpdateLocation({
    appTime,
    longitude,
    latitude,
  }: {
    appTime: number;
    longitude: number;
    latitude: number;
  }): Promise<ApiReply> {
    return api.post(
      'user/location/update',
      { app_time: appTime, longitude, latitude },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiSaveEvent({ event, value }: { event: string; value: number | string }): Promise<ApiReply> {
    return api.post('user/mission/event/save', { event, value }, SERVICE_TYPES.GATEWAY_URL);
  },

  // Both reply fields are optional, so a caller has to handle a reply without a price or a
  // verdict.
  async apiCheckHasChat(
    friendId: Id,
  ): Promise<ApiReply<{ can_process?: boolean; price?: number }>> {
    return api.get(
      `chat/chat/user/can-chat/${requiredSegment(friendId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiSettingBurn(): Promise<ApiReply<Row[]>> {
    return api.get('user/user/scoin/setting/burn', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiRandomChatCanBurn(): Promise<ApiReply<boolean>> {
    return api.get('user/user/scoin/random-chat/canburn', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiCheckAllowChat(userId: Id): Promise<ApiReply<boolean>> {
    return api.get(`chat/check/friend/${requiredSegment(userId)}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // The list goes under `data`. The sender removes these records from its pending list only after
  // this promise fulfils; turning a failure into a normal result here would lose them.
  apiLogEvent(records: readonly Row[]): Promise<ApiReply> {
    return api.post('tracking/event-tracking', { data: records }, SERVICE_TYPES.GATEWAY_URL);
  },
};
