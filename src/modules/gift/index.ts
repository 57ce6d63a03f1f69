export * from './store';
export { GIFT_INITIAL_STATE } from './reducer';
export { GIFT_TABS, type GiftTab } from './constants';
export type {
  AcquaintanceCard,
  Gift,
  GiftCategory,
  GiftList,
  GiftPeriod,
  GiftState,
  PagingRequest,
} from './types';
