import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { navigate } from '../../../../core/navigation/navigationRef';
import { RouterName } from '../../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { deleteChatWithFriend, fetchChatList, readChat, setMessageBadge } from '../../actions';
import { mayLoadMore, showsEmptyState, visibleRows } from '../../chatRows';
import { confirmDelete } from '../../confirmDelete';
import type { ChatListItem } from '../../types';
import { ChatRowItem } from './ChatRowItem';
import { MessagesEmpty } from './MessagesEmpty';

/** The pause between the end of the list coming near and the next page being asked. */
export const LOAD_MORE_DELAY_MS = 200;

const keyOf = (row: ChatListItem) => String(row.id);

/** The signed-in user's conversations: pulled to refresh, paged at the end, swiped to delete. */
export function ChatList() {
  const dispatch = useAppDispatch();
  const { data, period, chatDeleted } = useAppSelector((state) => state.chats.chats);
  const rows = useMemo(() => visibleRows(data, chatDeleted), [data, chatDeleted]);
  const itemRefs = useRef(new Map<string, SwipeableMethods>()).current;
  // The flags of the last drawing decide whether a page may be asked when the wait is over.
  const drawnPeriod = useRef(period);
  useEffect(() => {
    drawnPeriod.current = period;
  }, [period]);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchChatList({ refresh: true }));
    return () => clearTimeout(loadMoreTimer.current);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setMessageBadge(false));
    }, [dispatch]),
  );

  const refresh = useCallback(() => dispatch(fetchChatList({ refresh: true })), [dispatch]);
  const handleLoadMore = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => {
      if (mayLoadMore(drawnPeriod.current)) dispatch(fetchChatList({ loadMore: true }));
    }, LOAD_MORE_DELAY_MS);
  }, [dispatch]);

  const openChatBox = useCallback(
    (row: ChatListItem) => {
      navigate(RouterName.ChatDetails, { user: row });
      dispatch(readChat(row.id));
    },
    [dispatch],
  );
  const deleteChatWithFriendEvent = useCallback(
    (row: ChatListItem) => confirmDelete(dispatch, () => dispatch(deleteChatWithFriend(row.id))),
    [dispatch],
  );
  const renderRow = useCallback(
    ({ item }: { item: ChatListItem }) => (
      <ChatRowItem
        item={item}
        itemRefs={itemRefs}
        openChatBox={openChatBox}
        deleteChatWithFriendEvent={deleteChatWithFriendEvent}
      />
    ),
    [itemRefs, openChatBox, deleteChatWithFriendEvent],
  );

  if (period.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={Colors.BLACK} testID="chat-list-loading" />
      </View>
    );
  }
  return (
    <FlatList
      testID="chat-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={12}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          testID="chat-list-refresh"
          refreshing={Boolean(period.refresh)}
          onRefresh={refresh}
        />
      }
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.4}
      ListEmptyComponent={showsEmptyState(data, period) ? <MessagesEmpty /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID="chat-list-more" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
});
