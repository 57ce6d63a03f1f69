import type { Dispatch } from 'redux';

import { isRecord, navigate, RouterName, type RootState, type StoreAction } from '../../core';
import { logging, sendLogEvent } from '../common/actions';
import { matchingRequestService, type MatchingDetail } from '../matching-request';
import { isCardActive } from './cards';
import { toNotiMatchingParams } from './notiMatching';
import type { DontMissCardRecord } from './types';

/**
 * Opens an open card's request in the answer screen, whatever its status. A failed or empty detail
 * does nothing: the card stays open and a later tap tries again without a turn.
 */
export async function openDontMissCard(
  dispatch: Dispatch<StoreAction>,
  getState: () => RootState,
  card: DontMissCardRecord,
): Promise<void> {
  dispatch(logging('GO_TO_MATCHING_FROM_PAIRING', { event: 'GO_TO_MATCHING_FROM_PAIRING' }));
  const outlined = isCardActive(card, getState().pairing.matchingIdActive);
  dispatch(
    sendLogEvent({
      action: 'CLICK',
      element: 'DontMiss_Card_Opened',
      itemType: 'BUTTON',
      resource: outlined ? 'FROM_NOTIFICATION' : '',
    }),
  );
  let detail: unknown;
  try {
    detail = (await matchingRequestService.apiGetMatchingDetail(card.process_id))?.data;
  } catch {
    return;
  }
  if (!isRecord(detail)) return;
  const record = detail as Partial<MatchingDetail>;
  navigate(RouterName.NotiMatchingScreen, toNotiMatchingParams(record, record));
}
