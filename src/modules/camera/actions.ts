import type { StoreAction } from '../../core';
import { Types } from './actionTypes';

export const setMedia = (media: unknown[]): StoreAction => ({
  type: Types.SET_MEDIA,
  response: media,
});
