import { resetTo, RouterName, setLanguage, type RootState, type StoreAction } from '../../core';
import { clearAuth, logoutFunc, SignInApi } from '../auth';
import { logging } from '../common/actions';

export interface LogoutStore {
  dispatch: (action: StoreAction) => unknown;
  getState: () => RootState;
}

/**
 * Ends the session here and at the server. The logout request goes out before the session is
 * cleared, so it carries the token it ends; the provider is signed out by the type held before.
 * Once the session is cleared nothing may stop the road to the sign-in screen.
 */
export async function logout(store: LogoutStore): Promise<void> {
  store.dispatch(logging('LOGOUT', { event: 'LOGOUT' }));
  try {
    SignInApi.apiLogout().catch(() => undefined);
  } catch {
    // A request that cannot even be made must not keep the user signed in.
  }
  const loginType = store.getState().auth.loginType;
  // The sign-out itself (token, device id, realtime) is the clear's own handler's work.
  store.dispatch(clearAuth());
  try {
    setLanguage('vi');
    await logoutFunc(loginType);
  } catch {
    // The session is already gone; a provider that fails must not leave the user here.
  }
  resetTo(RouterName.SignIn, {});
}
