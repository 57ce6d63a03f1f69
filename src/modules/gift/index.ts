import './reducer';
import './middleware';

export { GiftActionTypes } from './actionTypes';
export { fetchGiftCategoriesSuccess } from './actions';
export { GIFT_INITIAL_STATE } from './reducer';
export type { GiftState } from './types';
