import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Metrics } from '../../../core/theme';
import { isSwiped, nextCardIndex, rotationForDrag } from '../cardStack';
import { CardScrollView } from './CardScrollView';

const FLY_OUT_MS = 220;
// A few points of sideways travel claim the drag; more vertical travel first leaves it to the scroll.
const ACTIVE_OFFSET_X = 12;
const FAIL_OFFSET_Y = 12;

export interface CardStackHandle {
  swipeLeft: () => void;
}

export interface CardStackProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactNode;
  /** After every swipe either way, with the swiped card's index. */
  onSwiped?: (index: number) => void;
  renderEmpty?: () => ReactNode;
  /** When this changes the deck starts again from its first card (a new list took the old one's place). */
  startKey?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SwipeCardHandle {
  flyOut: (direction: -1 | 1) => void;
}

interface SwipeCardProps {
  cardKey: string;
  isTop: boolean;
  round: number;
  onSwiped: () => void;
  children: ReactNode;
}

const SwipeCard = forwardRef<SwipeCardHandle, SwipeCardProps>(function SwipeCard(
  { cardKey, isTop, round, onSwiped, children },
  ref,
) {
  const translateX = useSharedValue(0);
  const width = Metrics.WINDOW_WIDTH;

  // A card that comes round again (a short, looping deck) starts from the middle.
  useEffect(() => {
    translateX.set(0);
  }, [round, translateX]);

  const flyOut = useCallback(
    (direction: -1 | 1) => {
      translateX.set(
        withTiming(direction * width * 1.5, { duration: FLY_OUT_MS }, (done) => {
          if (done) runOnJS(onSwiped)();
        }),
      );
    },
    [onSwiped, translateX, width],
  );
  useImperativeHandle(ref, () => ({ flyOut }), [flyOut]);

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
    .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
    .withTestId(`card-stack-pan-${cardKey}`)
    .onUpdate((event) => {
      translateX.set(event.translationX);
    })
    .onEnd((event) => {
      if (isSwiped(event.translationX)) {
        const direction = event.translationX < 0 ? -1 : 1;
        translateX.set(
          withTiming(direction * width * 1.5, { duration: FLY_OUT_MS }, (done) => {
            if (done) runOnJS(onSwiped)();
          }),
        );
      } else {
        translateX.set(withSpring(0));
      }
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { rotate: rotationForDrag(translateX.get(), width) },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.card, animatedStyle]}
        pointerEvents={isTop ? 'auto' : 'none'}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

function CardStackInner<T>(
  {
    data,
    keyExtractor,
    renderCard,
    onSwiped,
    renderEmpty,
    startKey,
    style,
    testID,
  }: CardStackProps<T>,
  ref: React.Ref<CardStackHandle>,
) {
  const [index, setIndex] = useState(0);
  const [round, setRound] = useState(0);
  const [seenStartKey, setSeenStartKey] = useState(startKey);
  if (seenStartKey !== startKey) {
    setSeenStartKey(startKey);
    setIndex(0);
    setRound((value) => value + 1);
  }
  const topCard = useRef<SwipeCardHandle>(null);
  const length = data.length;
  const top = length > 0 ? Math.min(index, length - 1) : -1;

  // A gesture may hold the callback of an earlier render: it reads the deck as it is now.
  const latest = useRef({ top, length, onSwiped });
  useLayoutEffect(() => {
    latest.current = { top, length, onSwiped };
  });
  const handleSwiped = useCallback(() => {
    const { top: swiped, length: count, onSwiped: report } = latest.current;
    if (swiped < 0) return;
    setIndex(nextCardIndex(swiped, count));
    setRound((value) => value + 1);
    report?.(swiped);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => topCard.current?.flyOut(-1),
    }),
    [],
  );

  if (top < 0) return <View style={[styles.stack, style]}>{renderEmpty?.() ?? null}</View>;

  const under = length > 1 ? nextCardIndex(top, length) : -1;
  // Only the top card and the one under it are mounted; the lower one is drawn first.
  const shown = under >= 0 ? [under, top] : [top];
  return (
    <View style={[styles.stack, style]} testID={testID}>
      {shown.map((position) => {
        const isTop = position === top;
        const key = keyExtractor(data[position], position);
        return (
          <SwipeCard
            key={key}
            cardKey={key}
            ref={isTop ? topCard : undefined}
            isTop={isTop}
            round={round}
            onSwiped={handleSwiped}
          >
            {renderCard(data[position], position)}
          </SwipeCard>
        );
      })}
    </View>
  );
}

/** A deck of cards dragged sideways one at a time, starting over after the last. */
export const CardStack = forwardRef(CardStackInner) as <T>(
  props: CardStackProps<T> & { ref?: React.Ref<CardStackHandle> },
) => ReturnType<typeof CardStackInner>;

export type CardScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface StackCardProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn over the content, not scrolled with it. */
  overlay?: ReactNode;
  onScroll?: (event: CardScrollEvent) => void;
  onScrollEndDrag?: (event: CardScrollEvent) => void;
  onMomentumScrollEnd?: (event: CardScrollEvent) => void;
  children: ReactNode;
  testID?: string;
}

/** One card of the deck: its content scrolls vertically while the deck keeps the sideways drag. */
export function StackCard({
  style,
  overlay,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  children,
  testID,
}: StackCardProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CardScrollView
        testID={testID ? `${testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {children}
      </CardScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
});
