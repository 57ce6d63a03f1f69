/*
 * Keeps the request being composed in the store: a set action merges its partial data into
 * `messageData`, and clearing the login puts the whole initial state back.
 */
import { type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { MatchingRequestActionTypes } from './actionTypes';
import type { MatchingRequestState, MessageData } from './types';

declare module '../../core/store/types' {
  interface RootState {
    matchingRequest: MatchingRequestState;
  }
}

export const EMPTY_MESSAGE_DATA: MessageData = {
  message: '',
  gifts: [],
  recordedFile: null,
  acquaintance: null,
};

export const MATCHING_REQUEST_INITIAL_STATE: MatchingRequestState = {
  messageData: EMPTY_MESSAGE_DATA,
  matchingRequest: { ...EMPTY_MESSAGE_DATA, friend: {} },
};

export function matchingRequestReducer(
  state: MatchingRequestState = MATCHING_REQUEST_INITIAL_STATE,
  action: StoreAction,
): MatchingRequestState {
  switch (action.type) {
    case MatchingRequestActionTypes.SET_MESSAGE_DATA:
      // A merge, not a replacement: `{ gifts: [] }` empties the gifts and leaves the message as it
      // was. Emptying the composer therefore takes all four keys, as `EMPTY_MESSAGE_DATA` has
      // them.
      return { ...state, messageData: { ...state.messageData, ...action.response } };
    case ACTION_TYPES.CLEAR_AUTH:
      return MATCHING_REQUEST_INITIAL_STATE;
    default:
      return state;
  }
}

// In memory only: a half-written request does not outlive the run.
export const matchingRequestSlice = {
  key: 'matchingRequest',
  reducer: matchingRequestReducer,
};
