/*
 * Draws a modal entirely from the store: a flag decides whether it shows, and the nearby member
 * and the signed-in user fill the card. The card's buttons hand the member back to the callbacks
 * here, which start a chat or open the profile. Each way out, including the backdrop and the
 * system's close request, goes through `close`, which clears the flag.
 */
import { memo, useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core';
import { randomChatRequest } from '../../../chat/actions';
import { openNearByMatchingPopup } from '../../actions';
import type { NearByUserRecord, TopicRecord } from '../../types';
import { NearByMatchingInfo } from './NearByMatchingInfo';
import { openMemberProfile } from './openProfile';

export interface MatchingPopupProps {
  /** The route's topic; a route without one gives an empty record. */
  topic: Partial<TopicRecord>;
}

/** The compatibility card of the member tapped on the radar, over a dimmed screen. */
export const MatchingPopup = memo(function MatchingPopup({ topic }: MatchingPopupProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.discover.ui.isOpenMachingNearByUserPopup);
  const friend = useAppSelector((state) => state.discover.nearByMatchingUser);
  const me = useAppSelector((state) => state.auth.userInfo);

  const close = useCallback(() => dispatch(openNearByMatchingPopup(false)), [dispatch]);

  // The popup goes first, so the search overlay is not drawn under it.
  const chat = useCallback(
    (member: NearByUserRecord) => {
      close();
      // Without a topic id the popup still closes, but no chat is requested.
      if (topic?.id !== undefined) dispatch(randomChatRequest(topic.id, 'N', member.user_id));
    },
    [close, dispatch, topic?.id],
  );

  const profile = useCallback(
    (member: NearByUserRecord) => {
      openMemberProfile(member.user_id);
      close();
    },
    [close],
  );

  // Has to stay below the hooks, since React needs the same hooks on each render, open or closed.
  // When open with no member or no user, just the dimmed backdrop shows, and a tap on it still
  // closes.
  if (!isOpen) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          testID="nearby-popup-backdrop"
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={close}
        />
        {friend && me ? (
          <NearByMatchingInfo
            testID="nearby-popup"
            topic={topic}
            friend={friend}
            me={me}
            onGotoChat={chat}
            onGotoProfile={profile}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
