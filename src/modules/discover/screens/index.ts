export { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
