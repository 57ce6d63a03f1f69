import type { RootState } from '../../core/store';
import type { SettingBurnEntry } from './types';

/** What one invited friend earns when the point settings name no amount. */
export const DEFAULT_REFERRAL_REWARD = 1000;

const REFERRAL_ENTRY = 'MISSION_REFERRAL_ONE_PERSON';

/** The points one invited friend earns: the configured amount, 1000 without one (or for 0). */
export function referralRewardPerFriend(
  settingBurn: readonly SettingBurnEntry[] | null | undefined,
): number {
  const entry = Array.isArray(settingBurn)
    ? settingBurn.find((item) => item?.transaction_type_name === REFERRAL_ENTRY)
    : undefined;
  const scoin = Number(entry?.scoin);
  return Number.isFinite(scoin) && scoin > 0 ? scoin : DEFAULT_REFERRAL_REWARD;
}

export const selectReferralReward = (state: RootState): number =>
  referralRewardPerFriend(state.common?.settingBurn);
