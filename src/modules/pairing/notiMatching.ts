import { getAvatarUrl, type NotiMatchingParams } from '../../core';
import type { MatchingDetail } from '../matching-request';

/**
 * The answer screen's params: every field of the writer's source record, with the detail's entries
 * under `data`. The cards pass the detail itself as the source; the notification list its record.
 */
export function toNotiMatchingParams(
  source: Readonly<Record<string, unknown>>,
  detail: Partial<MatchingDetail>,
): NotiMatchingParams {
  return {
    data: {
      ...source,
      data: {
        user_id: detail.from_user_id,
        full_name: detail.from_user_fullname,
        profile_picture: getAvatarUrl(detail),
        short_message: detail.message,
        whisper_link: detail.whisper_link,
        acquaintance_card_link: detail.card_link,
        objectId: detail.id,
        is_accepted: detail.status === 'ACCEPTED',
        acquaintance_card_theme: detail.card_theme,
      },
    },
  };
}
