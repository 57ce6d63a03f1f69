import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  navigationRef,
  type AppStore,
  type RootStackParamList,
  type TabParamList,
} from '../../../core';
import { ConfirmComponent } from '../../common/components/ConfirmComponent';

// Test support for the matching-request screens; nothing here is part of the app.

/**
 * Fake timers that leave the event loop's own queues real, so loopback requests still complete
 * while the lists' and the tab bar's deferred updates wait for the test.
 */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function RouteLabel({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="HomeTab" component={RouteLabel} />
      <Tab.Screen name="PairingTab" component={RouteLabel} />
    </Tab.Navigator>
  );
}

type ScreenRoute = 'MatchingRequest' | 'NotiMatchingScreen';

/**
 * The tabs in a small root stack that also holds the screen and the routes it leads to, with the
 * confirm dialog mounted beside it as at the root; then the screen opens over the tabs, as the feed
 * or the pairing tab opens it.
 */
export async function renderRoute<Name extends ScreenRoute>(
  store: AppStore,
  name: Name,
  component: ComponentType<any>,
  params: RootStackParamList[Name],
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="ChatDetails" component={RouteLabel} />
          <Stack.Screen name="ProfileDetail" component={RouteLabel} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmComponent />
    </Provider>,
  );
  // The container is ready after its own first effects.
  await act(async () => undefined);
  act(() => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  return result;
}

/** The focused route's name and params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
