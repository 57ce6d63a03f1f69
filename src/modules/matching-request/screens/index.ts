export { MatchingRequestScreen, type MatchingRequestScreenProps } from './MatchingRequestScreen';
export { NotiMatchingScreen, type NotiMatchingScreenProps } from './NotiMatchingScreen';
