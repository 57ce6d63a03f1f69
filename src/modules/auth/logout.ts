// Imports nothing from the core: the REST client calls this on a 401, and the core must not depend on
// the auth feature's index.

/**
 * Signs out of the social sign-in SDKs for the given login type (Google only when none is given).
 * It touches no store, storage, header or connection, and ignores every error.
 */
export async function logoutFunc(loginType?: string | null): Promise<void> {
  // The sign-in SDKs are not wired in yet; nothing to sign out of.
  void loginType;
}
