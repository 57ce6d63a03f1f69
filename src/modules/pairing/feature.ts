/*
 * Describes the pairing module to the app: its state slice, its action handlers and its server
 * event. Handlers and events sit behind dynamic imports, while the action types and the event id
 * are listed here up front.
 */
import { NOTIFICATION_WS_ID } from '../../core';
import { lazyHandlers } from '../../core/store';
import { lazyEvents, type EventFeature } from '../common/events';
import { PairingActionTypes } from './actionTypes';
import { pairingSlice } from './reducer';

/**
 * Each string in the handler map names an export of the middleware module, so renaming a handler
 * there needs the same change here.
 */
export const pairingFeature: EventFeature = {
  name: 'pairing',
  slice: pairingSlice,
  // The pairing tab comes after sign-in: its handlers load with its first action.
  handlers: lazyHandlers(() => import('./middleware'), {
    [PairingActionTypes.FETCH_PAIRING]: 'handleFetchPairing',
    [PairingActionTypes.FETCH_PAIRING_FOLLOWER]: 'handleFetchPairingFollower',
    [PairingActionTypes.FETCH_DO_NOT_MISS]: 'handleFetchDoNotMiss',
    [PairingActionTypes.READ_DO_NOT_MISS]: 'handleUpdateHasRead',
    [PairingActionTypes.FETCH_MATCHING_REQUEST]: 'handleFetchMatchingRequest',
    [PairingActionTypes.FETCH_MATCHING_RECEIVED_REQUEST]: 'handleFetchMatchingReceivedRequest',
    [PairingActionTypes.FETCH_DO_NOT_MISS_FREE_REMAINING]: 'handleGetDontMissFreeRemaining',
    [PairingActionTypes.BUY_DONTMISS_TICKET]: 'handleBuyDontMissTicket',
    [PairingActionTypes.FETCH_PACKAGES]: 'handleFetchPackages',
  }),
  events: lazyEvents(
    () => import('./events').then((m) => m.PAIRING_EVENTS),
    [NOTIFICATION_WS_ID.USER_MATCHING],
  ),
};
