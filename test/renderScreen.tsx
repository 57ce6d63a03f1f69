// One way to put screens under test: a real store, the app's navigation reference on a container,
// a stack of the screens a test gives with the confirm dialog beside it as at the root, and a
// loopback gateway for the files that ask for one.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Config } from '../src/core/config';
import { navigationRef } from '../src/core/navigation';
import type { RouteName, TabName } from '../src/core/navigation';
import type { AppStore, RootState } from '../src/core/store';
import { ConfirmComponent } from '../src/modules/common/components/ConfirmComponent';
import { startGateway, type Gateway } from './gateway';
import { waitForState } from './recorder';
import { RoutePlaceholder } from './routePlaceholder';
import { createTestStore } from './store';

/**
 * Fake timers that leave the event loop's own queues real, so loopback requests still complete
 * while the lists' and the tab bar's deferred updates wait for the test.
 */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Route names and the screens that stand for them, in stack order. */
export type ScreenTable = Partial<Record<RouteName, ComponentType<any>>>;

/** A route open at the start: its name, or its name and params. */
export type OpenRoute = RouteName | { name: RouteName; params?: object };

export interface ScreenOptions {
  /** The stack's routes: the screens under test and the routes they lead to. */
  screens: ScreenTable;
  /** The routes open at the start, from the bottom up; by default the first of `screens` alone. */
  routes?: OpenRoute[];
  /** The params of the first screen when `routes` is not given. */
  params?: object;
  /** The store to render in; a fresh one otherwise. */
  store?: AppStore;
  /** What else the root mounts beside the navigator, such as the toast host. */
  beside?: ReactNode;
}

// Any name: the stack holds whatever routes a test gives it, tab-stack screens among them.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();

/** A tab navigator whose tabs show their route's name, the first shown first. */
export function placeholderTabs(...names: TabName[]): ComponentType {
  return function PlaceholderTabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Tab.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * The sign-up walk's routes, each showing its name. Its tabs open on another tab than the app's
 * do, so a test sees which tab a route asked for.
 */
export const SIGN_UP_ROUTES: ScreenTable = {
  SignIn: RoutePlaceholder,
  UpdateBasicInfo: RoutePlaceholder,
  LookingFor: RoutePlaceholder,
  UpdateHobbies: RoutePlaceholder,
  AddQuizzes: RoutePlaceholder,
  AddPhotos: RoutePlaceholder,
  UpdateBio: RoutePlaceholder,
  VerifyFace: RoutePlaceholder,
  UpdateEducation: RoutePlaceholder,
  SignUpSuccess: RoutePlaceholder,
  Tabs: placeholderTabs('HomeTab', 'DiscoverTab'),
};

/** The text of a sign-up step's error line, or null while none shows. */
export const errorLine = () => screen.queryByTestId('step-error')?.props.children ?? null;

/** Renders the screens in a stack on the app's navigation reference, once its container is ready. */
export async function renderScreen({
  screens,
  routes,
  params,
  store: given,
  beside,
}: ScreenOptions) {
  const store = given ?? (await createTestStore()).store;
  const names = Object.keys(screens) as RouteName[];
  const initialState = routes && {
    index: routes.length - 1,
    routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name, at) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]!}
              initialParams={at === 0 && !routes ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmComponent />
      {beside}
    </Provider>,
  );
  // The container shows its first screen after its own first effects.
  await act(async () => undefined);
  return { ...result, store };
}

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The focused route's name and params. */
export function focusedRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Waits, inside act, until the store's state satisfies the check. */
export function settle(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return act(async () => {
    await waitForState(store, check);
  });
}

/**
 * A loopback REST gateway for the test file: started before its tests, the app pointed at it
 * before each, its replies and records dropped after each, closed after the last.
 */
export function loopbackGateway(): Gateway {
  let live: Gateway | undefined;
  const started = () => {
    if (!live) throw new Error('The loopback gateway is read before it has started');
    return live;
  };

  beforeAll(async () => {
    live = await startGateway();
  });
  beforeEach(() => {
    Config.GATEWAY_URL = started().url;
  });
  afterEach(() => started().reset());
  afterAll(() => live?.close());

  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    reply: (method, path, reply) => started().reply(method, path, reply),
    replyOnce: (method, path, reply) => started().replyOnce(method, path, reply),
    waitForRequests: (count) => started().waitForRequests(count),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}
