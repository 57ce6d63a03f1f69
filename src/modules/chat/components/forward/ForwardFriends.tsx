/*
 * Lists the people a message can be forwarded to under a search box, and sends it to the one whose
 * button is pressed. Rows and paging state come from the chats.forward slice, while opening,
 * pulling down, reaching the end and searching go through fetchForward. Which rows count as sent
 * is local state, so it is lost once the screen unmounts.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { hasId, isRecord } from '../../../../core/helpers/guards';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { fetchForward } from '../../actions';
import type { ChatMessage, ForwardRow } from '../../types';
import { CHAT_LIST_END_THRESHOLD, useChatListEnd } from '../listEnd';
import { ForwardItem } from './ForwardItem';
import { ForwardSearchInput } from './ForwardSearchInput';
import { sendForward } from './forwardSend';

export interface ForwardFriendsProps {
  /** None when the screen was opened without one: the list shows, nothing is sent. */
  forwardMessage: ChatMessage | null;
}

/**
 * Used both as the list key and as the key in sentTo, so a row finds its own mark; ids 7 and '7'
 * give the same key.
 */
const keyOf = (row: ForwardRow) => String(row.id);

// A row without an id could not be sent to; it is not drawn.
const sendable = (rows: ForwardRow[]) => rows.filter((row) => isRecord(row) && hasId(row.id));

/** The search box and the people the message can go to, each with its own send button. */
export function ForwardFriends({ forwardMessage }: ForwardFriendsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, period } = useAppSelector((state) => state.chats.forward);
  // Filtering builds a new array, so the result is kept until the slice's data changes; marking a
  // row as sent does not filter again.
  const rows = useMemo(() => sendable(data), [data]);
  // Only people the message reached while this screen is open.
  const [sentTo, setSentTo] = useState<Record<string, true>>({});

  useEffect(() => {
    dispatch(fetchForward({ loading: true }));
  }, [dispatch]);

  const onEndReached = useChatListEnd(period, () => dispatch(fetchForward({ loadMore: true })));

  // Keeps its identity between renders so that it does not defeat the memo on the rows.
  const onSend = useCallback(
    (target: ForwardRow) => {
      // Without a message a press ends here, and no row is marked.
      if (!forwardMessage) return;
      // The user's id is read from the store at the press, so the callback need not change with
      // it.
      const context = {
        dispatch,
        message: forwardMessage,
        fromUserId: store.getState().auth.userInfo?.user_id,
      };
      // Sends are not awaited and may overlap. The updater form adds to the latest marks: if 7 and
      // 9 finish together, both stay marked. A failed repeat leaves an earlier mark in place.
      void sendForward(context, target).then((handedOver) => {
        if (handedOver) setSentTo((sent) => ({ ...sent, [keyOf(target)]: true }));
      });
    },
    [dispatch, store, forwardMessage],
  );

  return (
    <View style={styles.root}>
      <ForwardSearchInput />
      <FlatList
        testID="forward-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ForwardItem item={item} onSend={onSend} sent={sentTo[keyOf(item)] === true} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={CHAT_LIST_END_THRESHOLD}
        refreshing={Boolean(period.refresh)}
        onRefresh={() => dispatch(fetchForward({ refresh: true }))}
        ListFooterComponent={
          period.loadMore ? (
            <ActivityIndicator size="small" color={Colors.BLACK} testID="forward-load-more" />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: 16 },
});
