/*
 * Connects the stored conversations to the generic rows component. On mount it asks for the first
 * page, and the reply reaches the screen through the store; the rows are that data without the
 * conversations deleted on this device. Paging is left to the rows component, which gets the fetch
 * action itself. Opening and deleting a row come back here as handlers that navigate or dispatch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../core/navigation/navigationRef';
import { RouterName } from '../../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { deleteChatWithFriend, fetchChatList, readChat, setMessageBadge } from '../../actions';
import { showsEmptyState, visibleRows } from '../../chatRows';
import { confirmDelete } from '../../confirmDelete';
import type { ChatListItem } from '../../types';
import { ChatRowItem } from './ChatRowItem';
import { ChatRows } from './ChatRows';

/** The signed-in user's conversations: pulled to refresh, paged at the end, swiped to delete. */
export function ChatList() {
  const dispatch = useAppDispatch();
  const { data, period, chatDeleted } = useAppSelector((state) => state.chats.chats);
  // Keeps the same array while its two sources are unchanged, so a change of period alone does not
  // hand over new rows.
  const rows = useMemo(() => visibleRows(data, chatDeleted), [data, chatDeleted]);

  useEffect(() => {
    dispatch(fetchChatList({ refresh: true }));
  }, [dispatch]);

  // Runs on each gain of focus, since the screen can stay mounted while covered. The inner
  // useCallback is needed: a new function on each drawing would run the effect again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMessageBadge(false));
    }, [dispatch]),
  );

  // Stable on purpose, because the rows are memoised and would all redraw with a new handler.
  const openChatBox = useCallback(
    (row: ChatListItem) => {
      navigate(RouterName.ChatDetails, { user: row });
      dispatch(readChat(row.id));
    },
    [dispatch],
  );
  // Only passes the delete on as a callback; a cancelled confirmation dispatches no delete.
  const deleteChatWithFriendEvent = useCallback(
    (row: ChatListItem) => confirmDelete(dispatch, () => dispatch(deleteChatWithFriend(row.id))),
    [dispatch],
  );

  // Stands below the hooks so that their order never changes.
  if (period.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={Colors.BLACK} testID="chat-list-loading" />
      </View>
    );
  }
  // The empty state is judged on the unfiltered data, so deleting the last visible row here does
  // not bring it up.
  return (
    <ChatRows
      testID="chat-list"
      rows={rows}
      period={period}
      showsEmpty={showsEmptyState(data, period)}
      fetchPage={fetchChatList}
      openChatBox={openChatBox}
      deleteChatWithFriendEvent={deleteChatWithFriendEvent}
      RowItem={ChatRowItem}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
