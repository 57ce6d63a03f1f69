export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
export { DiscoverDetailScreen } from './DiscoverDetailScreen';
export { NearByScreen, type NearByScreenProps } from './NearByScreen';
