import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { getInitialLink, onLink, type DynamicLink } from '../../platform/dynamicLinks';
import type { AppStore } from '../../core/store';
import { Colors } from '../../core/theme';
import { navigationRef, openPendingWhenReady } from '../../core/navigation/navigationRef';
import { handleDynamicLink } from './referralLink';
import { createScreenTracker } from './screenTracking';
import { initialRouteFor, StackNavigator } from './StackNavigator';
import type { RootSessionRecord } from './types';

const THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: '#ffffff',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
};

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The navigation tree on the app's one container reference, with screen tracking and referral links. */
export function RootNavigation({ auth }: { auth: RootSessionRecord }) {
  const store = useStore() as AppStore;
  const [trackScreen] = useState(() => createScreenTracker(focusedRouteName));

  useEffect(() => {
    let mounted = true;
    const handle = (link: DynamicLink | null) => {
      if (mounted) handleDynamicLink(link, store);
    };
    getInitialLink().then(handle, () => undefined);
    const unsubscribe = onLink(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);

  const onReady = () => {
    openPendingWhenReady();
    // The development bundler builds each screen's chunk when first asked for it; production
    // fetches a screen when it opens, and this branch and its module are left out of its bundle.
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      import('./prefetchScreens').then(
        ({ prefetchEveryScreen }) => prefetchEveryScreen(initialRouteFor(auth)),
        () => undefined,
      );
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      onReady={onReady}
      onStateChange={() => void trackScreen()}
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.WHITE} />
      <StackNavigator auth={auth} />
    </NavigationContainer>
  );
}
