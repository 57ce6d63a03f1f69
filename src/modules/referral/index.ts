// The referral screens keep their state in the auth and common slices; this feature has no slice.
export {
  isCloseToBottom,
  isMilestoneLit,
  makeReferralCode,
  MILESTONE_COUNT,
  referralRewards,
  shortLinkParams,
} from './referralRules';
