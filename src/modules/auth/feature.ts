/*
 * Ties the auth slice and its handler table together under one name.
 */
import type { Feature } from '../../core/store';
import { authHandlers } from './middleware';
import { authSlice } from './reducer';

export const authFeature: Feature = {
  name: 'auth',
  slice: authSlice,
  handlers: authHandlers,
};
