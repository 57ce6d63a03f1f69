/*
 * Maps root-stack route names to lazily loaded components and loads ahead the ones a first route
 * needs. The table is read in two ways: by route name for a single screen, and through
 * Object.values when prefetchEveryScreen walks it, where the order of the entries is also the
 * order of loading. preloadFirstRoute joins a route's own entry with its companions from
 * OPENED_WITH and hands them to preloadScreen. Those companions are the same component objects
 * that TAB_STACK_SCREENS and DailyBonus export, not new wrappers around the same imports.
 */
import type { ComponentType } from 'react';

import { lazyScreen, preloadScreen } from './lazyScreen';
import { DailyBonus, TAB_STACK_SCREENS } from './tabs/screens';
import type { RootStackParamList } from '../../core/navigation/routes';

/**
 * Every root-stack route with its screen, in registration order; each screen loads when it is first
 * shown. A screen that is still to come shows its route's name (the comment names the screen); its
 * feature replaces the one line with a loader like the others.
 */
export const ROOT_STACK_SCREENS: {
  /**
   * The mapped type ties the table to RootStackParamList: a route added there without an entry
   * here, or an entry for an unknown route, fails to compile. Keys are route names and need not
   * match the export that is picked, as with SignIn and Login, or Shop and GiftShop. Entries that
   * import the same path share one module, so the first of the auth screens to load brings in the
   * module that the others pick from.
   */
  readonly [Name in keyof RootStackParamList]: ComponentType<any>;
} = {
  SignIn: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.Login)),
  UpdateHobbies: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.UpdateHobbies),
  ),
  UpdateBasicInfo: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.UpdateBasicInfo),
  ),
  LookingFor: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.LookingForScreen),
  ),
  Tabs: lazyScreen(() => import('./tabs/TabNavigator').then((m) => m.TabNavigator)),
  DetailTest: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.DetailTest)),
  MatchingSetting: lazyScreen(() =>
    import('../../modules/stories/screens').then((m) => m.MatchingSetting),
  ),
  UpdateProfileScreen: lazyScreen(() =>
    import('../../modules/profile/screens').then((m) => m.UpdateProfileScreen),
  ),
  HobbiesSearchScreen: lazyScreen(() =>
    import('../../modules/profile/screens').then((m) => m.HobbiesSearchScreen),
  ),
  ProfileDetail: lazyScreen(() =>
    import('../../modules/profile/screens').then((m) => m.ProfileDetail),
  ),
  ChatDetails: lazyScreen(() => import('../../modules/chat/screens').then((m) => m.ChatDetails)),
  ForwardScreen: lazyScreen(() =>
    import('../../modules/chat/screens').then((m) => m.ForwardScreen),
  ),
  MessageRequests: lazyScreen(() =>
    import('../../modules/chat/screens').then((m) => m.MessageRequests),
  ),
  BlockedUser: lazyScreen(() =>
    import('../../modules/settings/screens').then((m) => m.BlockedUser),
  ),
  Settings: lazyScreen(() => import('../../modules/settings/screens').then((m) => m.Settings)),
  LanguageSetting: lazyScreen(() =>
    import('../../modules/settings/screens').then((m) => m.LanguageSetting),
  ),
  Privacy: lazyScreen(() => import('../../modules/settings/screens').then((m) => m.Privacy)),
  NewSpotlightScreen: lazyScreen(() =>
    import('../../modules/camera/screens').then((m) => m.NewSpotlightScreen),
  ),
  MusicEditorScreen: lazyScreen(() =>
    import('../../modules/camera/screens').then((m) => m.MusicEditorScreen),
  ),
  RandomChatFinding: lazyScreen(() =>
    import('../../modules/chat/screens').then((m) => m.RandomChatFinding),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('../../modules/notification/screens').then((m) => m.NotificationsScreen),
  ),
  MissionsScreen: lazyScreen(() =>
    import('../../modules/missions/screens').then((m) => m.MissionsScreen),
  ),
  Spotlights: lazyScreen(() => import('../../modules/profile/screens').then((m) => m.Spotlights)),
  StoryDetail: lazyScreen(() => import('../../modules/profile/screens').then((m) => m.StoryDetail)),
  Referral: lazyScreen(() => import('../../modules/referral/screens').then((m) => m.Referral)),
  MatchingRequest: lazyScreen(() =>
    import('../../modules/matching-request/screens').then((m) => m.MatchingRequestScreen),
  ),
  NotiMatchingScreen: lazyScreen(() =>
    import('../../modules/matching-request/screens').then((m) => m.NotiMatchingScreen),
  ),
  AddPhotos: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.AddPhotos)),
  AddQuizzes: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.AddQuizzes)),
  GiftBox: lazyScreen(() => import('../../modules/gift/screens').then((m) => m.GiftBox)),
  Shop: lazyScreen(() => import('../../modules/gift/screens').then((m) => m.GiftShop)),
  UpdateBio: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.UpdateBio)),
  AdvancePage: lazyScreen(() => import('../../modules/profile/screens').then((m) => m.AdvancePage)),
  EducationPage: lazyScreen(() =>
    import('../../modules/profile/screens').then((m) => m.EducationPage),
  ),
  JobPage: lazyScreen(() => import('../../modules/profile/screens').then((m) => m.JobPage)),
  QuizzesUpdate: lazyScreen(() =>
    import('../../modules/profile/screens').then((m) => m.QuizzesUpdate),
  ),
  SignUpByPhone: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.SignUpByPhone),
  ),
  OptPage: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.OptPage)),
  PhonePasswordPage: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.PhonePasswordPage),
  ),
  VerifyFace: lazyScreen(() => import('../../modules/auth/screens').then((m) => m.VerifyFace)),
  SignUpSuccess: lazyScreen(() =>
    import('../../modules/auth/screens').then((m) => m.SignUpSuccess),
  ),
  PackageDontMissPlanScreen: lazyScreen(() =>
    import('../../modules/pairing/screens').then((m) => m.PackageDontMissPlanScreen),
  ),
  DiscoverDetailScreen: lazyScreen(() =>
    import('../../modules/discover/screens').then((m) => m.DiscoverDetailScreen),
  ),
  Tutorial: lazyScreen(() => import('../../modules/intro/screens').then((m) => m.Tutorial)),
  NearByUser: lazyScreen(() =>
    import('../../modules/discover/screens').then((m) => m.NearByScreen),
  ),
};

