export * from './store';
export { PAIRING_ERROR_CODES, PAIRING_TABS, type PairingTab } from './constants';
export { createPairingInitialState, PAIRING_INITIAL_STATE } from './reducer';
export { PairingApi } from './service';
export { toNotiMatchingParams } from './notiMatching';
export type {
  AcceptedMatchingRecord,
  DontMissCardRecord,
  DontMissPackageRecord,
  NotiMatchingEntries,
  NotiMatchingParams,
  PackagesList,
  PageResult,
  PagingParams,
  PairingState,
} from './types';
