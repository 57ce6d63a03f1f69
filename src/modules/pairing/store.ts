export * from './actions';
export { PairingActionTypes } from './actionTypes';
