export * from './actions';
export { Types } from './actionTypes';
