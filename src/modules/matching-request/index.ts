export * from './store';
export { MATCHING_REQUEST_INITIAL_STATE } from './reducer';
export { matchingRequestService } from './service';
export { THEME_COLORS, THEME_TYPES, themeColors, type ThemeColors, type ThemeType } from './themes';
export type {
  MatchingDetail,
  MatchingFriend,
  MatchingProcessContent,
  MatchingRequestState,
  MessageData,
  ReceivedMatchingRecord,
  RecordedFile,
} from './types';
