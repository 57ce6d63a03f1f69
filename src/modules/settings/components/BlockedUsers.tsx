/*
 * Shows the blocked users in a list that asks for a refresh on mount and on pull-down, and for
 * more rows near its end. The rows and the `period` flags come from `state.auth.blockedUsers`; the
 * component only dispatches requests and keeps no copy of the list. One timer ref delays the
 * load-more request and doubles as the mark that one is already waiting.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { blockUserByUserId, fetchBlockedUsers, type BlockedUser } from '../../auth';
import { NoResult } from '../../../ui/NoResult';
import { Text } from '../../../ui/Text';
import { canLoadMore, LOAD_MORE_DELAY_MS } from '../blockedPaging';

type Id = BlockedUser['id'];

/**
 * `full_name` is checked at run time, so a user without a string name gets an empty name but keeps
 * the unblock link.
 */
function Item({ user, onUnblock }: { user: BlockedUser; onUnblock: (id: Id) => void }) {
  return (
    <View style={styles.item} testID={`blocked-user-${String(user.id)}`}>
      <Text style={styles.name} numberOfLines={1}>
        {typeof user.full_name === 'string' ? user.full_name : ''}
      </Text>
      <TouchableOpacity
        testID={`unblock-${String(user.id)}`}
        accessibilityRole="button"
        onPress={() => onUnblock(user.id)}
      >
        <Text style={styles.link}>{I18n.t('profile.unblock')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The blocked users, page by page, each with its unblock link. */
export function BlockedUsers() {
  const dispatch = useAppDispatch();
  const { data, period } = useAppSelector((state) => state.auth.blockedUsers);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(fetchBlockedUsers({ refresh: true }));
    // A load-more request still waiting when the list unmounts is cancelled instead of dispatched.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const onEndReached = () => {
    // The list can report its end repeatedly while the user scrolls; a set timer means a request
    // is already waiting, so further reports are dropped.
    if (!canLoadMore(period) || timer.current) return;
    timer.current = setTimeout(() => {
      // Emptied before the dispatch, as a finished timer left here would block every later page.
      timer.current = null;
      dispatch(fetchBlockedUsers({ loadMore: true }));
    }, LOAD_MORE_DELAY_MS);
  };

  // Nothing is removed locally: the row goes when the slice's `data` changes.
  const unBlockEvent = (id: Id) => dispatch(blockUserByUserId(id, true));

  return (
    <FlatList
      testID="blocked-users"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={data ?? []}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => <Item user={item} onUnblock={unBlockEvent} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshing={Boolean(period?.refresh)}
      onRefresh={() => dispatch(fetchBlockedUsers({ refresh: true }))}
      ListEmptyComponent={<NoResult />}
      ListFooterComponent={
        period?.loadMore ? (
          <ActivityIndicator size="small" color={Colors.BLACK} testID="load-more-spinner" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  content: { alignItems: 'center' },
  item: {
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHISPER,
  },
  name: { flex: 1, fontSize: 16, color: Colors.BLACK, marginRight: 12 },
  link: { fontSize: 16, color: Colors.BLUE_LINK },
});
