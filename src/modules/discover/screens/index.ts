export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
export { NearByScreen, type NearByScreenProps } from './NearByScreen';
