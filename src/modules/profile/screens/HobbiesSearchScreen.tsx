import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { Colors } from '../../../core/theme';
import { setMyHobbies, type HobbyItem } from '../../auth';
import type { HobbyEntry } from '../../common';
import { HobbiesResearch } from '../../common/components/choosers/HobbiesResearch';
import { HeaderBack } from '../../common/components/HeaderBack';

export interface HobbiesSearchScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { hobbies?: readonly object[]; setValue?(hobbies: object[]): void } };
}

/**
 * The searchable hobby picker. An opener that passes `setValue` gets the chosen list back (the
 * matching filter); otherwise the list replaces the user's own hobbies, which the editor shows.
 */
export function HobbiesSearchScreen({ navigation, route }: HobbiesSearchScreenProps) {
  const dispatch = useAppDispatch();
  const myHobbies = useAppSelector((state) => state.auth.myHobbies);
  const given = route.params?.hobbies;
  const setValue = route.params?.setValue;
  // An empty list is a starting selection too; only a missing one falls back to the own hobbies.
  const start = useMemo(
    () =>
      (Array.isArray(given) ? given : Array.isArray(myHobbies) ? myHobbies : []) as HobbyEntry[],
    [given, myHobbies],
  );

  const submit = useCallback(
    (hobbies: HobbyEntry[]) => {
      if (setValue) setValue(hobbies);
      else dispatch(setMyHobbies(hobbies as HobbyItem[]));
      navigation.goBack();
    },
    [dispatch, navigation, setValue],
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
