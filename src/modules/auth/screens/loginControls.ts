import type { StoreAction } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { loginRequest, type SignInCallback } from '../actions';
import { SOCIAL } from '../constants';

/** The ways in that the login screen offers, in their order on the screen. */
export const LOGIN_CONTROLS = [
  SOCIAL.phone,
  SOCIAL.facebook,
  SOCIAL.google,
  SOCIAL.twitter,
  SOCIAL.vavi,
] as const;

export type LoginControl = (typeof LOGIN_CONTROLS)[number];

/**
 * A press on a login control: its tracking record first, then the phone number screen for the
 * phone, or the provider's sign-in request, which ends by calling `goToTab`.
 */
export function pressLoginControl(
  resource: LoginControl,
  dispatch: (action: StoreAction) => unknown,
  openPhoneSignIn: () => void,
  goToTab: SignInCallback,
): void {
  dispatch(
    sendLogEvent({ action: 'CLICK', element: 'Login_Button', itemType: 'BUTTON', resource }),
  );
  if (resource === SOCIAL.phone) {
    openPhoneSignIn();
    return;
  }
  dispatch(loginRequest(resource, goToTab));
}
