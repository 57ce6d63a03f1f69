/*
 * Turns the auth feature's operations into gateway requests. A social sign-in runs in two halves:
 * SocialSignInApi gets an id and a token from the provider, then SignInApi posts them for
 * verification. Social and phone sign-ins both go through signIn, which reads the device id first
 * and returns it with the reply, so that the session handlers can store it. The other calls mostly
 * shape a path, query or body and pass it to the shared api client. Nothing here stores a token or
 * the session; the one side effect on the screen is hiding the loading overlay around Vavi and
 * Twitter.
 */
import { Platform } from 'react-native';

import { api, pathSegment, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import { Config } from '../../core/config';
import { setOverlayLoading } from '../../core/helpers/overlay';
import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import * as push from '../../platform/push';
import { SocialSignInError } from '../../platform/signInError';
import * as twitter from '../../platform/twitter';
import * as vavi from '../../platform/vavi';
import { SOCIAL } from './constants';
import type {
  BioQuestion,
  BlockedUser,
  HobbyItem,
  IUserInfo,
  ReferralInfo,
  ReferralReward,
  UserBio,
  UserPhoto,
} from './types';

type Id = number | string;
type Row = Record<string, unknown>;

/** The `data` of a sign-in reply: what becomes the token record. */
export interface SignInData {
  /**
   * Optional because a refused reply has none; handleSetDataAuth stores nothing unless this is a
   * non-empty string.
   */
  access_token?: string;
  /**
   * Lifetime in seconds. The session handler multiplies it by 1000 and adds the current time, so
   * 3600 means one hour from the reply.
   */
  expires_in?: number;
  username?: string;
  /**
   * Sent back through refreshToken to renew the session.
   */
  refresh_token?: string;
  /**
   * Further fields are let through, since the handler spreads the whole data into the token
   * record.
   */
  [field: string]: unknown;
}

/** A sign-in reply, with the device id that went out with the request. */
export type SignInReply = ApiReply<SignInData> & { deviceId: string };

/**
 * Both fields are empty strings when Facebook reports no current token after the login.
 */
export interface FacebookResult {
  userID: string;
  accessToken: string;
}

export interface GoogleResult {
  user: google.GoogleUser;
  accessToken: string;
}

/**
 * The id is neither null nor empty; loginVavi throws otherwise.
 */
export interface VaviResult {
  id: string | number;
  accessToken: string;
}

/**
 * A function, so the value is read at each call and not fixed when the module loads.
 */
const gateway = () => SERVICE_TYPES.GATEWAY_URL;

// A list of ids in a query value: each id encoded, the commas kept.
const idList = (ids: readonly Id[]) => ids.map((id) => encodeURIComponent(String(id))).join(',');

// Applied once, when the service loads during start-up.
google.configure({
  webClientId: Config.GOOGLE_WEB_CLIENT_ID,
  iosClientId: Config.GOOGLE_IOS_CLIENT_ID,
});

/** The provider-side half of the social sign-ins: each hands back what the verify call needs. */
export const SocialSignInApi = {
  async loginFb(): Promise<FacebookResult> {
    const result = await facebook.logIn(['public_profile']);
    // A dismissed dialog is a result, not an exception, for Facebook. It becomes a 'cancelled'
    // error here, which the sign-in handler swallows without a message.
    if (result.isCancelled) throw new SocialSignInError('cancelled', SOCIAL.facebook);
    const token = await facebook.getCurrentAccessToken();
    return { userID: token?.userID ?? '', accessToken: token?.accessToken ?? '' };
  },

  async loginGoogle(): Promise<GoogleResult> {
    // Checked before the dialog opens, so a device without Play services gets the 'unavailable'
    // message and not a general failure.
    if (!(await google.hasPlayServices())) {
      throw new SocialSignInError('unavailable', SOCIAL.google, 'Google Play services are missing');
    }
    const { user } = await google.signIn();
    // Asked for after signIn, because the tokens belong to the account that was just chosen.
    const { accessToken } = await google.getTokens();
    return { user, accessToken };
  },

  async loginVavi(): Promise<VaviResult> {
    // On iOS the overlay goes before Vavi's own screen opens; on other platforms it stays up until
    // the sign-in fails or a later step hides it.
    if (Platform.OS === 'ios') setOverlayLoading(false);
    try {
      const login = await vavi.logIn('web');
      const profile = await vavi.getProfile();
      // The loose comparison catches both null and undefined, and a missing profile too. An id of
      // 0 passes.
      if (profile?.id == null || profile.id === '') {
        throw new SocialSignInError('failed', SOCIAL.vavi, 'Vavi gave no user id');
      }
      return { id: profile.id, accessToken: login.accessToken };
    } catch (error) {
      // Also reached by the missing-id error thrown above. The error goes on unchanged so that its
      // code still reaches the handler.
      setOverlayLoading(false);
      throw error;
    }
  },

  // Hides the overlay first on every platform, unlike loginVavi.
  async loginTwitter(): Promise<twitter.TwitterLoginResult> {
    setOverlayLoading(false);
    try {
      // The await is needed: returning the bare promise would let a rejection skip the catch
      // below.
      return await twitter.logIn();
    } catch (error) {
      setOverlayLoading(false);
      throw error;
    }
  },
};

interface VerifyBody {
  social: string;
  token: string;
  /**
   * Sent by Twitter alone; the other bodies leave the key out.
   */
  token_secret?: string;
  user_id: Id;
  device_id: string;
}

/**
 * Never rejects: a null id and a failing push service both give an empty string, so a sign-in goes
 * ahead without push.
 */
async function getDeviceId(): Promise<string> {
  try {
    return (await push.getDeviceUserId()) ?? '';
  } catch {
    return '';
  }
}

/**
 * The body is a function because the device id is known only after the first await. Phone sign-ins
 * ignore the argument, yet their reply carries the device id all the same.
 */
async function signIn(path: string, body: (deviceId: string) => object): Promise<SignInReply> {
  const deviceId = await getDeviceId();
  const reply = await api.post<SignInData>(path, body(deviceId), gateway());
  // deviceId is spread over last and wins over a field of that name in the reply.
  return { ...reply, deviceId };
}

const verify = (body: (deviceId: string) => VerifyBody) => signIn('user/account/verify', body);

/** The auth feature's REST calls, all to the gateway. */
export const SignInApi = {
  getDeviceId,

  // A provider error rejects before verify is called, so neither the device id nor the gateway is
  // asked.
  async loginFb(): Promise<SignInReply> {
    const { userID, accessToken } = await SocialSignInApi.loginFb();
    return verify((device_id) => ({
      social: SOCIAL.facebook,
      token: accessToken,
      user_id: userID,
      device_id,
    }));
  },

  // Picks the three fields by name, so anything else on the object passed in stays off the wire.
  signupByPhone(body: {
    mobile: string;
    password: string;
    password_confirmation: string;
  }): Promise<SignInReply> {
    return signIn('user/account/register', () => ({
      mobile: body.mobile,
      password: body.password,
      password_confirmation: body.password_confirmation,
    }));
  },

  checkPhoneAccount(mobile: string): Promise<ApiReply<{ existed?: boolean }>> {
    return api.post('user/account/existed', { mobile }, gateway());
  },

  loginByPhone(body: { mobile?: string; password?: string }): Promise<SignInReply> {
    return signIn('user/account/login', () => ({ mobile: body.mobile, password: body.password }));
  },

  async loginGoogle(): Promise<SignInReply> {
    const { user, accessToken } = await SocialSignInApi.loginGoogle();
    return verify((device_id) => ({
      social: SOCIAL.google,
      token: accessToken,
      user_id: user?.id,
      device_id,
    }));
  },

  // The id keeps its type: a numeric 77 is sent as a number, not as "77".
  async loginVavi(): Promise<SignInReply> {
    const { id, accessToken } = await SocialSignInApi.loginVavi();
    return verify((device_id) => ({
      social: SOCIAL.vavi,
      token: accessToken,
      user_id: id,
      device_id,
    }));
  },

  async loginTwitter(): Promise<SignInReply> {
    const { authToken, authTokenSecret, userID } = await SocialSignInApi.loginTwitter();
    return verify((device_id) => ({
      social: SOCIAL.twitter,
      token: authToken,
      token_secret: authTokenSecret,
      user_id: userID,
      device_id,
    }));
  },

  // The server takes the session's token in the query here; it requires exactly that.
  getUserInfo(user_token: string): Promise<ApiReply<IUserInfo>> {
    return api.get('user/account/me', { user_token }, gateway());
  },

  // The reply has no deviceId. handleRefreshToken adds the stored one before passing it on, or the
  // renewed session would lose it.
  refreshToken(token: string): Promise<ApiReply<SignInData>> {
    return api.post('user/account/refresh', { token }, gateway());
  },

  updateUserLookingFor(body: {
    gender_id: number;
    lookingfor_id: number;
    lookingfor_witha_id: number;
  }): Promise<ApiReply> {
    return api.post('user/user/gender/lookingfor/witha/update', body, gateway());
  },

  updateHobbies(body: readonly HobbyItem[]): Promise<ApiReply<HobbyItem[]>> {
    return api.post('user/user/hobbies/update', body, gateway());
  },

  // lang_code may be missing or null; the language handler then falls back to 'vi'.
  apiGetSettingLanguage(): Promise<ApiReply<{ lang_code?: string | null; lang_id?: Id }>> {
    return api.get('user/user-language', {}, gateway());
  },

  apiSaveSettingLanguage(body: { lang_id: Id; lang_code: string }): Promise<ApiReply> {
    return api.post(
      'user/user-language',
      { lang_id: body.lang_id, lang_code: body.lang_code },
      gateway(),
    );
  },

  // Sent as a form: an array among the fields becomes one part per element, in field order.
  updateProfile(fields: Readonly<Record<string, unknown>>): Promise<ApiReply<Partial<IUserInfo>>> {
    return api.postImage('user/user/profile/update', fields, gateway());
  },

  // tailId marks where the previous page ended. Null still sends an empty tail-id.
  apiGetPhotosByUser(query: {
    userId: Id;
    tailId?: Id | null;
    pageSize?: number;
  }): Promise<ApiReply<UserPhoto[]>> {
    // An empty user id asks for the own photos, so this one segment may stay empty.
    return api.get(
      `user/photo/${pathSegment(query.userId)}`,
      { 'tail-id': query.tailId, size: query.pageSize },
      gateway(),
    );
  },

  // The ids are written into the path by hand to keep the commas as separators: [1, 'a&b'] gives
  // story_ids=1,a%26b.
  apiDeleteStories(ids: readonly Id[]): Promise<ApiReply> {
    return api.post(`user/story/delete/multi?story_ids=${idList(ids)}`, {}, gateway());
  },

  // The id is encoded as a single segment, so a slash in it cannot lead to another route. As the
  // method is async, an error thrown while the path is built reaches the caller as a rejection;
  // the same holds for the three calls below.
  async apiBlockUser(id: Id): Promise<ApiReply> {
    return api.post(`user/block/${requiredSegment(id)}`, {}, gateway());
  },

  async apiUnblockUser(id: Id): Promise<ApiReply> {
    return api.post(`user/block/unblock/${requiredSegment(id)}`, {}, gateway());
  },

  async apiFollowFriend(id: Id): Promise<ApiReply> {
    return api.post(`user/follow/add/${requiredSegment(id)}`, {}, gateway());
  },

  async apiUnFollowFriend(id: Id): Promise<ApiReply> {
    return api.post(`user/follow/remove/${requiredSegment(id)}`, {}, gateway());
  },

  apiGetBlockedUsers(query: { page: number; pageSize: number }): Promise<ApiReply<BlockedUser[]>> {
    return api.get('user/block', { page: query.page, page_size: query.pageSize }, gateway());
  },

  // Ends the session on the server only; handleClearAuth clears the token, device id and realtime
  // link on the device.
  apiLogout(): Promise<ApiReply> {
    return api.post('user/logout', {}, gateway());
  },

  apiReferralInfo(): Promise<ApiReply<ReferralInfo>> {
    return api.get('user/user-referral/code', {}, gateway());
  },

  apiReferralHistory(query: {
    page: number;
    pageSize: number;
  }): Promise<ApiReply<ReferralReward[]>> {
    return api.get(
      'user/user-referral/history',
      { page: query.page, page_size: query.pageSize },
      gateway(),
    );
  },

  apiReferralMission(): Promise<ApiReply<{ completed_value?: number; current_value?: number }>> {
    return api.get('user/mission/referral/detail', {}, gateway());
  },

  // Shares its path with apiReferralInfo; the method decides between reading and saving.
  apiSendReferralLink(body: ReferralInfo): Promise<ApiReply> {
    return api.post(
      'user/user-referral/code',
      { referral_code: body.referral_code, referral_link: body.referral_link },
      gateway(),
    );
  },

  // The code is user text and becomes part of the path: 'AB CD/1' is sent as AB%20CD%2F1.
  async apiConfirmReferral(code: string): Promise<ApiReply<string>> {
    return api.post(`user/user-referral/${requiredSegment(code)}`, {}, gateway());
  },

  // The files go out as repeated parts, each named 'files', in the order given.
  apiUpdatePhotos(files: readonly Row[]): Promise<ApiReply<UserPhoto[]>> {
    return api.postImage('user/photo', { files }, gateway());
  },

  apiUpdateEducation(body: unknown): Promise<ApiReply> {
    return api.post('user/education', body, gateway());
  },

  // A DELETE: the body comes back whatever the status, without the 401 handling.
  apiDeleteImage(photoIds: readonly Id[]): Promise<ApiReply> {
    // The ids travel twice, as text in the query and as an array in the body: [12, 15] gives
    // photo_ids=12,15 and {"photoIds":[12,15]}. Since a refusal also resolves, callers must look
    // at the reply's status.
    return api.delete(`user/photo/multi?photo_ids=${idList(photoIds)}`, { photoIds }, gateway());
  },

  // The array itself is the JSON body, with no object around it.
  apiUpdateBioAnswer(body: readonly Row[]): Promise<ApiReply<UserBio[]>> {
    return api.post('user/encounter/bio', body, gateway());
  },

  apiGetQuizzesByCategory(query: {
    page: number;
    size: number;
    category_code: string;
  }): Promise<ApiReply<BioQuestion[]>> {
    return api.get(
      'user/dictionary/bio/by-category/list',
      { page: query.page, size: query.size, category_code: query.category_code },
      gateway(),
    );
  },

  // The picture travels as base64 text inside JSON, not as a form part like the photo uploads.
  apiHumanVerify(body: { base64: string; file_name: string }): Promise<ApiReply> {
    return api.post(
      'user/user/human/verification',
      { base64: body.base64, file_name: body.file_name },
      gateway(),
    );
  },
};
