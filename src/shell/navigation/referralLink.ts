import {
  confirmReferral,
  FIREBASE_LINKS,
  isSessionLive,
  setReferralCode,
} from '../../modules/auth';
import type { DynamicLink } from '../../platform/dynamicLinks';
import type { AppStore } from '../../core/store';
import { extractReferralCode, type ReferralHosts } from '../../core/helpers/referralLink';

/** The referral code of a link, or null when it is not an invitation link of these hosts. */
export function referralCodeFromLink(
  link: DynamicLink | null | undefined,
  hosts: ReferralHosts,
): string | null {
  return extractReferralCode(link?.url, hosts);
}

/**
 * A referral link: confirmed at once for a signed-in user, remembered for the next sign-in
 * otherwise. The session is read when the link arrives, not as it was at start-up.
 */
export function handleDynamicLink(link: DynamicLink | null | undefined, store: AppStore): void {
  const code = referralCodeFromLink(link, FIREBASE_LINKS);
  if (code === null) return;
  if (isSessionLive(store.getState().auth)) {
    store.dispatch(confirmReferral(code));
  } else {
    setReferralCode(code);
  }
}
