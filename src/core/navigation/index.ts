export { navigate, navigateOption, navigationRef, push, replace } from './navigationRef';
export {
  CameraStackName,
  ChatsStackName,
  DiscoverStackName,
  FriendsStackName,
  HomeStackName,
  PairingStackStackName,
  ProfileStackName,
  RouterName,
  TabRouterName,
} from './routes';
export type { RootStackParamList, RouteName, RouteParams, TabName, TabParamList } from './routes';
export { handleAuthenticationRedirect } from '../../modules/auth';
export { referralCodeFromLink, handleDynamicLink } from './referralLink';
export { RootNavigation } from './RootNavigation';
export { createScreenTracker, screenSessionId } from './screenTracking';
export { initialRouteFor, StackNavigator } from './StackNavigator';
export { TabNavigator } from './tabs/TabNavigator';
export type { RootSessionRecord } from './types';
