import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { handleAuthenticationRedirect } from '../../modules/auth';
import { setLogStaticData } from '../../core/helpers';
import { Colors } from '../../core/theme';
import { enableNativeScreensWhereLinked } from '../../platform/nativeScreens';
import { RouterName, type RootStackParamList } from '../../core/navigation/routes';
import { ROOT_STACK_SCREENS } from './screens';
import { screenSessionId } from './screenTracking';
import type { RootSessionRecord } from './types';

enableNativeScreensWhereLinked();

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

const ROUTES = Object.keys(ROOT_STACK_SCREENS) as RootRoute[];

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.TRANSPARENT },
});

// Every route is a see-through modal over the screen beneath, which stays drawn; each screen paints
// its own background.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  contentStyle: styles.card,
};

/** The first route: the tutorial while it is unseen, else the onboarding step, else sign-in. */
export function initialRouteFor(auth: RootSessionRecord): RootRoute {
  if (auth.visibleTutorial) return RouterName.Tutorial;
  if (auth.account_id) return handleAuthenticationRedirect(auth);
  return RouterName.SignIn;
}

/** The root stack: every full-screen route of the app, the tabs among them. */
export function StackNavigator({ auth }: { auth: RootSessionRecord }) {
  const [initialRoute] = useState(() => initialRouteFor(auth));
  const sessionWritten = useRef(false);

  useEffect(() => {
    if (sessionWritten.current) return;
    sessionWritten.current = true;
    setLogStaticData('screenSessionId', screenSessionId(initialRoute));
  }, [initialRoute]);

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROOT_STACK_SCREENS[name]}
          options={SCREEN_OPTIONS}
        />
      ))}
    </Stack.Navigator>
  );
}
