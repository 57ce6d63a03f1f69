import { defineActionTypes } from '../../core';

export const DiscoverActionTypes = defineActionTypes('discover', ['UPDATE_ALLOWED_CHAT'] as const);
