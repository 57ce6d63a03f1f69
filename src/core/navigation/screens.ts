import type { ComponentType } from 'react';

import {
  Login,
  LookingForScreen,
  OptPage,
  PhonePasswordPage,
  SignUpByPhone,
  UpdateBasicInfo,
  UpdateHobbies,
  VerifyFace,
  SignUpSuccess,
  DetailTest,
  AddPhotos,
  AddQuizzes,
  UpdateBio,
} from '../../modules/auth';
import { GiftBox, GiftShop } from '../../modules/gift';
import { Tutorial } from '../../modules/intro';
import { MatchingRequestScreen, NotiMatchingScreen } from '../../modules/matching-request';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList } from './routes';
import { TabNavigator } from './tabs/TabNavigator';

/**
 * Every root-stack route with its screen, in registration order. A screen that is still to come
 * shows its route's name; its feature's issue replaces the one line (the comment names the screen).
 */
export const ROOT_STACK_SCREENS: {
  readonly [Name in keyof RootStackParamList]: ComponentType<any>;
} = {
  SignIn: Login,
  UpdateHobbies,
  UpdateBasicInfo,
  LookingFor: LookingForScreen,
  Tabs: TabNavigator,
  DetailTest,
  MatchingSetting: RoutePlaceholder, // MatchingSetting
  UpdateProfileScreen: RoutePlaceholder, // UpdateProfileScreen
  HobbiesSearchScreen: RoutePlaceholder, // HobbiesSearchScreen
  ProfileDetail: RoutePlaceholder, // ProfileDetail
  ChatDetails: RoutePlaceholder, // ChatDetails
  ForwardScreen: RoutePlaceholder, // ForwardScreen
  MessageRequests: RoutePlaceholder, // MessageRequests
  BlockedUser: RoutePlaceholder, // BlockedUser
  Settings: RoutePlaceholder, // Settings
  LanguageSetting: RoutePlaceholder, // LanguageSetting
  Privacy: RoutePlaceholder, // Privacy
  NewSpotlightScreen: RoutePlaceholder, // NewSpotlightScreen
  MusicEditorScreen: RoutePlaceholder, // MusicEditorScreen
  RandomChatFinding: RoutePlaceholder, // RandomChatFinding
  NotificationsScreen: RoutePlaceholder, // NotificationsScreen
  MissionsScreen: RoutePlaceholder, // MissionsScreen
  Spotlights: RoutePlaceholder, // Spotlights
  StoryDetail: RoutePlaceholder, // StoryDetail
  Referral: RoutePlaceholder, // Referral
  MatchingRequest: MatchingRequestScreen,
  NotiMatchingScreen,
  AddPhotos,
  AddQuizzes,
  GiftBox,
  Shop: GiftShop,
  UpdateBio,
  AdvancePage: RoutePlaceholder, // AdvancePage
  EducationPage: RoutePlaceholder, // EducationPage
  JobPage: RoutePlaceholder, // JobPage
  QuizzesUpdate: RoutePlaceholder, // QuizzesUpdate
  SignUpByPhone,
  OptPage,
  PhonePasswordPage,
  VerifyFace,
  SignUpSuccess,
  PackageDontMissPlanScreen: RoutePlaceholder, // PackageDontMissPlanScreen
  DiscoverDetailScreen: RoutePlaceholder, // DiscoverDetailScreen
  Tutorial,
  NearByUser: RoutePlaceholder, // NearByScreen
};
