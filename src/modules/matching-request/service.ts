/*
 * Sends, answers and reads matching requests. Every method builds a `user/matching/...` path
 * around one id and returns the reply as it came, so the caller has to check its status. Sending
 * is addressed by the friend's id, while answering and reading take the id of the request itself.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { MatchingRequestForm } from './form';
import type { MatchingDetail } from './types';

type Id = number | string;

/** The matching request calls, all to the gateway. A refusal's `data` is the service's own text. */
export const matchingRequestService = {
  async apiSendMatchingProcess({
    friendId,
    data,
  }: {
    friendId: Id;
    data: MatchingRequestForm;
  }): Promise<ApiReply<unknown>> {
    return api.postImage(
      `user/matching/${requiredSegment(friendId)}/send`,
      data,
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiUpdateMatchingProcess(id: Id, accepted: boolean): Promise<ApiReply<unknown>> {
    return api.post(
      `user/matching/${requiredSegment(id)}/update`,
      { accepted },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiGetMatchingDetail(id: Id): Promise<ApiReply<MatchingDetail>> {
    return api.get(`user/matching/${requiredSegment(id)}/detail`, {}, SERVICE_TYPES.GATEWAY_URL);
  },
};