/**
 * What a route draws at once beside its own screen, preloaded with it when it is the first route:
 * the tabs open on discover, with the daily bonus dialog over them.
 */
export const OPENED_WITH: {
  /**
   * The optional keys mean a route without companions is simply left out, while a misspelt route
   * name still fails to compile. If the tabs ever open on another screen, this entry has to change
   * together with initialRouteName in TabNavigator, or the wrong chunk is loaded ahead.
   */
  readonly [Name in keyof RootStackParamList]?: readonly ComponentType<any>[];
} = {
  Tabs: [TAB_STACK_SCREENS.DiscoverScreen, DailyBonus],
};

/** Loads the chunks a first route draws at once: its screen and what it opens with. Never rejects. */
export function preloadFirstRoute(route: keyof RootStackParamList): Promise<void> {
  // The route's own screen is put first and a missing companion list becomes an empty one. For
  // Tabs this gives three components: the tab navigator, DiscoverScreen and DailyBonus. For SignIn
  // it gives one.
  const screens = [ROOT_STACK_SCREENS[route], ...(OPENED_WITH[route] ?? [])];
  // The loads start together, and the promise resolves when the last one is done; the final step
  // drops the array of results. Promise.all rejects on the first rejection, so a promise that
  // never rejects depends on preloadScreen settling its own failures. Note that map also passes
  // the index as a second argument, which matters if preloadScreen gains an optional parameter.
  return Promise.all(screens.map(preloadScreen)).then(() => undefined);
}
