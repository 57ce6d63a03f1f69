import type { NativeScrollEvent } from 'react-native';

import { appIdentifiers, Config } from '../../core/config';
import { generateString } from '../auth/utils';
import { referralRewardPerFriend, type SettingBurnEntry } from '../common';
import type { ShortLinkParams } from '../../platform/dynamicLinks';

/** How many friends the milestone row counts up to. */
export const MILESTONE_COUNT = 10;
const DEFAULT_COMPLETED_VALUE = 10;
const BOTTOM_MARGIN = 20;

/** A new invitation code: 20 characters of A–Z and 0–9. */
export function makeReferralCode(random: () => number = Math.random): string {
  return generateString(20, random).toUpperCase().trim();
}

/** The reward per invited friend and the total the title promises. */
export function referralRewards(
  settingBurn: readonly SettingBurnEntry[] | null | undefined,
  mission: { completed_value?: unknown } | null | undefined,
): { perFriend: number; total: number } {
  const perFriend = referralRewardPerFriend(settingBurn);
  const completed = Number(mission?.completed_value);
  const friends = Number.isFinite(completed) && completed > 0 ? completed : DEFAULT_COMPLETED_VALUE;
  return { perFriend, total: friends * perFriend };
}

/** Milestone k (0 to 9) is lit below the current count minus one, as the mission counts it. */
export function isMilestoneLit(k: number, currentValue: unknown): boolean {
  const current = Number(currentValue);
  return k < (Number.isFinite(current) ? current : 0) - 1;
}

/** Whether a scroll event shows the content down to within 20 of its end. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}

/** Short links open this app where it is installed, its store page elsewhere. */
export function shortLinkParams(
  { iosBundleId, androidPackage } = appIdentifiers(),
): ShortLinkParams {
  return {
    ios: {
      bundleId: iosBundleId,
      appStoreId: Config.APP_STORE_ID,
      fallbackUrl: Config.IOS_STORE_URL,
    },
    android: { packageName: androidPackage, fallbackUrl: Config.ANDROID_STORE_URL },
    navigation: { forcedRedirectEnabled: true },
  };
}
