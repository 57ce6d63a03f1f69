/*
 * Takes the friend from the route's params and passes it, with the navigation, to the composer
 * component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core';
import { MatchingRequest } from '../components/MatchingRequest';
import type { MatchingFriend } from '../types';

export type MatchingRequestScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'MatchingRequest'
>;

/**
 * One shared object, so a route opened without a friend hands the composer the same reference on
 * each render.
 */
const NO_FRIEND: MatchingFriend = {};

/** The route "MatchingRequest": the composer for the `friend` the opener passed. */
export function MatchingRequestScreen({ route, navigation }: MatchingRequestScreenProps) {
  const friend = (route.params?.friend as MatchingFriend | undefined) ?? NO_FRIEND;
  return <MatchingRequest friend={friend} navigation={navigation} />;
}
