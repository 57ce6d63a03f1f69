import { useCallback, useRef, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, type StoreAction } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import type { SwipeableMethods } from '../../../../ui/lazy/swipeable';
import type { ChatListItem, ChatPeriod } from '../../types';
import { CHAT_LIST_END_THRESHOLD, useChatListEnd } from '../listEnd';
import type { ChatRowItemProps } from './ChatRowItem';
import { MessagesEmpty } from './MessagesEmpty';

export interface ChatRowsProps {
  /** The list's own; its pull indicator and footer spinner take it with "-refresh" and "-more". */
  testID: string;
  rows: ChatListItem[];
  period: ChatPeriod;
  showsEmpty: boolean;
  /** The list's page request; load-more is asked under the chat lists' guard. */
  fetchPage(flags: { refresh?: boolean; loadMore?: boolean }): StoreAction;
  openChatBox(row: ChatListItem): void;
  deleteChatWithFriendEvent(row: ChatListItem): void;
  RowItem: ComponentType<ChatRowItemProps>;
}

// Pages hold each conversation once; a row the list holds without an id keeps its place as its key.
const keyOf = (row: ChatListItem | null, index: number) =>
  row?.id !== undefined && row.id !== null ? String(row.id) : `row-${index}`;

/** A pulled, paged list of swipeable conversation rows, at most one of them open. */
export function ChatRows({
  testID,
  rows,
  period,
  showsEmpty,
  fetchPage,
  openChatBox,
  deleteChatWithFriendEvent,
  RowItem,
}: ChatRowsProps) {
  const dispatch = useAppDispatch();
  const itemRefs = useRef(new Map<string, SwipeableMethods>()).current;
  const onRefresh = useCallback(
    () => dispatch(fetchPage({ refresh: true })),
    [dispatch, fetchPage],
  );
  const handleLoadMore = useChatListEnd(period, () => dispatch(fetchPage({ loadMore: true })));
  const renderRow = useCallback(
    ({ item }: { item: ChatListItem }) => (
      <RowItem
        item={item}
        itemRefs={itemRefs}
        openChatBox={openChatBox}
        deleteChatWithFriendEvent={deleteChatWithFriendEvent}
      />
    ),
    [RowItem, itemRefs, openChatBox, deleteChatWithFriendEvent],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={12}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          testID={`${testID}-refresh`}
          refreshing={Boolean(period.refresh)}
          onRefresh={onRefresh}
        />
      }
      onEndReached={handleLoadMore}
      onEndReachedThreshold={CHAT_LIST_END_THRESHOLD}
      ListEmptyComponent={showsEmpty ? <MessagesEmpty /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID={`${testID}-more`} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
  footer: { paddingVertical: 16 },
});
