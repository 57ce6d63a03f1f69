import {
  clearRsocketToken,
  disconnect,
  generateCode,
  I18n,
  loadLanguage,
  MISSION_EVENT_TYPES,
  navigate,
  resetTo,
  RouterName,
  setDeviceId,
  setLanguage,
  setOverlayLoading,
  setRsocketToken,
  setToken,
  switchLanguage,
  TabRouterName,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import { isSocialSignInError } from '../../platform/signInError';
// Straight from common's actions: its index loads its reducer, which imports this feature's action
// types, and that would make the two features import each other.
import {
  fetchDictionarySetting,
  fetchSettingBurn,
  registryWebsocket,
  sendMissionEvent,
  updateLocation,
} from '../common/actions';
import {
  confirmReferral,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  fetchUserLanguage,
  fetchUserLanguageSuccess,
  setMyHobbies,
  type LoginParams,
  type SignInCallback,
  type SignupPhoneParams,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import { SOCIAL } from './constants';
import { isNetworkFailure, isSuccess } from './handlerSupport';
import { showFailToast } from '../common/resultToasts';
import { isRecord } from '../../core/helpers/guards';
import { forgetReferralCode, takeReferralCode } from './referralCode';
import { SignInApi, type SignInReply } from './service';
import type { AuthTokenRecord, IUserInfo } from './types';
import { handleAuthenticationRedirect } from './utils';

type Dispatch = HandlerApi['dispatch'];

interface FetchUserParams {
  access_token: string;
  username?: string;
  callback?: SignInCallback;
}

// Bumped at logout: a reply that arrives for an earlier session is dropped, so a signed-out user's
// record is never stored or registered again.
let sessionGeneration = 0;

/**
 * The dispatch of a handler that waits for the network: once the session it started in has ended,
 * what it would store is dropped, so a late reply cannot bring a signed-out user's data back.
 */
export function sessionDispatch(dispatch: Dispatch): Dispatch {
  const generation = sessionGeneration;
  return ((action: StoreAction) =>
    generation === sessionGeneration ? dispatch(action) : action) as Dispatch;
}

function signInCall(social: string): ((params: LoginParams) => Promise<SignInReply>) | null {
  switch (social) {
    case SOCIAL.facebook:
      return () => SignInApi.loginFb();
    case SOCIAL.google:
      return () => SignInApi.loginGoogle();
    case SOCIAL.vavi:
      return () => SignInApi.loginVavi();
    case SOCIAL.twitter:
      return () => SignInApi.loginTwitter();
    case SOCIAL.phone:
      return ({ mobile, password }) => SignInApi.loginByPhone({ mobile, password });
    default:
      return null;
  }
}

/**
 * A cancelled provider sign-in shows nothing. No network and a provider missing on the device are
 * said as such; any other failure gives the screen's error function "password incorrect".
 */
function reportSignInFailure(error: unknown, callbackError?: (message: string) => void): void {
  setOverlayLoading(false);
  if (isSocialSignInError(error, 'cancelled')) return;
  let notice: string | null = null;
  if (isNetworkFailure(error)) notice = I18n.t('common.no_internet');
  else if (isSocialSignInError(error, 'unavailable')) {
    notice = I18n.t('login.errors.sign_in_unavailable');
  }
  if (notice === null) {
    callbackError?.(I18n.t('login.errors.password_is_incorrect'));
  } else if (callbackError) {
    callbackError(notice);
  } else {
    showFailToast(notice);
  }
}

export async function handleFetchLoginRequest(
  { dispatch }: Pick<HandlerApi, 'dispatch'>,
  action: StoreAction<LoginParams>,
): Promise<void> {
  const params = action.params;
  if (!params) return;
  if (params.social !== SOCIAL.facebook) setOverlayLoading(true);
  const call = signInCall(params.social);
  if (!call) {
    setOverlayLoading(false);
    return;
  }
  let reply: SignInReply;
  try {
    reply = await call(params);
  } catch (error) {
    reportSignInFailure(error, params.callbackError);
    return;
  }
  await handleSetDataAuth(dispatch, reply, params.callback);
}

export async function handleSignupPhone(
  { dispatch }: Pick<HandlerApi, 'dispatch'>,
  action: StoreAction<SignupPhoneParams>,
): Promise<void> {
  const params = action.params;
  if (!params) return;
  setOverlayLoading(true);
  let reply: SignInReply;
  try {
    reply = await SignInApi.signupByPhone({
      mobile: params.mobile,
      password: params.password,
      password_confirmation: params.password_confirmation,
    });
  } catch (error) {
    reportSignInFailure(error);
    return;
  }
  await handleSetDataAuth(dispatch, reply, params.callback);
}

/**
 * Every way in ends here. The order is fixed: headers and realtime token, then the requests that
 * follow a sign-in, then the token record, then the user record; nothing started here is awaited.
 * A refused reply, or one without a token, stores nothing.
 */
export async function handleSetDataAuth(
  dispatch: Dispatch,
  reply: SignInReply | null | undefined,
  callback?: SignInCallback,
): Promise<void> {
  try {
    if (!reply || !isSuccess(reply)) {
      setOverlayLoading(false);
      return;
    }
    const { access_token, expires_in, username } = reply.data;
    if (typeof access_token !== 'string' || access_token === '') {
      throw new Error('sign-in reply without an access token');
    }
    const deviceId = typeof reply.deviceId === 'string' ? reply.deviceId : '';
    setToken(access_token);
    setRsocketToken(access_token);
    setDeviceId(deviceId);
    setOverlayLoading(false);
    dispatch(sendMissionEvent(MISSION_EVENT_TYPES.ONBOARD_APP, 1));
    dispatch(fetchSettingBurn());
    const referralCode = takeReferralCode();
    if (referralCode) dispatch(confirmReferral(referralCode, true));
    dispatch(fetchUserLanguage());
    dispatch(
      fetchLoginRequestSuccess({
        ...reply.data,
        deviceId,
        expired_at: Date.now() + Number(expires_in) * 1000,
      } as AuthTokenRecord),
    );
    dispatch(updateLocation());
    void handleFetchUserRequest(
      { dispatch },
      { type: ACTION_TYPES.FETCH_USER_INFO, params: { access_token, username, callback } },
    );
  } catch {
    setOverlayLoading(false);
  }
}

/** Loads the own record, registers the realtime connection as this user and opens the first screen. */
export async function handleFetchUserRequest(
  { dispatch }: Pick<HandlerApi, 'dispatch'>,
  action: StoreAction<FetchUserParams>,
): Promise<void> {
  const params = action.params;
  if (!params) return;
  const generation = sessionGeneration;
  setOverlayLoading(true);
  try {
    const reply = await SignInApi.getUserInfo(params.access_token);
    if (generation !== sessionGeneration || !isSuccess(reply) || !isRecord(reply.data)) return;
    const user = reply.data as IUserInfo;
    dispatch(fetchUserInfoSuccess(user));
    dispatch(registryWebsocket({ ...user, username: params.username }));
    const route = handleAuthenticationRedirect(user);
    const routeParams = {
      screen: TabRouterName.DiscoverTab,
      params: { isRefresh: generateCode() },
    };
    if (params.callback) {
      params.callback(route, routeParams);
    } else if (route === RouterName.Tabs) {
      // A finished sign-in leaves nothing of it under the tabs.
      resetTo(route, routeParams);
    } else {
      // Every route gets the tab params; the onboarding steps read none of them.
      navigate(route, { ...routeParams, merge: true } as never);
    }
    dispatch(setMyHobbies(user.list_hobbies));
  } catch {
    // The token record stays stored; the user signs in again to load the record.
  } finally {
    setOverlayLoading(false);
  }
}

/** Reloads the own record with the stored session; quiet on every failure. */
export async function handleGetUserInfo({ dispatch, getState }: HandlerApi): Promise<void> {
  const token = getState().auth.auth?.access_token;
  if (!token) return;
  const generation = sessionGeneration;
  try {
    const reply = await SignInApi.getUserInfo(token);
    if (generation !== sessionGeneration || !isSuccess(reply) || !isRecord(reply.data)) return;
    const user = reply.data as IUserInfo;
    dispatch(setMyHobbies(user.list_hobbies));
    dispatch(fetchUserInfoSuccess(user));
  } catch {
    // The stored record stays.
  }
}

export async function handleFetchUserLanguage({
  dispatch,
}: Pick<HandlerApi, 'dispatch'>): Promise<void> {
  setOverlayLoading(true);
  const generation = sessionGeneration;
  try {
    const reply = await SignInApi.apiGetSettingLanguage();
    if (generation !== sessionGeneration || !isSuccess(reply)) return;
    const given = reply.data?.lang_code;
    const code = given || 'vi';
    // A failed fetch of the language's texts lands in the catch: nothing switches.
    await loadLanguage(code);
    if (generation !== sessionGeneration) return;
    switchLanguage(code);
    setLanguage(code);
    // The dictionaries loaded at start-up are Vietnamese.
    if (given !== 'vi') dispatch(fetchDictionarySetting());
    dispatch(fetchUserLanguageSuccess(code));
  } catch {
    // The language stays as it was.
  } finally {
    setOverlayLoading(false);
  }
}

export async function handleRefreshToken({ dispatch, getState }: HandlerApi): Promise<void> {
  setOverlayLoading(true);
  const record = getState().auth.auth;
  try {
    const reply = await SignInApi.refreshToken(record?.refresh_token ?? '');
    await handleSetDataAuth(dispatch, { ...reply, deviceId: record?.deviceId ?? '' });
  } catch {
    setOverlayLoading(false);
  }
}

/** Logout: nothing of the signed-out user stays in the headers, the realtime link or memory. */
export function handleClearAuth(): void {
  sessionGeneration += 1;
  setToken(null);
  setDeviceId(null);
  clearRsocketToken();
  disconnect();
  forgetReferralCode();
}
