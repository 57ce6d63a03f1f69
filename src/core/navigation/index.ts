export {
  navigate,
  navigateOption,
  navigationRef,
  openPendingWhenReady,
  openWhenReady,
  push,
  replace,
  resetTo,
  returnTo,
} from './navigationRef';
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
