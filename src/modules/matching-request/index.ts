import './store';

export * from './store';
export { MATCHING_REQUEST_INITIAL_STATE } from './reducer';
export { matchingRequestService } from './service';
export * from './components';
export type {
  MatchingDetail,
  MatchingProcessContent,
  MatchingRequestState,
  MessageData,
  RecordedFile,
} from './types';
