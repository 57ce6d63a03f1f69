export { getDateByFormat, getYearOld } from './dates';
export { debounce, type Debounced } from './debounce';
export { deepEqual } from './deepEqual';
export { emitter, type EmitterSubscription } from './emitter';
export { generateCode } from './generateCode';
export { hasId, isRecord } from './guards';
export { useDelayedEndReached, useImageAspectRatio, useTransition } from './hooks';
export { clearImageRatioCache, rememberImageSize } from './imageRatioCache';
export { generateDistance, getTimeAgo } from './labels';
export {
  clearEventLogsStatic,
  eventLogsStatic,
  generateLogData,
  logStaticData,
  removeEventLogsStatic,
  restoreEventLogsStatic,
  setEventLogsStatic,
  setLogStaticData,
  trimEventLogsStatic,
  type LogStaticData,
  type TrackingRecord,
} from './logContext';
export {
  matchingCaculate,
  WEIGHT_MATCHING,
  WEIGHT_QUIZ,
  type MatchingCandidate,
  type MatchingFilter,
  type QuizAnswer,
} from './matching';
export {
  setOverlayLoading,
  useOverlayLoading,
  type LoadingEventPayload,
  type LoadingOverlayData,
} from './overlay';
export { replyOf, succeeded, underOverlay } from './replies';
export {
  buildDisplayLink,
  buildLongLink,
  extractReferralCode,
  isValidLink,
  type ReferralHosts,
} from './referralLink';
export {
  arrayToObject,
  mergePage,
  mergeStore2Object,
  objectToArray,
  rowKeyOf,
  uniqueArray,
  type RowKey,
} from './records';
export { getAvatarUrl, getNormalisedSource } from './sources';
export { displayText, nameWithAge, nonAccentVietnamese } from './text';
