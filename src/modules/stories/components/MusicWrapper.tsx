/*
 * Renders the song label laid over a story and decides whether it is the playing label or the
 * still one. The decision joins two values of the stories state, the screen's focus and the app's
 * foreground state with the story's own user and tab, and all of them must agree before the
 * playing label is mounted. A change in one of them renders again and swaps the labels, so leaving
 * the tab, the screen or the app unmounts the playing one.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core';
import { FakeMusicSpotlight } from '../../../ui/Marquee/FakeMusicSpotlight';
import { MusicSpotlight } from '../../../ui/Marquee/MusicSpotlight';

type Id = number | string;

export interface StoryMusic {
  story_id?: Id;
  playlist_name?: string | null;
  playlist_url?: string | null;
  start?: number | null;
  end?: number | null;
}

function useAppActive(): boolean {
  // Read once at mount because the listener below reports only later changes.
  const [active, setActive] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/** A story's song: playing only on the active user's story of the shown tab, else a still label. */
export const MusicWrapper = memo(function MusicWrapper({
  userId,
  item,
  tab,
}: {
  userId?: Id | null;
  item: StoryMusic | null | undefined;
  tab: number;
}) {
  const activeUserId = useAppSelector((state) => state.stories.userStoriesManagement.userActiveId);
  const activeTab = useAppSelector((state) => state.stories.activeTab);
  const focused = useIsFocused();
  const appActive = useAppActive();
  // Stands after the hooks, which must run in the same order on every render; an empty address
  // counts as no song.
  if (!item?.playlist_url) return null;

  // Ids may be numbers or text, so they are compared as text: 7 matches '7'. The null checks are
  // needed because two missing ids would otherwise turn into equal strings and count as a match.
  const playing =
    userId != null &&
    activeUserId != null &&
    String(activeUserId) === String(userId) &&
    activeTab === tab &&
    focused &&
    appActive;
  // A different story id gives a new key, so the label is mounted afresh instead of carrying its
  // state over from the previous story.
  const key = String(item.story_id);
  return (
    <View style={styles.wrapper} testID="story-music">
      {playing ? (
        <MusicSpotlight
          key={key}
          name={item.playlist_name ?? undefined}
          playlistUrl={item.playlist_url}
          start={item.start ?? 0}
          end={item.end ?? 15}
        />
      ) : (
        <FakeMusicSpotlight key={key} name={item.playlist_name ?? undefined} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 8, right: 12 },
});
