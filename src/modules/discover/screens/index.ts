export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
export { DiscoverDetailScreen } from './DiscoverDetailScreen';
