import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { updateMatchingRequest } from '../actions';
import { CloseIcon } from '../assets/icons';
import type { ReceivedMatchingRecord } from '../types';
import { NotiMatchingAccepted } from './NotiMatchingAccepted';
import { NotiMatchingInfo } from './NotiMatchingInfo';
import { cardLink, chooseView, leadOn, processEntry } from './received';
import { RequestBackground } from './RequestBackground';

export interface NotiMatchingProps {
  data: ReceivedMatchingRecord;
  navigation: { goBack(): void; canGoBack(): boolean; isFocused(): boolean };
}

/** A received request: its card's picture behind it, the view that fits its state, and what follows an answer. */
export function NotiMatching({ data, navigation }: NotiMatchingProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.userInfo);
  const matchingProcess = useAppSelector((state) => state.stories.matchingProcess);
  // As the opener fetched it; an answer given since shows through `matchingProcess`.
  const [accepted] = useState(() => data.is_accepted === true);
  const isFocused = useIsFocused();
  const entry = processEntry(matchingProcess, data);
  const theme = data.acquaintance_card_theme || undefined;

  // Only the screen in front leads on, and only when the sender's own entry changes: another
  // user's push must not pull the user away, from here or from wherever they went.
  useEffect(() => {
    if (navigation.isFocused()) leadOn(data, entry);
  }, [data, entry, navigation]);

  const onClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The handler drops an answer without a request id, as it would a sender without an id.
  const updateMatching = (answer: boolean) => {
    if (data.objectId === undefined || data.objectId === null) return;
    dispatch(updateMatchingRequest(data.objectId, answer, data.user_id ?? ''));
  };

  return (
    <View style={styles.screen} testID="noti-matching">
      {isFocused ? (
        <StatusBar translucent backgroundColor={Colors.TRANSPARENT} barStyle="light-content" />
      ) : null}
      <RequestBackground link={cardLink(data)} />
      <View style={styles.card}>
        {chooseView(accepted, entry) === 'accepted' ? (
          <NotiMatchingAccepted
            messageData={data}
            friend={data}
            me={me}
            theme={theme}
            onClose={onClose}
          />
        ) : (
          <NotiMatchingInfo
            messageData={data}
            friend={data}
            me={me}
            theme={theme}
            updateMatching={updateMatching}
          />
        )}
        <TouchableOpacity
          testID="noti-matching-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={12}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: Metrics.WINDOW_WIDTH - 16,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    paddingTop: 24,
  },
  close: { position: 'absolute', top: 16, right: 16, width: 24, height: 24 },
});
