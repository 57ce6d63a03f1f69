import { api, pathSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';

export const SignInApi = {
  apiConfirmReferral(code: string): Promise<ApiReply<string>> {
    return api.post(`user/user-referral/${pathSegment(code)}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },
};
