/*
 * Drives the navigation helpers against a real container with a small native stack and nested
 * tabs, and checks the resulting root state. The tests share the single navigationRef, which is
 * ready only while a container is mounted. Each test therefore renders its own app first, then
 * runs an operation and compares the route names from bottom to top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate,
  navigationRef,
  push,
  replace,
  returnTo,
  RouterName,
  TabRouterName,
  type RootStackParamList,
  type TabParamList,
} from './index';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * One component serves all leaf screens; the route name in its text shows which screen is
 * rendered.
 */
function RouteLabel({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name={TabRouterName.DiscoverTab} component={RouteLabel} />
      <Tab.Screen name={TabRouterName.ChatTab} component={RouteLabel} />
    </Tab.Navigator>
  );
}

async function renderApp(initialRouteName: keyof RootStackParamList = RouterName.SignIn) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={RouterName.SignIn} component={RouteLabel} />
        <Stack.Screen name={RouterName.Tabs} component={Tabs} />
        <Stack.Screen name={RouterName.Settings} component={RouteLabel} />
        <Stack.Screen name={RouterName.ChatDetails} component={RouteLabel} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first screen is on display, so the reference is ready before a test navigates.
  // Tabs shows no label of its own: its first tab, DiscoverTab, is what appears.
  await screen.findByText(
    `screen ${initialRouteName === RouterName.Tabs ? 'DiscoverTab' : initialRouteName}`,
  );
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container is not mounted');
  return state;
}

/**
 * Root entries only, bottom first; a tab inside Tabs does not show up here.
 */
function stack() {
  return rootState().routes.map((route) => route.name);
}

/**
 * Wrapping the dispatch in act flushes the renders it causes, so the state read next is settled.
 */
function run(operation: () => void) {
  act(operation);
}

it('names every route by a string equal to its key', () => {
  // A name listed twice would collapse into one key and lower the count. Adding or removing a
  // route means updating these numbers.
  expect(Object.keys(RouterName)).toHaveLength(49);
  expect(Object.keys(TabRouterName)).toHaveLength(8);
  for (const table of [RouterName, TabRouterName]) {
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  }
});

it('does nothing before the container is mounted, and works once it is', async () => {
  // Relies on no container being mounted at this point; the reference is shared across the file.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate(RouterName.Settings, {});
    push(RouterName.Settings, {});
    replace(RouterName.Settings, {});
    returnTo(RouterName.Settings, {});
  }).not.toThrow();

  await renderApp();
  // The early call was dropped, not queued.
  expect(stack()).toEqual(['SignIn']);
  run(() => navigate(RouterName.Settings, {}));
  expect(stack()).toEqual(['SignIn', 'Settings']);
});

it('opens a new route on top, and returns to a route already on the stack', async () => {
  await renderApp();
  run(() => navigate(RouterName.Settings));
  run(() => navigate(RouterName.ChatDetails, { isSecret: true }));
  expect(stack()).toEqual(['SignIn', 'Settings', 'ChatDetails']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isSecret: true });

  // SignIn is already at the bottom, so navigate pops to it and closes Settings and ChatDetails
  // instead of adding a fourth entry.
  run(() => navigate(RouterName.SignIn, {}));
  expect(stack()).toEqual(['SignIn']);
  expect(await screen.findByText('screen SignIn')).toBeTruthy();
});

it('hands new params to the route it returns to', async () => {
  await renderApp();
  run(() => navigate(RouterName.ChatDetails, { isSecret: false }));
  run(() => navigate(RouterName.Settings));
  // ChatDetails lies under Settings, so this pops to it. Without merging, the new params replace
  // the old ones: isSecret goes from false to true.
  run(() => navigate(RouterName.ChatDetails, { isSecret: true }));

  expect(stack()).toEqual(['SignIn', 'ChatDetails']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isSecret: true });
});

it('returnTo closes the entries above the route and merges the params into its own', async () => {
  await renderApp();
  run(() => navigate(RouterName.ChatDetails, { isSecret: true }));
  run(() => navigate(RouterName.Settings));
  // A second Settings entry makes two to close, which shows that returnTo goes all the way to
  // ChatDetails rather than back one step.
  run(() => push(RouterName.Settings, {}));
  run(() => returnTo(RouterName.ChatDetails, { isNotAllow: true }));

  expect(stack()).toEqual(['SignIn', 'ChatDetails']);
  // isSecret comes from the first opening and isNotAllow from returnTo; a plain navigate would
  // have kept only the latter.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isSecret: true, isNotAllow: true });
  expect(await screen.findByText('screen ChatDetails')).toBeTruthy();
});

it('returnTo a route that is not on the stack only goes back', async () => {
  await renderApp();
  run(() => navigate(RouterName.Settings));
  // ChatDetails is absent, so this goes back from Settings to SignIn and the params are not used.
  run(() => returnTo(RouterName.ChatDetails, { isNotAllow: true }));
  expect(stack()).toEqual(['SignIn']);
  // With SignIn alone there is nothing to go back to, so the canGoBack check makes this call do
  // nothing.
  run(() => returnTo(RouterName.ChatDetails, { isNotAllow: true }));
  expect(stack()).toEqual(['SignIn']);
});

it('push adds a second entry of an open route; replace swaps the top one', async () => {
  await renderApp();
  run(() => push(RouterName.Settings, {}));
  run(() => push(RouterName.Settings, {}));
  expect(stack()).toEqual(['SignIn', 'Settings', 'Settings']);

  // Only the top Settings is swapped; the one below stays, so the depth remains three.
  run(() => replace(RouterName.ChatDetails, { isNotAllow: true }));
  expect(stack()).toEqual(['SignIn', 'Settings', 'ChatDetails']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ChatDetails',
    params: { isNotAllow: true },
  });
});

it('returns to the tabs and shows the tab named in the nested params', async () => {
  await renderApp(RouterName.Tabs);
  run(() => navigate(RouterName.ChatDetails, {}));
  expect(stack()).toEqual(['Tabs', 'ChatDetails']);

  // The Tabs entry is found in the root stack and popped to, and the nested screen param then
  // makes the tab navigator switch from DiscoverTab to ChatTab.
  run(() => navigate(RouterName.Tabs, { screen: TabRouterName.ChatTab }));
  expect(stack()).toEqual(['Tabs']);
  // The tab navigator keeps its own state under its route in the root stack, and index points to
  // the tab in focus.
  const tabs = rootState().routes[0].state as NavigationState;
  expect(tabs.routes[tabs.index].name).toBe('ChatTab');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatTab');
});
