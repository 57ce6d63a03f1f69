import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { CannedReply } from '../../../test/gateway';
import { waitForState } from '../../../test/recorder';
import { navigationRef, type AppStore, type RootStackParamList, type RootState } from '../../core';
import { ConfirmComponent } from '../common/components/ConfirmComponent';

// Test support for the profile screens; nothing here is part of the app.

/** Fake timers that leave the event loop's own queues real, so loopback requests still complete. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A small root stack of the given screens, the first shown first with `firstParams`, and the confirm
 * dialog beside it as at the root.
 */
export async function renderStack(
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>,
  store: AppStore,
  firstParams?: object,
) {
  const names = Object.keys(screens) as (keyof RootStackParamList)[];
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]!}
              initialParams={name === names[0] ? (firstParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmComponent />
    </Provider>,
  );
  await act(async () => undefined);
  return result;
}

export function settle(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return act(async () => {
    await waitForState(store, check);
  });
}

export const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    image_url: `https://cdn.example/${from + i}.jpg`,
  }));
