import type { HandlerApi, StoreAction } from '../../core';
import { I18n } from '../../core/i18n';
// Leaf modules of the common feature: its index registers common's slice and middleware, which
// come after auth's in start-up order.
import { showFailToast } from '../common/failToast';
import { showToast } from '../common/toast';
import { SignInApi } from './service';

/** The text for the code the server refuses with, in the stored language. */
function refusalText(code: unknown, locale: string): string {
  switch (code) {
    case 'SELF_REFERRAL':
      return I18n.t('referral.errors.self_referral', { locale });
    case 'ALREADY_REFERRAL':
      return I18n.t('referral.errors.already_referral', { locale });
    case 'ONBOARD_BEFORE':
      return I18n.t('referral.errors.onboard_before', { locale });
    default:
      return I18n.t('referral.errors.referral_not_found', { locale });
  }
}

export async function handleConfirmReferral(
  { getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const code = action.params;
  if (typeof code !== 'string' || code === '') return;
  let reply: Awaited<ReturnType<typeof SignInApi.apiConfirmReferral>>;
  try {
    reply = await SignInApi.apiConfirmReferral(code);
  } catch {
    showFailToast(I18n.t('referral.incorrect_referral_code'));
    return;
  }
  if (reply?.status === 'success') {
    showToast({
      type: 'success',
      position: 'top',
      text1: I18n.t('common.success'),
      text2: I18n.t('referral.success_used_code'),
    });
    return;
  }
  showFailToast(refusalText(reply?.data, getState().auth.language ?? 'vi'));
}
