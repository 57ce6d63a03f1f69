/*
 * Connects the notification slice to a FlatList. Mounting and pulling dispatch a refresh, reaching
 * the end dispatches a load-more, and the results return through the slice as `data` and `period`.
 * The rows share one map of swipe handles, which lets opening one row close the others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Colors, useAppDispatch, useAppSelector } from '../../../core';
import type { SwipeableMethods } from '../../../ui/lazy/swipeable';
import { fetchNotifications, setBadge } from '../actions';
import { closeOtherRows, openNotification } from '../openNotification';
import type { NotificationRecord } from '../types';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationRowItem } from './NotificationRowItem';

/**
 * A null record or one without a code is keyed by its position, such as "row-3".
 */
const rowKey = (record: NotificationRecord | null, index: number) =>
  String(record?.event_identify_code ?? `row-${index}`);

// The underlay buttons have no action yet: no request exists to delete a notification.
const deleteNotification = () => undefined;

/** The notification list: pages on scrolling, refreshes on a pull, clears the bell on focus. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const { data, period } = useAppSelector((state) => state.notifications);
  // Kept in a ref so that the same map survives re-renders, and so that changing it causes none.
  const rows = useRef(new Map<string, SwipeableMethods>()).current;

  useEffect(() => {
    dispatch(fetchNotifications({ refresh: true }));
  }, [dispatch]);

  // Runs on each return to the screen, whereas the fetch above runs on mount. Without useCallback
  // it would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBadge(false));
    }, [dispatch]),
  );

  const refresh = useCallback(() => dispatch(fetchNotifications({ refresh: true })), [dispatch]);
  const loadMore = useCallback(() => {
    // During a refresh the stored page is still the old one: at page 3, a load-more would add page
    // 3 to the refreshed rows. The other two flags stop duplicate requests and requests past the
    // end.
    if (period.refresh || period.limited || period.loadMore) return;
    dispatch(fetchNotifications({ loadMore: true }));
  }, [dispatch, period.refresh, period.limited, period.loadMore]);

  const onPress = useCallback(
    (record: NotificationRecord) => openNotification(dispatch, record),
    [dispatch],
  );
  const onOpen = useCallback((id: string) => closeOtherRows(rows, id), [rows]);

  const renderRow = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRowItem
        item={item}
        itemRefs={rows}
        onPress={onPress}
        onOpen={onOpen}
        deleteNotification={deleteNotification}
      />
    ),
    [rows, onPress, onOpen],
  );

  // The empty state also waits for `limited`, so it stays hidden during the first fetch; a failed
  // first fetch sets that flag and shows it.
  return (
    <FlatList
      testID="notification-list"
      data={data}
      keyExtractor={rowKey}
      renderItem={renderRow}
      initialNumToRender={15}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      refreshing={Boolean(period.refresh)}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.4}
      ListEmptyComponent={data.length === 0 && period.limited ? <NotificationEmpty /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator
            color={Colors.BLACK}
            style={styles.footer}
            testID="notification-more"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
