import type { NavigatorScreenParams } from '@react-navigation/native';

/** A route-name table: every value is the string of its key. */
function routeTable<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: K } {
  const table: Record<string, string> = {};
  for (const name of names) {
    table[name] = name;
  }
  return Object.freeze(table) as { readonly [K in N[number]]: K };
}

export const RouterName = routeTable([
  'SignIn',
  'UpdateBasicInfo',
  'LookingFor',
  'UpdateHobbies',
  'Tabs',
  'MatchingSetting',
  'Profile',
  'UpdateProfileScreen',
  'HobbiesSearchScreen',
  'ProfileDetail',
  'MessageRequests',
  'ForwardScreen',
  'ChatDetails',
  'BlockedUser',
  'Privacy',
  'LanguageSetting',
  'NotificationSetting',
  'Settings',
  'NewSpotlightScreen',
  'MusicEditorScreen',
  'TextEditorScreen',
  'CameraScreenUtil',
  'RandomChatFinding',
  'NotificationsScreen',
  'MissionsScreen',
  'Spotlights',
  'StoryDetail',
  'Referral',
  'MatchingRequest',
  'NotiMatchingScreen',
  'AddPhotos',
  'AddQuizzes',
  'GiftBox',
  'Shop',
  'UpdateEducation',
  'UpdateBio',
  'AdvancePage',
  'QuizzesUpdate',
  'JobPage',
  'EducationPage',
  'SignUpByPhone',
  'OptPage',
  'PhonePasswordPage',
  'VerifyFace',
  'SignUpSuccess',
  'PackageDontMissPlanScreen',
  'DiscoverDetailScreen',
  'Tutorial',
  'NearByUser',
] as const);

export const HomeStackName = routeTable(['Home', 'SearchScreen'] as const);

export const TabRouterName = routeTable([
  'HomeTab',
  'UserTab',
  'NormalTab',
  'ChatTab',
  'FriendsTab',
  'PairingTab',
  'CameraTab',
  'DiscoverTab',
] as const);

export const ProfileStackName = routeTable(['Profile', 'UpdateProfile', 'Spotlights'] as const);

export const FriendsStackName = routeTable(['FriendList'] as const);

export const ChatsStackName = routeTable(['ChatList'] as const);

export const PairingStackStackName = routeTable(['PairingScreen'] as const);

export const CameraStackName = routeTable(['CameraScreen', 'ImagePickerScreen'] as const);

export const DiscoverStackName = routeTable(['DiscoverScreen'] as const);

type ValueOf<T> = T[keyof T];

export type TabName = ValueOf<typeof TabRouterName>;

/** Routes that read no params; callers often pass an empty record all the same. */
type NoParams = Record<string, never> | undefined;

/** What a tab receives: params of its own, read by the tab's screens. */
export type TabParamList = { [Name in TabName]: object | undefined };

/** The request's entries the answer screen reads, taken from the request's detail. */
export interface NotiMatchingEntries {
  user_id?: number | string;
  full_name?: string;
  profile_picture?: string | null;
  short_message?: string;
  whisper_link?: string;
  acquaintance_card_link?: string;
  objectId?: number | string;
  is_accepted: boolean;
  acquaintance_card_theme?: string;
}

/** The answer screen's params: the writer's source record, with the detail's entries under `data`. */
export interface NotiMatchingParams {
  data: { [field: string]: unknown; data: NotiMatchingEntries };
}

// Records of other features (users, stories, topics, messages) are typed by their owners; the
// screens narrow them. Params are data only: navigation state can be kept and restored.
export type RootStackParamList = {
  SignIn: NoParams;
  UpdateHobbies: NoParams;
  UpdateBasicInfo: NoParams;
  LookingFor: NoParams;
  /** The nested form: which tab to show and its params; `merge` merges them into the tab's present ones. */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  DetailTest: NoParams;
  /** The hobbies the picker handed back. */
  MatchingSetting: { hobbies?: readonly object[] } | undefined;
  UpdateProfileScreen: NoParams;
  /** The list to start from; `backTo` names the opener that takes the choice in its params. */
  HobbiesSearchScreen: { hobbies?: readonly object[]; backTo?: 'MatchingSetting' } | undefined;
  ProfileDetail:
    | {
        /** The `user_id` of the user to show. */
        userId?: number | string;
        /** The feed card's photo id, for the shared element; null from every other caller. */
        itemId?: number | string | null;
        /** The pager's first page. */
        storyIndex?: number;
        /** Photos to show until the user's own list is held. */
        stories?: readonly object[];
        /** Opened from a feed card: a block from the profile moves the feed past that card. */
        fromFeed?: boolean;
        storyImage?: string | null;
      }
    | undefined;
  ChatDetails: { user?: object; isNotAllow?: boolean; isSecret?: boolean } | undefined;
  ForwardScreen: { forwardMessage?: object } | undefined;
  MessageRequests: NoParams;
  BlockedUser: NoParams;
  Settings: NoParams;
  LanguageSetting: NoParams;
  Privacy: NoParams;
  /** `music` is the clip the music editor handed back, null once the song was removed. */
  NewSpotlightScreen: { image?: object; music?: object | null } | undefined;
  MusicEditorScreen: { image?: object; music?: object } | undefined;
  RandomChatFinding: NoParams;
  NotificationsScreen: NoParams;
  MissionsScreen: NoParams;
  /** Another user's photos; absent for the own ones. */
  Spotlights: { friendUser?: object } | undefined;
  /** The photo to show, and the user whose grid it came from. */
  StoryDetail: { story?: object; user?: object | null } | undefined;
  Referral: NoParams;
  MatchingRequest: { friend?: object } | undefined;
  NotiMatchingScreen: NotiMatchingParams | undefined;
  AddPhotos: NoParams;
  AddQuizzes: NoParams;
  /** Index of the tab to show first (0 when absent). */
  GiftBox: { tab?: number } | undefined;
  Shop: NoParams;
  UpdateBio: NoParams;
  AdvancePage: NoParams;
  EducationPage: NoParams;
  JobPage: NoParams;
  QuizzesUpdate: NoParams;
  SignUpByPhone: NoParams;
  /** `codeId` names the sent code's confirmation, which the number screen keeps for this one. */
  OptPage: { codeId?: string; phone?: string; existed?: boolean } | undefined;
  PhonePasswordPage: { isSignup?: boolean; phone?: string } | undefined;
  VerifyFace: NoParams;
  SignUpSuccess: NoParams;
  PackageDontMissPlanScreen: NoParams;
  DiscoverDetailScreen: { topic?: object } | undefined;
  Tutorial: NoParams;
  NearByUser: { topic?: object } | undefined;
};

/** Every route name of the app, root-stack or not. */
export type RouteName =
  | keyof RootStackParamList
  | ValueOf<typeof RouterName>
  | ValueOf<typeof HomeStackName>
  | TabName
  | ValueOf<typeof ProfileStackName>
  | ValueOf<typeof FriendsStackName>
  | ValueOf<typeof ChatsStackName>
  | ValueOf<typeof PairingStackStackName>
  | ValueOf<typeof CameraStackName>
  | ValueOf<typeof DiscoverStackName>;

export type RouteParams<Name extends RouteName> = Name extends keyof RootStackParamList
  ? RootStackParamList[Name]
  : object | undefined;
