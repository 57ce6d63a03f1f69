import { api, SERVICE_TYPES, type ApiReply } from '../../core/api';

export const MissionApi = {
  apiGetCurrentCoin(): Promise<ApiReply<{ coin?: number } | null>> {
    return api.get('user/user/coin', {}, SERVICE_TYPES.GATEWAY_URL);
  },
};
