import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  Colors,
  I18n,
  type RootState,
  useAppDispatch,
  useAppSelector,
  useDelayedEndReached,
} from '../../../../core';
import { BottomSheet, BottomSheetFlatList } from '../../../../ui/lazy/bottomSheet';
import { CloseIcon } from '../../../../ui/icons';
import { NoResult } from '../../../../ui/NoResult';
import { useFlagSheet } from '../../../../ui/sheets/useFlagSheet';
import { randomChatRequest } from '../../../chat/actions';
import { fetchNearByUser, openNearByUserList } from '../../actions';
import type { NearByUserRecord, TopicRecord } from '../../types';
import { NEARBY_PAGE_SIZE } from './constants';
import { NearByItem } from './NearByItem';
import { NearByMatchingInfo } from './NearByMatchingInfo';
import { openMemberProfile } from './openProfile';

// In the sheet, the profile opens over it and the sheet stays as it was.
const openFriendProfile = (friend: NearByUserRecord) => openMemberProfile(friend.user_id);

export interface NearByBottomSheetProps {
  /** The route's topic; a route without one gives an empty record. */
  topic: Partial<TopicRecord>;
}

const SNAP_POINTS = ['90%'];
const LOAD_MORE_DELAY = 500;
const NO_ROWS: NearByUserRecord[] = [];

// Pages hold each member once; a row without an id keeps its place as its key.
const rowKey = (item: NearByUserRecord | null, index: number) =>
  item?.user_id !== undefined && item.user_id !== null ? String(item.user_id) : `row-${index}`;

/** Every nearby member loaded so far, two to a row, with the card of the one chosen on top. */
export function NearByBottomSheet({ topic }: NearByBottomSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOpen = useAppSelector((state) => state.discover.ui.isOpenNearByUserList);
  const { data, period } = useAppSelector((state) => state.discover.nearByUsers);
  const me = useAppSelector((state) => state.auth.userInfo);
  const [chosen, setChosen] = useState<NearByUserRecord | null>(null);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const inFlight = useRef(false);
  const topicId = topic?.id;

  // Closing the list forgets the member chosen in it.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setChosen(null);
  }

  const setIsOpen = useCallback((open: boolean) => dispatch(openNearByUserList(open)), [dispatch]);
  const { close, sheetProps, renderBackdrop } = useFlagSheet(isOpen, setIsOpen);

  // The screen always starts with the list closed, whatever a previous visit left in the store.
  useEffect(() => {
    dispatch(openNearByUserList(false));
  }, [dispatch]);

  // Judged when the end is reached and again when the wait is over; one page is asked at a time.
  const mayAskMore = useCallback(() => {
    const { ui, nearByUsers } = store.getState().discover;
    const flags = nearByUsers.period;
    if (topicId === undefined || !ui.isOpenNearByUserList || inFlight.current) return false;
    return !flags.limited && !flags.loadMore && !flags.refresh;
  }, [store, topicId]);

  const askNextPage = useCallback(() => {
    if (topicId === undefined) return;
    // The stored page of this list is the one last fetched.
    const page = (store.getState().discover.nearByUsers.period.page ?? 0) + 1;
    inFlight.current = true;
    const asked = dispatch(
      fetchNearByUser(topicId, { page, pageSize: NEARBY_PAGE_SIZE, loadMore: true }),
    ) as unknown;
    void Promise.resolve(asked).finally(() => {
      inFlight.current = false;
    });
  }, [dispatch, store, topicId]);

  const onEndReached = useDelayedEndReached(mayAskMore, askNextPage, LOAD_MORE_DELAY, {
    checkWhenReached: true,
  });

  const chat = useCallback(
    (member: NearByUserRecord) => {
      if (topicId !== undefined) dispatch(randomChatRequest(topicId, 'N', member.user_id));
      close();
    },
    [close, dispatch, topicId],
  );

  const renderItem = useCallback(
    ({ item }: { item: NearByUserRecord }) => (
      <Pressable
        accessibilityRole="button"
        testID={`nearby-card-${String(item.user_id)}`}
        onPress={() => setChosen(item)}
      >
        <NearByItem item={item} />
      </Pressable>
    ),
    [],
  );

  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={SNAP_POINTS}
      // Only the list flag moves this sheet: no drag closes it.
      enablePanDownToClose={false}
      backdropComponent={renderBackdrop}
    >
      <View style={styles.body} testID="nearby-sheet">
        <View style={styles.handle}>
          <View style={styles.bar} />
          {chosen && me ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.close')}
              testID="nearby-sheet-close"
              onPress={() => setChosen(null)}
              style={styles.close}
            >
              <CloseIcon size={24} color={Colors.GRAY60} />
            </TouchableOpacity>
          ) : null}
        </View>
        {chosen && me ? (
          <NearByMatchingInfo
            testID="nearby-sheet-card"
            topic={topic}
            friend={chosen}
            me={me}
            onGotoChat={chat}
            onGotoProfile={openFriendProfile}
            containerStyle={styles.card}
          />
        ) : null}
        <View style={styles.list}>
          <BottomSheetFlatList
            testID="nearby-list"
            data={isOpen ? data : NO_ROWS}
            keyExtractor={rowKey}
            renderItem={renderItem}
            numColumns={2}
            onEndReached={onEndReached}
            onEndReachedThreshold={3}
            ListEmptyComponent={data.length === 0 && period.limited ? <NoResult isModal /> : null}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE },
  handle: { height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 60, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY60 },
  close: {
    position: 'absolute',
    right: 8,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginBottom: 16 },
  list: { flex: 1, minHeight: 200 },
  content: { paddingTop: 8, paddingRight: 16 },
});
