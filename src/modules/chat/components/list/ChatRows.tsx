import { useCallback, useRef, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '../../../../core/theme';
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
  onRefresh(): void;
  /** Asked under the chat lists' guard: a while after the end comes near, one page at a time. */
  onLoadMore(): void;
  openChatBox(row: ChatListItem): void;
  deleteChatWithFriendEvent(row: ChatListItem): void;
  RowItem: ComponentType<ChatRowItemProps>;
}

const keyOf = (row: ChatListItem) => String(row.id);

/** A pulled, paged list of swipeable conversation rows, at most one of them open. */
export function ChatRows({
  testID,
  rows,
  period,
  showsEmpty,
  onRefresh,
  onLoadMore,
  openChatBox,
  deleteChatWithFriendEvent,
  RowItem,
}: ChatRowsProps) {
  const itemRefs = useRef(new Map<string, SwipeableMethods>()).current;
  const handleLoadMore = useChatListEnd(period, onLoadMore);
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
