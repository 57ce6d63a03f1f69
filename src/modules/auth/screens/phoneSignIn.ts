import { I18n } from '../../../core/i18n';
import { PHONE_AUTH_ERROR, phoneAuth, type PhoneConfirmation } from '../../../platform/phoneAuth';
import { isNetworkFailure } from '../handlerSupport';
import { SignInApi } from '../service';

/** Digits of an activation code. */
export const CODE_LENGTH = 6;

/** The text under the input for a code request that failed, by the failure's code. */
export function codeRequestErrorText(failure: unknown): string {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  switch (code) {
    case PHONE_AUTH_ERROR.MISSING_PHONE_NUMBER:
      return 'Missing Phone Number.';
    case PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER:
      return I18n.t('login.errors.phone_error');
    case PHONE_AUTH_ERROR.QUOTA_EXCEEDED:
      return I18n.t('login.errors.phone_max');
    case PHONE_AUTH_ERROR.USER_DISABLED:
      return I18n.t('login.errors.phone_disable');
    case PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED:
      return I18n.t('common.no_internet');
    case PHONE_AUTH_ERROR.NOT_AVAILABLE:
      return I18n.t('login.errors.sign_in_unavailable');
    default:
      return I18n.t('login.errors.phone_max');
  }
}

/** The text for a code that was not confirmed: a wrong or expired code, or no connection. */
export function confirmErrorText(failure: unknown): string {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return code === PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED
    ? I18n.t('common.no_internet')
    : I18n.t('login.opt_incorrect');
}

/** Whether the service holds an account for the number; fails when the service could not say. */
export async function phoneAccountExists(phone: string): Promise<boolean> {
  const reply = await SignInApi.checkPhoneAccount(phone);
  return reply?.data?.existed === true;
}

/** The text for an existence check that got no answer. */
export function existenceCheckErrorText(failure: unknown): string {
  return isNetworkFailure(failure)
    ? I18n.t('common.no_internet')
    : I18n.t('login.errors.phone_max');
}

/** Has an SMS code sent to the number, signing out a phone user left from an earlier try first. */
export async function requestPhoneCode(
  phone: string,
  forceResend = false,
): Promise<PhoneConfirmation> {
  if (phoneAuth.currentUser()) await phoneAuth.signOut();
  return phoneAuth.signInWithPhoneNumber(phone, forceResend);
}

/** The six cells of the code entry: character i of the code in cell i, the rest empty. */
export function codeCells(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code.charAt(index));
}

export interface SignInGate {
  /**
   * The phone user was reported signed in, by the confirm step or the auth-state listener: true for
   * the first report only, until a sign-out.
   */
  claim(): boolean;
  /** The phone user was reported signed out: the next confirmed code may sign in again. */
  release(): void;
}

/** One sign-in request per confirmed code, whichever of the two reports of it comes first. */
export function createSignInGate(): SignInGate {
  let claimed = false;
  return {
    claim() {
      if (claimed) return false;
      claimed = true;
      return true;
    },
    release() {
      claimed = false;
    },
  };
}
