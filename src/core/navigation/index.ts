export { navigate, navigationRef, push, replace } from './navigationRef';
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
