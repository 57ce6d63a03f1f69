export interface PhonePasswordEntries {
  isSignup: boolean;
  password: string;
  passwordConfirmation: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/** The first rule the entries break, as a text key; null when they may be sent. */
export function phonePasswordError({
  isSignup,
  password,
  passwordConfirmation,
}: PhonePasswordEntries): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'login.errors.password_rule';
  if (isSignup && password !== passwordConfirmation) return 'sign_up.errors.password_not_match';
  return null;
}

/** "Next" waits for the entries the form needs, and for the user to type again after an error. */
export function isPhonePasswordNextDisabled(
  { isSignup, password, passwordConfirmation }: PhonePasswordEntries,
  error: string,
): boolean {
  return error !== '' || password === '' || (isSignup && passwordConfirmation === '');
}
