import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { Colors } from '../../../core/theme';
import { sendLogEvent } from '../../common';
import { NoResult } from '../../../ui/NoResult';
import { fetchUsersStories, getMatchingSettingDetail } from '../actions';
import { CardStack, type CardStackHandle } from '../components/CardStack';
import { loadsMoreAfterSwipe, swipeRecords } from '../feed';
import { holdFeedMoveOn } from '../feedMoveOn';
import type { EncounterUser } from '../types';
import { EncounterCardSwipe } from './EncounterCardSwipe';

export interface StoriesProps {
  navigation?: { goBack?: () => void } | null;
}

/** The feed's view when it holds nobody. */
export function MatchingNotFound() {
  return <NoResult />;
}

const keyOf = (user: EncounterUser, index: number) =>
  user.user_id == null ? `index-${index}` : String(user.user_id);

/**
 * Counts the first pages that replaced the feed: a refresh (the matching filter's Apply or Reset)
 * that ends with a new list restarts the deck at its first card, so nobody of the new list is
 * skipped. A refresh that fails leaves the list, and the deck's place, as they were.
 */
function useFeedStart(users: readonly EncounterUser[], refresh: unknown): number {
  const [start, setStart] = useState(0);
  const [seen, setSeen] = useState({ users, refresh });
  if (seen.users !== users || seen.refresh !== refresh) {
    if (seen.refresh && !refresh && seen.users !== users) setStart((value) => value + 1);
    setSeen({ users, refresh });
  }
  return start;
}

/** The stack of encounter cards, with its paging and swipe tracking. */
export function Stories({ navigation }: StoriesProps) {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.stories.usersStories.data);
  const refresh = useAppSelector((state) => state.stories.usersStories.period.refresh);
  const limited = useAppSelector((state) => state.stories.usersStories.period.limited);
  const stack = useRef<CardStackHandle>(null);
  const feedStart = useFeedStart(users, refresh);

  useEffect(() => {
    dispatch(
      sendLogEvent({ action: 'VIEW', element: 'Encounter_Screen_View', itemType: 'SCREEN' }),
    );
    dispatch(getMatchingSettingDetail());
    dispatch(fetchUsersStories({ refresh: true }));
  }, [dispatch]);

  const onSwiped = useCallback(
    (index: number) => {
      for (const record of swipeRecords(users, index)) dispatch(sendLogEvent(record));
      if (loadsMoreAfterSwipe(index, users.length, Boolean(limited))) {
        dispatch(fetchUsersStories({ loadMore: true }));
      }
    },
    [dispatch, users, limited],
  );

  // The ref is empty while the stack is not mounted, so this then does nothing.
  const next = useCallback(() => stack.current?.swipeLeft(), []);
  useEffect(() => holdFeedMoveOn(next), [next]);

  const renderCard = useCallback(
    (item: EncounterUser, index: number) => (
      <EncounterCardSwipe
        item={item}
        index={index}
        data={users}
        navigation={navigation}
        next={next}
      />
    ),
    [navigation, next, users],
  );

  if (refresh && users.length === 0) {
    return (
      <View style={styles.loading} testID="stories-loading">
        <ActivityIndicator size="small" color={Colors.BLACK} />
      </View>
    );
  }
  return (
    <CardStack
      ref={stack}
      data={users}
      keyExtractor={keyOf}
      renderCard={renderCard}
      onSwiped={onSwiped}
      renderEmpty={MatchingNotFound}
      startKey={feedStart}
      style={styles.stack}
      testID="stories-stack"
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1, marginTop: 2 },
});
