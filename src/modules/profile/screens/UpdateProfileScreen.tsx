/*
 * Shows the profile editing form under a back header and connects it to the auth slice. The screen
 * keeps no edits of its own: the form gets one callback that dispatches the submit action and one
 * that dispatches the reset. Leaving the screen dispatches a third action from the effect's
 * cleanup.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, I18n, useAppDispatch, useAppSelector } from '../../../core';
import { clearUpdateProfile, resetUserInfoUpdate, submitUpdateUserInfo } from '../../auth';
import { HeaderBack } from '../../../ui/HeaderBack';
import { CommonUpdateInfo, type CommonUpdateInfoProps } from '../components/CommonUpdateInfo';

export interface UpdateProfileScreenProps {
  navigation: CommonUpdateInfoProps['navigation'] & { goBack: () => void };
}

/** The own profile editor; leaving it drops the edits that were not applied. */
export function UpdateProfileScreen({ navigation }: UpdateProfileScreenProps) {
  const dispatch = useAppDispatch();
  // Read so that the whole form is drawn again in a newly chosen language.
  const language = useAppSelector((state) => state.auth.language);

  // The effect does nothing on mount; only its cleanup dispatches. `void` discards the dispatch
  // result, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(clearUpdateProfile()), [dispatch]);

  const onSubmit = useCallback(() => dispatch(submitUpdateUserInfo()), [dispatch]);
  const resetUserInfoUpdateEvent = useCallback(() => dispatch(resetUserInfoUpdate()), [dispatch]);

  // The language serves as the form's key, so a change makes React mount a new form and any state
  // local to the old one is lost.
  return (
    <View style={styles.root} testID="route-UpdateProfileScreen">
      <HeaderBack label={I18n.t('profile.edit_profile')} goBack={navigation.goBack} />
      <CommonUpdateInfo
        key={String(language ?? '')}
        navigation={navigation}
        onSubmit={onSubmit}
        resetUserInfoUpdateEvent={resetUserInfoUpdateEvent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
});
