import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { resetTo, RouterName } from '../../../core/navigation';
import type { SignInCallback } from '../actions';

export type RootStackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * What a sign-in ends with: the route it picked is pushed on the root stack, with its params; the
 * tabs instead replace the whole stack, so back from them never returns into the sign-in.
 */
export function useSignInCallback(): SignInCallback {
  const navigation = useNavigation<RootStackNavigation>();
  return useCallback<SignInCallback>(
    (route, params) => {
      if (route === RouterName.Tabs) resetTo(RouterName.Tabs, params as never);
      else navigation.push(route, params);
    },
    [navigation],
  );
}
