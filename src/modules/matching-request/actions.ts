import type { StoreAction } from '../../core';
import { MatchingRequestActionTypes } from './actionTypes';
import type { MessageData, UpdateMatchingParams } from './types';

type Id = number | string;

/** Lays the given fields over the request being composed. */
export const setMessageData = (
  fields: Partial<MessageData>,
): StoreAction<never, Partial<MessageData>> => ({
  type: MatchingRequestActionTypes.SET_MESSAGE_DATA,
  response: fields,
});

/** Sends the composed request to the receiver `friendId`. */
export const sendMatchingRequest = (friendId: Id): StoreAction<Id> => ({
  type: MatchingRequestActionTypes.SEND_MATCHING_REQUEST,
  params: friendId,
});

/** Answers a received request; `userId` is its sender. */
export const updateMatchingRequest = (
  matchingId: Id,
  accepted: boolean,
  userId: Id,
): StoreAction<UpdateMatchingParams> => ({
  type: MatchingRequestActionTypes.UPDATE_MATCHING_REQUEST,
  params: { matchingId, accepted, userId },
});

export const matchingRequestActions = {
  setMessageData,
  sendMatchingRequest,
  updateMatchingRequest,
};
