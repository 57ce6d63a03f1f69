import { useCallback, useEffect, useMemo } from 'react';

import { navigate } from '../../../../core/navigation/navigationRef';
import { RouterName } from '../../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { deleteChatWithFriend, fetchStrangerChatList, readChat } from '../../actions';
import { showsEmptyState, visibleRows } from '../../chatRows';
import type { ChatListItem } from '../../types';
import { ChatRows } from './ChatRows';
import { StrangerChatRowItem } from './StrangerChatRowItem';

/**
 * The message requests of people who may not write yet. Requests accepted on this device stay out
 * whatever later pages bring; a deleted one is hidden by its row.
 */
export function StrangerChatList() {
  const dispatch = useAppDispatch();
  const { data, period, allowedLocal } = useAppSelector((state) => state.chats.strangerChatList);
  const rows = useMemo(() => visibleRows(data, allowedLocal), [data, allowedLocal]);

  // Not a refresh: each opening goes on from the page the last one stopped at.
  useEffect(() => {
    dispatch(fetchStrangerChatList({ loading: true }));
  }, [dispatch]);

  const openChatBox = useCallback(
    (row: ChatListItem) => {
      navigate(RouterName.ChatDetails, { user: row, isNotAllow: true });
      dispatch(readChat(row.id));
    },
    [dispatch],
  );
  // A request is only a stranger's first words, so it goes without a confirmation.
  const deleteChatWithFriendEvent = useCallback(
    (row: ChatListItem) => dispatch(deleteChatWithFriend(row.id)),
    [dispatch],
  );

  return (
    <ChatRows
      testID="stranger-list"
      rows={rows}
      period={period}
      showsEmpty={showsEmptyState(rows, period)}
      fetchPage={fetchStrangerChatList}
      openChatBox={openChatBox}
      deleteChatWithFriendEvent={deleteChatWithFriendEvent}
      RowItem={StrangerChatRowItem}
    />
  );
}
