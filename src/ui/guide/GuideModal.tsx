/*
 * Shows a full-screen guide over the app: a swipe hint first, then five steps that each pair a
 * copy of a control with a text panel. The stored flag is read on mount and decides whether the
 * modal opens. After that, one step number drives everything: it selects the highlight, the title,
 * the counter and, through guideStepPlacement, the positions. Skipping and pressing the button on
 * the last step both end in finish, which stores the flag before it hides the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GUIDE_MODAL } from '../../core/store/storageKeys';
import { I18n } from '../../core/i18n';
import { keyValueStorage } from '../../core/store';
import { Colors, FontFamilies, Metrics } from '../../core/theme';
import {
  FilterIcon,
  GuideFlameIcon,
  GuideMaskIcon,
  GuidePhoneIcon,
  GuideSwipePathIcon,
  GuideTouchIcon,
} from '../icons';
import { Button } from '../Button';
import { LinearGradientView } from '../LinearGradientView';
import { Text } from '../Text';
import { ActionsImpressFake } from './ActionsImpressFake';
import {
  GUIDE_LAST_STEP,
  GUIDE_MOVES,
  guideCounter,
  guideStepPlacement,
  type GuideMove,
  type GuidePosition,
} from './geometry';

/**
 * Read once as the module loads, so the placement uses these same values for as long as the app
 * runs.
 */
const DEVICE = {
  isIos: Metrics.isIos,
  isIphoneX: Metrics.isIphoneX,
  statusBarHeight: Metrics.statusBarHeight,
};

const BACKDROP_GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.43)'] as const;

// The panel title of each step; step 0 has no panel.
const STEP_TITLES: readonly string[] = [
  '',
  'guide.hot_tab',
  'guide.follow_tab',
  'guide.filter',
  'guide.actions',
  'guide.secret_chat',
];

/**
 * Sets the start value first, because the repeat begins from whatever the offset holds. With −1
 * the move never ends, and with false it jumps back to its start instead of returning: the touch
 * glides from 120 to 40 in 1000 ms, then is at 120 again.
 */
function startMove(offset: SharedValue<number>, { from, to, duration }: GuideMove): void {
  offset.value = from;
  offset.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
}

/**
 * The whole area is the button, so a press anywhere on it moves the guide on; an activeOpacity of
 * 1 keeps it from dimming. Both pictures travel 80 px in the same time, so their offsets stay 40
 * apart.
 */
function SwipeHint({ onPress }: { onPress: () => void }) {
  const touch = useSharedValue(GUIDE_MOVES.touch.from);
  const path = useSharedValue(GUIDE_MOVES.path.from);

  // Mounted only while the guide shows step 0, so the moves start over each time it turns on.
  useEffect(() => {
    startMove(touch, GUIDE_MOVES.touch);
    startMove(path, GUIDE_MOVES.path);
    // The moves repeat without end, so they have to be cancelled when the hint goes away.
    return () => {
      cancelAnimation(touch);
      cancelAnimation(path);
    };
  }, [touch, path]);

  const touchStyle = useAnimatedStyle(() => ({ transform: [{ translateY: touch.value }] }));
  const pathStyle = useAnimatedStyle(() => ({ transform: [{ translateY: path.value }] }));

  return (
    <TouchableOpacity
      style={styles.swipe}
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      testID="guide-swipe"
    >
      <View style={styles.phone}>
        <GuidePhoneIcon width={PHONE_WIDTH} />
        <Animated.View style={[styles.path, pathStyle]}>
          <GuideSwipePathIcon width={24} />
        </Animated.View>
        <Animated.View style={[styles.touch, touchStyle]}>
          <GuideTouchIcon width={48} />
        </Animated.View>
      </View>
      <Text style={styles.swipeTitle}>{I18n.t('guide.swipe_title')}</Text>
    </TouchableOpacity>
  );
}

/** The copy of the story-screen control that a step points at. */
function Highlight({ step, position }: { step: number; position: GuidePosition | null }) {
  // The position comes last in each style array and adds the offsets to an absolutely placed
  // style. Step 4 has no position to use, and step 0 falls to the default and draws nothing.
  switch (step) {
    case 1:
      return (
        <LinearGradientView style={[styles.tab, position]}>
          <GuideFlameIcon width={16} />
          <Text style={styles.activeTabLabel}>{I18n.t('stories.hot')}</Text>
          <GuideFlameIcon width={16} />
        </LinearGradientView>
      );
    case 2:
      return (
        <View style={[styles.tab, styles.inactiveTab, position]}>
          <Text style={styles.inactiveTabLabel}>{I18n.t('stories.follower')}</Text>
        </View>
      );
    case 3:
      return (
        <View style={[styles.filter, position]}>
          <FilterIcon width={24} />
        </View>
      );
    case 4:
      return <ActionsImpressFake />;
    case 5:
      return (
        <LinearGradientView style={[styles.secretDating, position]}>
          <GuideMaskIcon width={16} />
          <Text style={styles.secretDatingLabel}>{I18n.t('common.secret_dating')}</Text>
        </LinearGradientView>
      );
    default:
      return null;
  }
}

