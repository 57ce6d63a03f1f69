import { Config, isReleaseEnv, type AppConfig } from '../../core/config';
import { confirmLoopbackCode, sendLoopbackCode } from './loopback';
import {
  PHONE_AUTH_ERROR,
  PhoneAuthError,
  type AuthStateListener,
  type PhoneAuthUser,
  type PhoneConfirmation,
} from './types';

export {
  PHONE_AUTH_ERROR,
  PhoneAuthError,
  isPhoneAuthError,
  type AuthStateListener,
  type PhoneAuthUser,
  type PhoneConfirmation,
} from './types';

/**
 * Codes go through the local gateway instead of an SMS service when the build says so; a staging or
 * production build never does, whatever its configuration.
 */
export function isPhoneAuthLoopback(config: AppConfig = Config): boolean {
  const flag = (config.PHONE_AUTH_LOOPBACK ?? '').toLowerCase();
  return (flag === '1' || flag === 'true') && !isReleaseEnv(config.ENV);
}

let currentUser: PhoneAuthUser | null = null;
const listeners = new Set<AuthStateListener>();

function tell(listener: AuthStateListener, user: PhoneAuthUser | null): void {
  try {
    listener(user);
  } catch {
    // One failing listener must not keep the others from hearing of the change.
  }
}

function setCurrentUser(user: PhoneAuthUser | null): void {
  currentUser = user;
  for (const listener of [...listeners]) tell(listener, user);
}

/**
 * Our own layer over the phone-number sign-in service. This build carries no SDK for it: sending a
 * code fails with `PHONE_AUTH_ERROR.NOT_AVAILABLE`, except in the loopback mode of local runs.
 */
export const phoneAuth = {
  currentUser(): PhoneAuthUser | null {
    return currentUser;
  },

  async signOut(): Promise<void> {
    if (currentUser !== null) setCurrentUser(null);
  },

  /**
   * Sends a code by SMS to a number in international form ("+84…"); `forceResend` asks for a new
   * SMS even when one was sent a moment ago. Fails with a `PhoneAuthError` carrying its `code`.
   */
  async signInWithPhoneNumber(phone: string, forceResend = false): Promise<PhoneConfirmation> {
    if (typeof phone !== 'string' || phone.trim() === '') {
      throw new PhoneAuthError(PHONE_AUTH_ERROR.MISSING_PHONE_NUMBER, 'Missing Phone Number.');
    }
    if (!isPhoneAuthLoopback()) {
      throw new PhoneAuthError(
        PHONE_AUTH_ERROR.NOT_AVAILABLE,
        'Phone sign-in is not available in this build.',
      );
    }
    await sendLoopbackCode(phone, forceResend);
    return {
      async confirm(code: string) {
        const user = await confirmLoopbackCode(phone, code);
        // Listeners hear of the sign-in before the confirming caller does, as with the real service.
        setCurrentUser(user);
        return user;
      },
    };
  },

  /**
   * Reports the signed-in user, or null, soon after subscribing and on every change until the
   * returned function is called.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void {
    listeners.add(listener);
    Promise.resolve().then(() => {
      if (listeners.has(listener)) tell(listener, currentUser);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};
