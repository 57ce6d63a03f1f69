import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Colors, useAppDispatch, type RootState, type StoreAction } from '../../../../core';
import type { CatalogueList, SongRecord } from '../../types';
import { SongItem } from './SongItem';
import { LOAD_MORE_DELAY_MS, showsFooterSpinner, songsOf, wantsNextPage } from './songLists';

export interface SongListProps {
  testID: string;
  /** The list's record as the slice holds it now. */
  select(state: RootState): CatalogueList<SongRecord>;
  record: CatalogueList<SongRecord>;
  firstPage: StoreAction;
  nextPage: StoreAction;
  setMusic(song: SongRecord): void;
  /** The recents may hold a song twice, so they are keyed by position. */
  keyByPosition?: boolean;
}

/** A paged song list: its first page when shown, the next one 300 ms after its end comes near. */
export function SongList({
  testID,
  select,
  record,
  firstPage,
  nextPage,
  setMusic,
  keyByPosition = false,
}: SongListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstPageRef = useRef(firstPage);

  useEffect(() => {
    dispatch(firstPageRef.current);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    // The flags count as they stand when the end is reached.
    if (!wantsNextPage(select(store.getState()))) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(nextPage);
    }, LOAD_MORE_DELAY_MS);
  }, [dispatch, nextPage, select, store]);

  const renderItem = useCallback<ListRenderItem<SongRecord>>(
    ({ item }) => <SongItem item={item} onPress={() => setMusic(item)} />,
    [setMusic],
  );

  return (
    <FlatList
      testID={testID}
      data={songsOf(record)}
      renderItem={renderItem}
      keyExtractor={(item, index) => (keyByPosition ? String(index) : String(item.id ?? index))}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.4}
      onEndReached={onEndReached}
      ListFooterComponent={
        showsFooterSpinner(record) ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={Colors.BLACK}
            style={styles.footer}
          />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 12 },
});
