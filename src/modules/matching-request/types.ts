export interface MatchingRequestState {
  requests: unknown[];
}
