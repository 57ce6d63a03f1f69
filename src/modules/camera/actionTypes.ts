/*
 * Builds the camera action types; `as const` keeps the listed names literal.
 */
import { defineActionTypes } from '../../core';

export const Types = defineActionTypes('camera', ['SET_MEDIA'] as const);
