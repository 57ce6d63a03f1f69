/*
 * Pages sideways through a user's photos and marks the current one with a larger dot. The start
 * page is clamped once per render and seeds both the pager and the dot state; after that the dot
 * follows the scroll offset when a swipe comes to rest. Page styles, item layout and the offset
 * calculation share one page width and must keep doing so, or dots and pages drift apart.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, Metrics } from '../../../core/theme';
import type { UserPhoto } from '../../auth';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { Text } from '../../../ui/Text';

/**
 * Scales with the window height: 352 on a 667 high window.
 */
export const SWIPER_HEIGHT = (Metrics.WINDOW_HEIGHT * 352) / 667;
const PAGE_WIDTH = Metrics.WINDOW_WIDTH;
/**
 * As windowSize this counts viewport lengths, so about two pages on either side of the visible one
 * stay rendered.
 */
const PAGES_AT_ONCE = 5;

export interface StoriesSwiperProps {
  stories: readonly UserPhoto[];
  storyIndex?: number;
  totalStory: number;
  goToSpotlight: () => void;
}

const keyOf = (photo: UserPhoto, index: number) => String(photo?.id ?? `at-${index}`);
/**
 * Lets the list jump to initialScrollIndex without measuring earlier pages. With a width of 375,
 * page 2 starts at 750.
 */
const layoutOf = (_data: ArrayLike<UserPhoto> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * Passed straight to the list as renderItem, so it receives the list's item info as its argument.
 */
function Page({ item }: { item: UserPhoto }) {
  return (
    <View style={styles.page}>
      <CustomizeImage
        source={item.image_url ? { uri: item.image_url } : null}
        style={styles.page}
        contentFit="cover"
        priority="low"
      />
    </View>
  );
}

/** A user's photos one per page, with the dots and the button to all of them. */
export const StoriesSwiper = memo(function StoriesSwiper({
  stories,
  storyIndex = 0,
  totalStory,
  goToSpotlight,
}: StoriesSwiperProps) {
  // With 4 stories, 9 becomes 3 and -1 becomes 0. An empty list gives 0, since the inner max stops
  // the upper bound from falling to -1.
  const first = Math.min(Math.max(storyIndex, 0), Math.max(stories.length - 1, 0));
  // The start value counts on the first render only; later the dot moves by scrolling.
  const [current, setCurrent] = useState(first);

  // Rounding absorbs an offset that rests slightly off a page edge: 760 / 375 is about 2.03 and
  // gives page 2.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH)),
    [],
  );

  // The dots lie over the pager but ignore touches, so a swipe begun on them still reaches it. The
  // button goes away when totalStory is 0; 12 reads "+12".
  return (
    <View style={styles.block} testID="stories-swiper">
      <FlatList
        testID="stories-swiper-pager"
        data={stories}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={layoutOf}
        initialNumToRender={PAGES_AT_ONCE}
        maxToRenderPerBatch={PAGES_AT_ONCE}
        windowSize={PAGES_AT_ONCE}
        keyExtractor={keyOf}
        renderItem={Page}
        onMomentumScrollEnd={onScrollEnd}
      />
      <View style={styles.dots} pointerEvents="none">
        {stories.map((photo, index) => (
          <View
            key={keyOf(photo, index)}
            style={index === current ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
      {totalStory !== 0 ? (
        <TouchableOpacity
          style={styles.more}
          onPress={goToSpotlight}
          testID="stories-swiper-more"
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>{`+${totalStory}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: Metrics.WINDOW_WIDTH,
    height: SWIPER_HEIGHT,
    backgroundColor: 'rgba(255, 90, 150, 0.1)',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  page: {
    width: PAGE_WIDTH,
    height: SWIPER_HEIGHT,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  dotCurrent: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.WHITE,
  },
  more: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    height: 26,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  moreText: { fontSize: 12, color: Colors.WHITE },
});
