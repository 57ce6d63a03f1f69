import './store';

export * from './store';
export { GIFT_INITIAL_STATE } from './reducer';
export { GIFT_TABS } from './constants';
export * from './components';
export type {
  AcquaintanceCard,
  Gift,
  GiftCategory,
  GiftList,
  GiftPeriod,
  GiftState,
  PagingRequest,
} from './types';
