export * from './actions';
export { GiftActionTypes } from './actionTypes';
