/*
 * Draws one conversation straight from the chat store. The conversation key selects an entry,
 * `readHistory` turns that entry into an indexed view, and a virtualized list renders the view row
 * by row. A refresh is dispatched on mount and again when the fetch id or the secret flag changes,
 * and reaching the list's end dispatches a delayed ask for older messages. Neither dispatch is
 * awaited here: whatever it brings shows up through the selected entry. While that entry counts as
 * empty, a panel takes the list's place until it is closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, VirtualizedList } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { fetchChatDetails } from '../../actions';
import {
  conversationFetchId,
  conversationKey,
  shouldLoadOlder,
  showsEmptyPanel,
  type ConversationUser,
} from '../../conversation';
import { readHistory } from '../../history';
import type { ChatDetailEntry, ChatMessage, HistoryView } from '../../types';
import { FirstMessagePanel } from './FirstMessagePanel';
import { MessageItem } from './MessageItem';

export interface MessagesProps {
  user: ConversationUser;
  isSecret: boolean;
  isSecretDisable: boolean;
}

const LOAD_MORE_DELAY_MS = 300;
/**
 * One shared frozen object, so a conversation without a stored entry keeps the same `entry`
 * identity from render to render. A new literal each time would never equal `closedOn`, and the
 * panel could not be closed.
 */
const EMPTY_ENTRY: ChatDetailEntry = Object.freeze({
  data: undefined as unknown as ChatDetailEntry['data'],
  period: Object.freeze({}),
});

/**
 * `VirtualizedList` does not know the history's shape and reads it only through these accessors.
 * At module level they keep their identity between renders.
 */
const getItem = (view: HistoryView<ChatMessage>, index: number) => view.at(index) as ChatMessage;
const getItemCount = (view: HistoryView<ChatMessage>) => view.length;
const keyOf = (message: ChatMessage) => message.chat_identify_code;

/** The conversation's messages, newest first, with their older pages and the empty panel. */
export function Messages({ user, isSecret, isSecretDisable }: MessagesProps) {
  const dispatch = useAppDispatch();
  const key = conversationKey(user, isSecret);
  const fetchId = conversationFetchId(user, isSecret);
  const entry = useAppSelector((state) => state.chats.chatDetails[String(key)]) ?? EMPTY_ENTRY;
  const me = useAppSelector((state) => state.auth.userInfo);
  const ownId = me?.user_id;
  const history = readHistory<ChatMessage>(entry);
  const isAdmin = user.is_admin === true;

  useEffect(() => {
    // Only undefined, null and the empty string stop the fetch; a numeric 0 would still be sent.
    if (fetchId === undefined || fetchId === null || fetchId === '') return;
    dispatch(fetchChatDetails(fetchId, { refresh: true }, isSecret));
  }, [dispatch, fetchId, isSecret]);

  // Closing the panel holds for this entry only: the next change, still empty, brings it back.
  const [closedOn, setClosedOn] = useState<ChatDetailEntry | null>(null);
  const showPanel = closedOn !== entry && showsEmptyPanel(entry.period, history.length);

  // The conditions are those when the end is reached; the delayed ask does not look again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount only, so a waiting ask is dropped
  // with the screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    if (!shouldLoadOlder(entry.period, readHistory(entry).length)) return;
    if (fetchId === undefined || fetchId === null || fetchId === '') return;
    // Reaching the end again restarts the wait: ends reached at 0 ms and 200 ms give a single
    // dispatch at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(fetchChatDetails(fetchId, { loadMore: true }, isSecret));
    }, LOAD_MORE_DELAY_MS);
  }, [dispatch, entry, fetchId, isSecret]);

  const deleted = entry.messageDeleted;
  // A deleted message still fills its index with an empty view, so the other rows keep their
  // positions. Index 0 is the newest message, so the "previous" one is the newer neighbour: row 3
  // gets item 2, row 0 gets none.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      if (deleted?.[item.chat_identify_code]) return <View testID="message-deleted" />;
      return (
        <MessageItem
          item={item}
          previousMessage={index > 0 ? history.at(index - 1) : undefined}
          friendId={key}
          currentUserId={ownId}
          isSecret={isSecret}
          isSecretDisable={isSecretDisable}
        />
      );
    },
    [deleted, history, key, ownId, isSecret, isSecretDisable],
  );

  const closePanel = () => setClosedOn(entry);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // whether the panel or the list is shown.
  if (showPanel) {
    return <FirstMessagePanel me={me} friend={user} isSecret={isSecret} onClose={closePanel} />;
  }

  // Inverted, index 0 sits at the bottom and the end being reached is the top, where the oldest
  // messages are. An admin's conversation is not inverted and has its newest message on top. The
  // threshold of 0.5 fires the end half a visible length early.
  return (
    <VirtualizedList<ChatMessage>
      testID="chat-messages"
      data={history}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyOf}
      renderItem={renderItem}
      inverted={!isAdmin}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={11}
      style={[styles.list, isSecretDisable ? styles.dimmed : null]}
      ListFooterComponent={
        entry.period?.loadMore ? (
          <ActivityIndicator color={Colors.BLACK} testID="chat-messages-loading-more" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, opacity: 1 },
  dimmed: { opacity: 0.4 },
});
