// Loading the reducer and the middleware registers them.
import './reducer';
import './middleware';

export * from './actions';
export { PairingActionTypes } from './actionTypes';
