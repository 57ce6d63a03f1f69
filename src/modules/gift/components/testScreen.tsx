import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CannedReply } from '../../../../test/gateway';
import { waitForState } from '../../../../test/recorder';
import {
  navigationRef,
  RouterName,
  type AppStore,
  type RootStackParamList,
  type RootState,
} from '../../../core';
import { ConfirmComponent } from '../../common/components/ConfirmComponent';

// Test support for the gift components; nothing here is part of the app.

/** Fake timers that leave the event loop's own queues real, so loopback requests still complete. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });

const Stack = createNativeStackNavigator<RootStackParamList>();

function GiftBoxLabel({ route }: { route: { params?: { tab?: number } } }) {
  return <Text>{`gift box tab ${route.params?.tab}`}</Text>;
}

/**
 * The element on the "Shop" route of a small stack that also holds "GiftBox", with the app's
 * confirm dialog mounted beside it, as at the root.
 */
export async function renderOnScreen(ui: ReactElement, store: AppStore) {
  const Host = () => ui;
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RouterName.Shop}>
          <Stack.Screen name={RouterName.Shop} component={Host} />
          <Stack.Screen name={RouterName.GiftBox} component={GiftBoxLabel} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmComponent />
    </Provider>,
  );
  // The container shows its first screen after its own first effects.
  await act(async () => undefined);
  return result;
}

/**
 * A small root stack of the given screens, the first of them shown first, with the confirm dialog
 * mounted beside it as at the root.
 */
export async function renderStack(
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>,
  store: AppStore,
) {
  const names = Object.keys(screens) as (keyof RootStackParamList)[];
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={names[0]}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]!} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmComponent />
    </Provider>,
  );
  await act(async () => undefined);
  return result;
}

/** Waits, inside act, until the store's state satisfies the check. */
export function settle(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return act(async () => {
    await waitForState(store, check);
  });
}
