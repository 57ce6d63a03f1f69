import { Share } from 'react-native';
import type { Dispatch } from 'redux';

import { I18n } from '../../core/i18n';
import {
  buildLongLink,
  extractReferralCode,
  type ReferralHosts,
} from '../../core/helpers/referralLink';
import type { StoreAction } from '../../core/store';
import { buildShortLink, resolveLink } from '../../platform/dynamicLinks';
import { logStandardEvent } from '../../platform/facebook';
import { confirmReferral, SignInApi } from '../auth';
import { showFailToast } from '../common';
import { makeReferralCode, shortLinkParams } from './referralRules';

export interface InviteLink {
  code: string;
  link: string;
}

/**
 * A new code with its short link, handed to `show` and then saved. Without a short link nothing is
 * shown or sent; the next code record without a link builds another.
 */
export async function buildLink(hosts: ReferralHosts, show: (next: InviteLink) => void) {
  const code = makeReferralCode();
  let link: string;
  try {
    link = await buildShortLink(buildLongLink(code, hosts), shortLinkParams());
  } catch {
    return;
  }
  show({ code, link });
  // Not awaited: the next code fetch tells whether the link was kept.
  SignInApi.apiSendReferralLink({ referral_code: code, referral_link: link }).catch(
    () => undefined,
  );
}

/** Shares the invitation; a dismissed or unavailable share sheet is no error. */
export async function shareInvitation(link: string): Promise<void> {
  logStandardEvent('UnlockedAchievement', { Description: 'Share Referral' });
  try {
    await Share.share({
      message: I18n.t('referral.your_invitation_link', { value: link }) ?? '',
    });
  } catch {
    // The browser's share sheet may be missing or refused; there is nothing to tell.
  }
}

const notFound = () => showFailToast(I18n.t('referral.errors.referral_not_found'));

/** A friend's typed link: its code confirmed when it resolves to an invitation link. */
export async function confirmTypedLink(
  text: string,
  hosts: ReferralHosts,
  dispatch: Dispatch<StoreAction>,
): Promise<void> {
  const typed = text.trim();
  if (typed === '') return;
  let resolved: string;
  try {
    resolved = await resolveLink(typed);
  } catch {
    return notFound();
  }
  const code = extractReferralCode(resolved, hosts);
  if (code === null) return notFound();
  dispatch(confirmReferral(code));
}
