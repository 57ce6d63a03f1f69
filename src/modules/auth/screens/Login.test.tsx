/*
 * Presses the controls of the sign-in screen inside the signed-out root navigator and checks the
 * actions dispatched, the routes opened and the provider sign-outs. renderLogin mounts the root
 * and then clears the recorder, so only what follows the first display is counted. Without an
 * installed SDK a provider press ends in an error toast; the success cases install a mocked Google
 * SDK and can the account replies before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordActions } from '../../../../test/recorder';
import {
  currentRoute,
  renderSignedOutRoot,
  rootRoutes,
  setUpSignInScreens,
  success,
} from '../../../../test/signInScreens';
import { I18n } from '../../../core/i18n';
import { navigationRef } from '../../../core/navigation';
import { installGoogleSdk } from '../../../platform/google';
import { CommonActionTypes } from '../../common/actionTypes';
import { ACTION_TYPES } from '../actionTypes';
import * as logout from '../logout';

const recorder = recordActions();
const env = setUpSignInScreens();

afterAll(() => recorder.stop());

// Takes away the SDK a success case installed, as the cases that expect the "unavailable" toast
// need it absent.
afterEach(() => installGoogleSdk(null));

async function renderLogin() {
  await renderSignedOutRoot();
  recorder.clear();
}

/**
 * Other recorded actions are filtered out, so that tests can compare exact lists and take entries
 * by position.
 */
const LOGIN_ACTION_TYPES: readonly string[] = [
  CommonActionTypes.LOGGING_TO_MY_SV,
  ACTION_TYPES.FETCH_LOGIN_REQUEST,
];

/** The tracking records and sign-in requests dispatched, in order. */
const loginActions = () =>
  recorder.actions.filter((action) => LOGIN_ACTION_TYPES.includes(action.type));

const tracking = (resource: string) => ({
  type: CommonActionTypes.LOGGING_TO_MY_SV,
  params: { action: 'CLICK', element: 'Login_Button', itemType: 'BUTTON', resource },
});

describe('the login controls', () => {
  it('"phone" sends its tracking record and opens the phone number screen, asking no sign-in', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-phone'));

    expect(await screen.findByTestId('route-SignUpByPhone')).toBeTruthy();
    expect(currentRoute()).toBe('SignUpByPhone');
    // An exact list of one record also proves that no sign-in request went out.
    expect(loginActions()).toEqual([tracking('phone')]);
  });

  it.each(['facebook', 'google', 'twitter', 'vavi'])(
    '"%s" sends its tracking record, then its sign-in request; without its SDK the screen says so',
    async (provider) => {
      await renderLogin();
      fireEvent.press(screen.getByTestId(`login-${provider}`));

      // Taken by position, so the tracking record must have been dispatched before the request.
      const [record, request] = loginActions();
      expect(record).toEqual(tracking(provider));
      expect(request.type).toBe(ACTION_TYPES.FETCH_LOGIN_REQUEST);
      // toEqual treats an undefined property like an absent one, so the last three say that no
      // phone credentials are passed, whether or not the keys exist.
      expect(request.params).toEqual({
        social: provider,
        callback: expect.any(Function),
        mobile: undefined,
        password: undefined,
        callbackError: undefined,
      });
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text2: I18n.t('login.errors.sign_in_unavailable'),
          }),
        ),
      );
      expect(currentRoute()).toBe('SignIn');
    },
  );

  // Has the profile parts that the bare record of the new account lacks; with them the sign-in
  // opens the tabs instead of a sign-up step.
  const FINISHED = {
    user_id: 9,
    account_id: 'acc-9',
    full_name: 'Nguyễn Thị Lan',
    birthday: '05-20-1998',
    gender_id: 2,
    bios: [
      { code: 'CAREER', qa: [{ question_id: 1, answers: [{ name: 'Kỹ sư' }] }] },
      { code: 'SELF', qa: [{ question_id: 2, answer_option: { id: 7 } }] },
    ],
    list_hobbies: [{ hobbies_id: 1 }],
    photos: [{ id: 1 }],
  };

  it.each([
    [
      'a new account',
      { user_id: 7, account_id: 'acc-7' },
      ['SignIn', 'UpdateBasicInfo'],
      'route-UpdateBasicInfo',
    ],
    // Back from the tabs must not return to the sign-in, so nothing of it stays under them.
    ['a finished account', FINISHED, ['Tabs'], 'route-DiscoverScreen'],
  ])(
    'a successful sign-in of %s opens the route it picked: %j',
    async (_case, me, routes, shown) => {
      // With an SDK in place the press gets beyond the toast, and the canned verify reply and user
      // record carry it on to a route.
      installGoogleSdk({
        configure: jest.fn(),
        hasPlayServices: jest.fn(async () => true),
        signIn: jest.fn(async () => ({ user: { id: 'g-1' } })),
        getTokens: jest.fn(async () => ({ accessToken: 'google-token' })),
        isSignedIn: jest.fn(async () => false),
        signOut: jest.fn(async () => undefined),
      });
      env.gateway.reply(
        'POST',
        '/user/account/verify',
        success({ access_token: 'acc-1', expires_in: 3600, username: 'lan' }),
      );
      env.gateway.reply('GET', '/user/account/me', success(me));
      await renderLogin();

      fireEvent.press(screen.getByTestId('login-google'));

      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(routes);
      // The sign-in screen is still drawn under a step, and unmounted under the tabs.
      const loginControl = screen.queryByTestId('login-google', { includeHiddenElements: true });
      // Ties the control to the stack: present for SignIn plus UpdateBasicInfo, absent when Tabs
      // is the sole route.
      expect(loginControl !== null).toBe(routes.includes('SignIn'));
    },
  );

  it('reads "Or Login With" with three dots, in the current language', async () => {
    await renderLogin();
    expect(screen.getByText(`${I18n.t('login.or_login_with')}...`)).toBeTruthy();
  });
});

describe('signing the provider SDKs out', () => {
  it('runs for the stored provider on each gain of focus and on each new provider, not for the same one', async () => {
    // The resolved mock stands between the screen and the SDKs, so the calls can be counted
    // without signing anything out.
    const signOut = jest.spyOn(logout, 'logoutFunc').mockResolvedValue(undefined);
    await renderLogin();
    // The screen has focus here, but no provider is stored yet, and both are needed.
    expect(signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-vavi'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(signOut).toHaveBeenLastCalledWith('vavi');

    fireEvent.press(screen.getByTestId('login-vavi'));
    // Gives a further call time to show up; the same provider leaves the effect's dependencies as
    // they were, so the count stays at 1.
    await act(async () => undefined);
    expect(signOut).toHaveBeenCalledTimes(1);

    // The phone control leaves "vavi" stored. Focus is lost and regained on the way back, which
    // brings the second call.
    fireEvent.press(screen.getByTestId('login-phone'));
    await screen.findByTestId('route-SignUpByPhone');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(2));
    expect(signOut).toHaveBeenLastCalledWith('vavi');

    // Focus does not change this time; the new provider alone causes the third call.
    fireEvent.press(screen.getByTestId('login-twitter'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(3));
    expect(signOut).toHaveBeenLastCalledWith('twitter');
  });
});
