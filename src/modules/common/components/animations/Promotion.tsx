import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { I18n } from '../../../../core/i18n';
import { navigate } from '../../../../core/navigation/navigationRef';
import { RouterName } from '../../../../core/navigation/routes';
import { useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies } from '../../../../core/theme';
import { CloseIcon, PromotionGift } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import {
  WIGGLE_INTERVAL_MS,
  WIGGLE_STEP_MS,
  WIGGLE_TURN,
  WIGGLE_TURNS,
  wiggleAngle,
} from '../../../../ui/animations/timing';

export interface PromotionProps {
  containerStyle?: StyleProp<ViewStyle>;
}

function wiggle() {
  const steps = WIGGLE_TURN.map((to) =>
    withTiming(to, { duration: WIGGLE_STEP_MS, easing: Easing.linear }),
  );
  return withRepeat(withSequence(...steps), WIGGLE_TURNS, false);
}

/**
 * The floating invitation to the referral programme: it wiggles every few seconds, opens the
 * referral screen when tapped and stays hidden once closed, for as long as it is mounted.
 */
export function Promotion({ containerStyle }: PromotionProps) {
  const [visible, setVisible] = useState(true);
  const rotation = useSharedValue(0);
  // Subscribed only so that the label is drawn again in a newly chosen language.
  useAppSelector((state) => state.auth.language);

  useEffect(() => {
    const timer = setInterval(() => {
      rotation.set(wiggle());
    }, WIGGLE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      cancelAnimation(rotation);
    };
  }, [rotation]);

  const tilt = useAnimatedStyle(() => ({
    transform: [{ rotate: `${wiggleAngle(rotation.get())}rad` }],
  }));

  if (!visible) return null;

  // The close button is the bubble's sibling, drawn over its corner: a control inside another
  // would be a button inside a button on the web.
  return (
    <View style={[styles.frame, containerStyle]} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigate(RouterName.Referral, {})}
        style={styles.bubble}
        testID="promotion-bubble"
      >
        <Animated.View style={tilt}>
          <PromotionGift size={80} />
          <Text style={styles.label}>{I18n.t('referral.earn_now')}</Text>
        </Animated.View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.close')}
        onPress={() => setVisible(false)}
        style={styles.close}
        testID="promotion-close"
      >
        <View style={styles.closeCircle}>
          <CloseIcon size={10} strokeWidth={3} color={Colors.WHITE} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80 },
  bubble: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    bottom: 32,
    left: 18,
    zIndex: 1,
    fontSize: 8,
    fontFamily: FontFamilies.BOLD,
    color: Colors.WHITE,
    letterSpacing: 0.5,
  },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.BLACK_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
