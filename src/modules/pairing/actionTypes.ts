/*
 * Declares pairing's action types; `as const` keeps each name a literal.
 */
import { defineActionTypes } from '../../core';

export const PairingActionTypes = defineActionTypes('pairing', ['SET_MATCHING_ID_ACTIVE'] as const);
