/** The session's token record, as the sign-in reply gives it. */
export interface AuthTokenRecord {
  access_token: string;
  username: string;
  /** Epoch milliseconds: sign-in time plus the token's lifetime. */
  expired_at: number;
}

/** A received matching request, as the own record lists it. */
export interface MatchingEntry {
  from_user_id: number | string;
  id: number | string;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED';
}

/** The own user record; fields the client does not read yet are kept as the server sent them. */
export interface IUserInfo {
  user_id?: number | string;
  account_id?: string | null;
  full_name?: string;
  profile_picture_url?: string;
  profile_picture?: string;
  list_hobbies?: unknown[];
  matchings?: MatchingEntry[];
  [field: string]: unknown;
}

export type Language = 'vi' | 'en';

export interface AuthState {
  auth: AuthTokenRecord | null;
  userInfo: IUserInfo | null;
  language: Language;
  userAdvanceUpdate: Record<string, unknown> | null;
  loginType: string | null;
  myHobbies: unknown[];
  myPhotos: unknown[];
  userUpdateData: Record<string, unknown>;
}
