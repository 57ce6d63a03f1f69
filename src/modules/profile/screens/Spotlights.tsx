/*
 * Shows a photo grid for one user and decides between two modes by whether the route carries a
 * `friendUser`. The mode sets the header text, the user handed to `PhotoList` and whether a delete
 * button exists. Deleting goes through the app's confirm dialog: the button only fills in its
 * configuration, and the deletion is dispatched when the user accepts.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n, useAppDispatch, useAppSelector, type RootStackParamList } from '../../../core';
import { Colors, Metrics } from '../../../core/theme';
import { submitStoriesWillDelete, type IUserInfo } from '../../auth';
import { updateConfirmConfig } from '../../common';
import { HeaderBack } from '../../../ui/HeaderBack';
import { DeleteIcon } from '../assets/icons';
import { PhotoList } from '../components/PhotoList';

export interface SpotlightsProps {
  route: { params?: RootStackParamList['Spotlights'] };
}

const noop = () => undefined;

/** A user's photo grid: another user's when `friendUser` is given, else the own, with deletion. */
export function Spotlights({ route }: SpotlightsProps) {
  const dispatch = useAppDispatch();
  // The value is unused; subscribing makes the texts render again after a language change.
  useAppSelector((state) => state.auth.language);
  const me = useAppSelector((state) => state.auth.userInfo);
  const selection = useAppSelector((state) => state.auth.photosWillDelete);
  const friendUser = route.params?.friendUser as IUserInfo | undefined;
  const isFriend = Boolean(friendUser);
  // The friend comes first, then the own record; 0 is used only when neither gives an id.
  const userId = friendUser?.user_id ?? me?.user_id ?? 0;

  const label = isFriend
    ? `${I18n.t('profile.spotlight')} ${friendUser?.full_name ?? ''}`
    : I18n.t('profile.spotlight');

  const onDelete = useCallback(() => {
    // With nothing selected the press does nothing, so no dialog asks about an empty deletion.
    if (selection.length === 0) return;
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: I18n.t('stories.delete_story'),
        HeaderIcon: null,
        content: I18n.t('profile.delete_stories_content'),
        acceptButtonText: I18n.t('common.confirm'),
        cancelButtonText: I18n.t('common.cancel'),
        cancelEvent: noop,
        // Runs only on acceptance. Cancelling calls `noop`, which leaves the selection as it was.
        acceptEvent: () => dispatch(submitStoriesWillDelete()),
        timeout: null,
      }),
    );
  }, [dispatch, selection.length]);

  return (
    <View style={styles.screen} testID="spotlights-screen">
      <HeaderBack
        label={label}
        right={
          isFriend ? undefined : (
            <TouchableOpacity
              accessibilityLabel={I18n.t('common.delete')}
              onPress={onDelete}
              testID="spotlights-delete"
              accessibilityRole="button"
              hitSlop={12}
            >
              <DeleteIcon />
            </TouchableOpacity>
          )
        }
      />
      <PhotoList userId={userId} user={friendUser ?? me} isFriend={isFriend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    backgroundColor: Colors.WHITE,
  },
});
