/*
 * Wraps the screens of `TAB_STACK_SCREENS` in native stack navigators, one component for each
 * stack, registered under the shared route names. The components take no props and hold no state;
 * the navigation library keeps the route history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ChatsStackName,
  DiscoverStackName,
  HomeStackName,
  PairingStackStackName,
  ProfileStackName,
} from '../../../core/navigation/routes';
import { TAB_STACK_SCREENS } from './screens';

/**
 * It holds only the component types, so the five stacks can share it: each rendered
 * `Stack.Navigator` still keeps a history of its own.
 */
const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={HomeStackName.Home} component={TAB_STACK_SCREENS.Home} />
    </Stack.Navigator>
  );
}

export function PairingStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={PairingStackStackName.PairingScreen}
        component={TAB_STACK_SCREENS.PairingScreen}
      />
    </Stack.Navigator>
  );
}

export function DiscoversStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={DiscoverStackName.DiscoverScreen}
        component={TAB_STACK_SCREENS.DiscoverScreen}
      />
    </Stack.Navigator>
  );
}

export function ChatsStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ChatsStackName.ChatList} component={TAB_STACK_SCREENS.ChatList} />
    </Stack.Navigator>
  );
}

/**
 * With no `initialRouteName` the first child is the initial route, so Profile has to stay above
 * Spotlights for the stack to open on it.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ProfileStackName.Profile} component={TAB_STACK_SCREENS.Profile} />
      <Stack.Screen name={ProfileStackName.Spotlights} component={TAB_STACK_SCREENS.Spotlights} />
    </Stack.Navigator>
  );
}
