import { fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../src/modules/auth/actions';
import type { AppStore } from '../src/core/store';

/** Gives a test store a live session: a token record an hour from expiry and an own record. */
export function signInTestStore(store: AppStore, userId = 1): void {
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 't-1',
      username: 'tester',
      expired_at: Date.now() + 3_600_000,
    }),
  );
  store.dispatch(fetchUserInfoSuccess({ user_id: userId }));
}
