import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SignInCallback } from '../actions';

export type RootStackNavigation = NativeStackNavigationProp<ParamListBase>;

/** What a sign-in ends with: the route it picked is pushed on the root stack, with its params. */
export function useSignInCallback(): SignInCallback {
  const navigation = useNavigation<RootStackNavigation>();
  return useCallback<SignInCallback>(
    (route, params) => navigation.push(route, params),
    [navigation],
  );
}
