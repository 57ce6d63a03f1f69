import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n, useAppSelector } from '../../../core';
import { Colors } from '../../../core/theme';
import type { HobbyEntry } from '../../common';
import { HobbiesResearch } from '../../common/components/choosers/HobbiesResearch';
import { HeaderBack } from '../../common/components/HeaderBack';

export interface HobbiesSearchScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { hobbies?: readonly object[]; setValue?(hobbies: object[]): void } };
}

/** The searchable hobby picker; the chosen list goes back to the screen that opened it. */
export function HobbiesSearchScreen({ navigation, route }: HobbiesSearchScreenProps) {
  const ownHobbies = useAppSelector((state) => state.auth.userInfo?.list_hobbies);
  const given = route.params?.hobbies ?? ownHobbies;
  const setValue = route.params?.setValue;
  const start = Array.isArray(given) ? (given as HobbyEntry[]) : [];

  const submit = useCallback(
    (hobbies: HobbyEntry[]) => {
      setValue?.(hobbies);
      navigation.goBack();
    },
    [navigation, setValue],
  );

  return (
    <View style={styles.root} testID="route-HobbiesSearchScreen">
      <HeaderBack label={I18n.t('profile.hobbies')} goBack={navigation.goBack} />
      <HobbiesResearch values={start} onSubmit={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
});
