/*
 * Shows the slides in a horizontal pager with dots and a next button, and leaves once the last
 * slide's button has stored the tutorial flag. The index state drives the dots; scroll events set
 * it for swipes, while the button sets it directly and then scrolls the list. Two refs steer this:
 * one holds the slide a button press is heading for, the other blocks a second finish during a
 * write. Storing comes before navigating, so a failed write leaves the user here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TUTORIAL } from '../../../core/store/storageKeys';
import { I18n } from '../../../core/i18n';
import { resetTo } from '../../../core/navigation/navigationRef';
import { RouterName, type RootStackParamList } from '../../../core/navigation/routes';
import { keyValueStorage, useAppSelector } from '../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { NextArrow } from '../assets/icons';
import {
  LAST_SLIDE,
  routeAfterTutorial,
  slideAtOffset,
  TUTORIAL_SLIDES,
  type TutorialSlide,
} from '../slides';

type TutorialProps = NativeStackScreenProps<RootStackParamList, 'Tutorial'>;

const PAGE_WIDTH = Metrics.WINDOW_WIDTH;
/**
 * Scales the picture with the window: 483 high in a window of 812, about 397 in one of 667.
 */
const PICTURE_HEIGHT = (Metrics.WINDOW_HEIGHT * 483) / 812;

/**
 * Defined outside the component, so its identity never changes between renders; a text refresh
 * therefore has to come through the list's extraData.
 */
const renderSlide: ListRenderItem<TutorialSlide> = ({ item }) => (
  <View style={styles.slide} testID={`tutorial-slide-${item.key}`}>
    <Image source={item.picture} style={styles.picture} resizeMode="cover" />
    <View style={styles.texts}>
      <Text style={styles.title}>{I18n.t(item.title)}</Text>
      <Text style={styles.content}>{I18n.t(item.content)}</Text>
    </View>
  </View>
);

/**
 * Each slide is exactly one page wide, so the list can place it without measuring: at a width of
 * 390, slide 3 starts at 1170. Must stay in step with the slide style's width.
 */
const slideLayout = (_data: ArrayLike<TutorialSlide> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The five slides shown once, on the first launch; the last one's button leaves for good. */
export function Tutorial({ navigation }: TutorialProps) {
  const userId = useAppSelector((state) => state.auth.userInfo?.user_id);
  // Read so that a language change shows at once on the slides.
  const language = useAppSelector((state) => state.auth.language);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<TutorialSlide>>(null);
  // The slide the next button is scrolling to: offsets on the way there do not move the dots back.
  const scrollingTo = useRef<number | null>(null);
  // A ref and not state, so a second press sees it at once, without waiting for a render.
  const finishing = useRef(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest page wins: at a width of 390, an offset of 600 is 1.54 pages and gives slide 2.
    const shown = slideAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    // Going from slide 1 to 2, offsets under 1.5 pages still round to 1 and are dropped. The first
    // that rounds to 2 clears the target, and later offsets count again.
    if (scrollingTo.current !== null) {
      if (shown !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    setIndex(shown);
  }, []);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await keyValueStorage.setItem(TUTORIAL, 'true');
    } catch {
      // Not stored: stay on the last slide; the next press tries again.
      return;
    } finally {
      // Runs after the early return in catch too; otherwise one failed write would leave the
      // button dead.
      finishing.current = false;
    }
    const route = routeAfterTutorial(userId);
    // A signed-in user's tabs take the whole stack: back does not return to the tutorial.
    if (route === RouterName.Tabs) resetTo(route);
    else navigation.navigate(route);
  };

  const next = () => {
    if (index >= LAST_SLIDE) {
      void finish();
      return;
    }
    const target = index + 1;
    // Set before the scroll starts, so its first offsets are already measured against the target.
    scrollingTo.current = target;
    // Moves the dots on the press itself. A further press after the render then counts on from
    // this slide, even while the list is still scrolling.
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * PAGE_WIDTH, animated: true });
  };

  // FlatList skips redrawing rows while its props are equal and the slide data never changes, so
  // extraData joins locale and language to force new texts.
  return (
    <View style={styles.screen} testID="route-Tutorial">
      <FlatList
        ref={list}
        data={TUTORIAL_SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        extraData={`${I18n.locale}:${language}`}
        getItemLayout={slideLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the list takes over from the button. With the old target kept, a swipe
          // back would never reach it and the dots would stay put.
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        testID="tutorial-slides"
      />
      <View style={styles.bar}>
        <View style={styles.dots}>
          {TUTORIAL_SLIDES.map((slide, at) => (
            <View
              key={slide.key}
              testID={`tutorial-dot-${at}`}
              aria-selected={at === index}
              style={at === index ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
        <TouchableOpacity
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('common.next')}
          testID="tutorial-next"
        >
          <LinearGradientView style={styles.next}>
            <NextArrow />
          </LinearGradientView>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar lies over the pager: 24 from the left and 48 narrower than the page, which leaves 24 on
 * the right as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  slide: { width: PAGE_WIDTH, alignItems: 'center' },
  picture: { width: PAGE_WIDTH, height: PICTURE_HEIGHT },
  texts: { marginTop: Metrics.getMarginOffset(64), alignItems: 'center' },
  title: {
    fontSize: 48,
    fontFamily: FontFamilies.BOLD,
    color: Colors.WHITE_PURPLE,
    textAlign: 'center',
  },
  content: {
    marginTop: 16,
    maxWidth: PAGE_WIDTH - 64,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.PALE_SKY,
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    left: 24,
    bottom: Metrics.getMarginOffset(24),
    width: PAGE_WIDTH - 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: Colors.SPRING_OPACITY,
  },
  activeDot: {
    width: 32,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.SPRING,
  },
  next: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
