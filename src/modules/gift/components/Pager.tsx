import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core';
import { GIFT_TABS, type GiftTab } from '../constants';
import { useScrollSettled } from './pagerScroll';

const PAGES: readonly GiftTab[] = [GIFT_TABS.GIFT, GIFT_TABS.CARD];
const PAGE_WIDTH = Metrics.WINDOW_WIDTH;

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number = PAGE_WIDTH): GiftTab {
  const index = Math.round(offsetX / pageWidth);
  return PAGES[Math.min(Math.max(index, 0), PAGES.length - 1)];
}

export interface PagerProps {
  activeTab: GiftTab;
  changeActiveTab(tab: GiftTab): void;
  renderPage(tab: GiftTab): ReactElement;
  /** What else the pages are drawn from: a change draws them again. */
  extraData?: unknown;
  testID: string;
}

const getItemLayout = (_data: unknown, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * The gift and card pages side by side, one window wide each. It shows `activeTab`; a swipe to the
 * other page reports it through `changeActiveTab`. A page is built the first time it is shown, and
 * the page off screen is hidden from screen readers.
 */
export function Pager({ activeTab, changeActiveTab, renderPage, extraData, testID }: PagerProps) {
  const list = useRef<FlatList<GiftTab>>(null);
  const [built, setBuilt] = useState<readonly GiftTab[]>([activeTab]);
  if (!built.includes(activeTab)) setBuilt([...built, activeTab]);

  // The page the list stands on: only a change of `activeTab` from outside scrolls it.
  const shown = useRef(activeTab);
  useEffect(() => {
    if (shown.current === activeTab) return;
    shown.current = activeTab;
    list.current?.scrollToIndex({ index: activeTab, animated: true });
  }, [activeTab]);

  const onSettled = useCallback(
    (offsetX: number) => {
      const page = pageAt(offsetX);
      shown.current = page;
      if (page !== activeTab) changeActiveTab(page);
    },
    [activeTab, changeActiveTab],
  );
  const scrollProps = useScrollSettled(onSettled);

  const drawnFrom = useMemo(() => ({ activeTab, built, extraData }), [activeTab, built, extraData]);
  const renderItem = ({ item }: { item: GiftTab }) => (
    <View style={styles.page} testID={`${testID}-page-${item}`} aria-hidden={item !== activeTab}>
      {built.includes(item) ? renderPage(item) : null}
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={PAGES}
      keyExtractor={String}
      renderItem={renderItem}
      extraData={drawnFrom}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={activeTab}
      getItemLayout={getItemLayout}
      initialNumToRender={PAGES.length}
      windowSize={PAGES.length + 1}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { width: PAGE_WIDTH },
});
