import './store';

export * from './store';
export { PAIRING_ERROR_CODES, PAIRING_TABS, type PairingTab } from './constants';
export { createPairingInitialState, PAIRING_INITIAL_STATE } from './reducer';
export { PairingApi } from './service';
export type {
  AcceptedMatchingRecord,
  DontMissCardRecord,
  DontMissPackageRecord,
  PackagesList,
  PageResult,
  PagingParams,
  PairingState,
} from './types';
