import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../core';
import { NotiMatching } from '../components/NotiMatching';
import { requestRecordFromParams } from '../components/received';

export type NotiMatchingScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'NotiMatchingScreen'
>;

/** The route "NotiMatchingScreen": a received request, as the pairing tab or a notification opened it. */
export function NotiMatchingScreen({ route, navigation }: NotiMatchingScreenProps) {
  const params = route.params;
  // One record per set of params, so the lead-on runs again only when they change.
  const data = useMemo(() => requestRecordFromParams(params), [params]);
  return <NotiMatching data={data} navigation={navigation} />;
}
