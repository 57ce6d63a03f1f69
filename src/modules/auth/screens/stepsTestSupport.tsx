import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../../test/render';
import { navigationRef, type AppStore, type RouteName } from '../../../core';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';

const Stack = createNativeStackNavigator();

const STEP_ROUTES: RouteName[] = [
  'SignIn',
  'UpdateBasicInfo',
  'LookingFor',
  'UpdateHobbies',
  'AddQuizzes',
  'AddPhotos',
  'UpdateBio',
  'VerifyFace',
  'UpdateEducation',
  'SignUpSuccess',
  'Tabs',
];

const Tab = createBottomTabNavigator();

// Opens on another tab than the app's tabs do, so a test sees which tab a route asked for.
function StepTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={RoutePlaceholder} />
      <Tab.Screen name="DiscoverTab" component={RoutePlaceholder} />
    </Tab.Navigator>
  );
}

const DEFAULT_SCREENS: Partial<Record<RouteName, ComponentType<any>>> = { Tabs: StepTabs };

/**
 * The sign-up routes in a stack on the app's navigation reference, `routes` open from the bottom
 * up; the screens given stand in for their routes, the others show their route's name ("Tabs"
 * holds the tabs "HomeTab", first, and "DiscoverTab").
 */
export async function renderSteps(
  store: AppStore,
  routes: RouteName[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
) {
  const result = await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STEP_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? DEFAULT_SCREENS[name] ?? RoutePlaceholder}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The text of the step's error line, or null while none shows. */
export const errorLine = () => screen.queryByTestId('step-error')?.props.children ?? null;
