import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { drawnIndexOf, loopJumpTarget, loopPages, type LoopPage } from './loop';

export interface LoopPagerProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  initialIndex?: number;
  pageWidth: number;
  pageHeight: number;
  /** `setZoomed` stops paging while the page's content is zoomed or pinched. */
  renderPage: (item: T, setZoomed: (zoomed: boolean) => void) => ReactElement;
  testID?: string;
}

/**
 * A horizontal, looping pager without page dots. It is a FlatList rather than a native pager so
 * that it runs on the web and in tests; paging stops while a page is zoomed, so that a pinch or
 * a move inside the page does not turn it.
 */
export function LoopPager<T>({
  data,
  keyOf,
  initialIndex = 0,
  pageWidth,
  pageHeight,
  renderPage,
  testID,
}: LoopPagerProps<T>) {
  const list = useRef<FlatList<LoopPage<T>>>(null);
  const pages = useMemo(() => loopPages(data, keyOf), [data, keyOf]);
  const [firstIndex] = useState(() => drawnIndexOf(initialIndex, data.length));
  const [zoomed, setZoomed] = useState(false);

  const getItemLayout = useCallback(
    (_pages: ArrayLike<LoopPage<T>> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const drawn = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      const target = loopJumpTarget(drawn, data.length);
      if (target !== null) {
        list.current?.scrollToOffset({ offset: target * pageWidth, animated: false });
      }
    },
    [data.length, pageWidth],
  );

  const renderItem = useCallback(
    ({ item: page }: { item: LoopPage<T> }) => (
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
        {renderPage(page.item, setZoomed)}
      </View>
    ),
    [pageHeight, pageWidth, renderPage],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={pages}
      keyExtractor={(page) => page.key}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={firstIndex}
      getItemLayout={getItemLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
      windowSize={3}
      initialNumToRender={3}
    />
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
});
