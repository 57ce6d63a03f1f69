import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  returnTo,
  RouterName,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { Colors } from '../../../core/theme';
import { setMyHobbies, type HobbyItem } from '../../auth';
import type { HobbyEntry } from '../../common';
import { HobbiesResearch } from '../../common/components/choosers/HobbiesResearch';
import { HeaderBack } from '../../../ui/HeaderBack';

export interface HobbiesSearchScreenProps {
  navigation: { goBack: () => void };
  route: { params?: RootStackParamList['HobbiesSearchScreen'] };
}

/**
 * The searchable hobby picker. An opener that names itself in `backTo` (the matching filter) gets
 * the chosen list back in its params; otherwise the list replaces the user's own hobbies, which the
 * editor shows.
 */
export function HobbiesSearchScreen({ navigation, route }: HobbiesSearchScreenProps) {
  const dispatch = useAppDispatch();
  const myHobbies = useAppSelector((state) => state.auth.myHobbies);
  const given = route.params?.hobbies;
  const backTo = route.params?.backTo;
  // An empty list is a starting selection too; only a missing one falls back to the own hobbies.
  const start = useMemo(
    () =>
      (Array.isArray(given) ? given : Array.isArray(myHobbies) ? myHobbies : []) as HobbyEntry[],
    [given, myHobbies],
  );

  const submit = useCallback(
    (hobbies: HobbyEntry[]) => {
      if (backTo === RouterName.MatchingSetting) {
        returnTo(RouterName.MatchingSetting, { hobbies });
        return;
      }
      dispatch(setMyHobbies(hobbies as HobbyItem[]));
      navigation.goBack();
    },
    [backTo, dispatch, navigation],
  );

  return (
    <View style={styles.root} testID="route-HobbiesSearchScreen">
      <HeaderBack label="" goBack={navigation.goBack} />
      <HobbiesResearch values={start} onSubmit={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
});
