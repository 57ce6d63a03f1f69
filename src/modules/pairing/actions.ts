import type { StoreAction } from '../../core';
import { PairingActionTypes } from './actionTypes';

export const setMatchingActiveId = (id: number | string): StoreAction => ({
  type: PairingActionTypes.SET_MATCHING_ID_ACTIVE,
  response: id,
});
