export { referralCodeFromLink, handleDynamicLink } from './referralLink';
export { RootNavigation } from './RootNavigation';
export { createScreenTracker, screenSessionId } from './screenTracking';
export { initialRouteFor, StackNavigator } from './StackNavigator';
export { TabNavigator } from './tabs/TabNavigator';
export type { RootSessionRecord } from './types';