/**
 * The overlay that points out the story screen's controls the first time the user sees them. It
 * shows while nothing is stored under "GUIDE_MODAL_!", and stores "true" once skipped or finished.
 */
export function GuideModal() {
  // Starts hidden, so a user who has finished the guide does not see it flash up while the flag is
  // being read.
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  // A ref rather than state, since it changes at once: a second press before the next render
  // already sees it.
  const finishing = useRef(false);

  useEffect(() => {
    let mounted = true;
    keyValueStorage.getItem(GUIDE_MODAL).then(
      (stored: string | null) => {
        // An empty string counts as not stored, just like null; any other text keeps the guide
        // away.
        if (mounted && !stored) setVisible(true);
      },
      // A flag that cannot be read keeps the guide away rather than showing it once too often.
      () => undefined,
    );
    return () => {
      // An answer that arrives after unmounting must not set state.
      mounted = false;
    };
  }, []);

  const finish = useCallback(async () => {
    // While a write is under way, further presses of skip or the last button are dropped.
    if (finishing.current) return;
    finishing.current = true;
    try {
      // The write must come before hiding: if it fails, the line that hides the modal is not
      // reached.
      await keyValueStorage.setItem(GUIDE_MODAL, 'true');
      setVisible(false);
    } catch {
      // Not stored: the guide stays on its step, and the next press tries again.
    } finally {
      // Released after success and failure alike; without this a failed write would block every
      // later press.
      finishing.current = false;
    }
  }, []);

  // Steps 1 to 4 move on by one, and step 5 finishes. The step is the one from the current render,
  // so two presses handled before a new render still advance by only one.
  const next = () => {
    if (step < GUIDE_LAST_STEP) setStep(step + 1);
    else void finish();
  };

  // Asked for on step 0 too, where the null panel leaves out the counter, the skip link and the
  // button.
  const placement = guideStepPlacement(step, DEVICE);

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide">
      <View style={styles.backdrop} testID="guide-modal">
        <LinearGradientView colors={BACKDROP_GRADIENT} style={StyleSheet.absoluteFill} />
        {step === 0 ? <SwipeHint onPress={() => setStep(1)} /> : null}
        <Highlight step={step} position={placement.highlight} />
        {placement.panel ? (
          <View style={[styles.panel, placement.panel]} testID="guide-panel">
            <View style={styles.panelHeader}>
              <Text style={styles.counter}>{I18n.t('guide.guide') + guideCounter(step)}</Text>
              <TouchableOpacity onPress={finish} accessibilityRole="button" testID="guide-skip">
                <Text style={styles.skip}>{I18n.t('guide.skip')}</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.title}>{I18n.t(STEP_TITLES[step] ?? '')}</Text>
            <Button
              label={step < GUIDE_LAST_STEP ? I18n.t('guide.next') : I18n.t('guide.understand')}
              onPress={next}
              containerStyle={styles.button}
              testID="guide-next"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The components above read this only when they render, but the style sheet below reads it while
 * the module loads, so it must stay ahead of it.
 */
const PHONE_WIDTH = 120;

/**
 * The widths depend on each other: the panel is the window less 16 on each side, and its button is
 * narrower by another 48, the panel's padding of 24 twice. Change the padding and the button's
 * width must follow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BLACK_OPACITY },
  swipe: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phone: { width: PHONE_WIDTH, height: (PHONE_WIDTH * 3) / 2, alignItems: 'center' },
  touch: { position: 'absolute', top: 0 },
  path: { position: 'absolute', top: 0 },
  swipeTitle: {
    marginTop: 24,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  tab: {
    position: 'absolute',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  activeTabLabel: { fontSize: 14, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE },
  inactiveTab: { backgroundColor: Colors.WHITE },
  inactiveTabLabel: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.BRIGHT_GRAY },
  filter: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secretDating: {
    position: 'absolute',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  secretDatingLabel: { fontSize: 12, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE },
  panel: {
    position: 'absolute',
    right: 16,
    width: Metrics.WINDOW_WIDTH - 32,
    padding: 24,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
  skip: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.WHITE_PURPLE },
  title: {
    marginVertical: 16,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  button: { width: Metrics.WINDOW_WIDTH - 80, height: 44 },
});
