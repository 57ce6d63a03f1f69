/*
 * Shows an icon button while the store holds a current random chat, shakes it at intervals and
 * hides it when its time is up. The store's room map drives everything: a new map restarts the
 * interval and the hide timer. The interval raises a counter, the counter starts an animation, and
 * a press asks for the room by its topic id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { logging } from '../../../common/actions';
import { fetchCheckAvailable, fetchRandomChat } from '../../actions';
import { RandomChatIcon } from './randomChatIcons';
import { ICON_SHAKE_EVERY_MS, currentRandomChatRoom, iconShownForMs } from './randomChatRules';

const STEP = { duration: 100, easing: Easing.linear };
const OPEN_EVENT = 'CLICK_GO_TO_DISCOVER_CHAT_FROM_HEADER';

/** The header's way back to a running random chat; each mounted icon runs its own timers. */
export function RandomChatAvailable() {
  const dispatch = useAppDispatch();
  const rooms = useAppSelector((state) => state.chats.randomChat);
  const room = currentRandomChatRoom(rooms);
  // The map whose hide time-out has run; a later change of the map shows the icon again.
  const [expiredRooms, setExpiredRooms] = useState<typeof rooms | null>(null);
  // Compares the map by identity, so the icon stays hidden just as long as the store keeps the
  // very object that expired.
  const shown = iconShownForMs(room) > 0 && expiredRooms !== rooms;
  const shake = useSharedValue(0);

  useEffect(() => {
    dispatch(fetchCheckAvailable());
  }, [dispatch]);

  // Timers follow the map only; each interval tick asks the animation thread for one shake.
  const [shakes, setShakes] = useState(0);
  // A room with no time left starts no timers. Otherwise the interval and the time-out begin
  // together, and both end on a new map or on unmount.
  useEffect(() => {
    const shownForMs = iconShownForMs(currentRandomChatRoom(rooms));
    if (shownForMs <= 0) return undefined;
    const interval = setInterval(() => setShakes((count) => count + 1), ICON_SHAKE_EVERY_MS);
    const hide = setTimeout(() => {
      clearInterval(interval);
      // Stores the map this timer was started for, so an old time-out cannot hide the icon of a
      // newer map.
      setExpiredRooms(rooms);
    }, shownForMs);
    return () => {
      clearInterval(interval);
      clearTimeout(hide);
    };
  }, [rooms]);

  // A counter gives each tick a new value, which reruns this effect; a flag that stayed true would
  // shake once. Zero means no tick yet, so mounting does not shake.
  useEffect(() => {
    if (shakes === 0) return undefined;
    // One round is three steps of 100 ms, and four rounds make a shake of 1.2 seconds that ends at
    // 0.
    shake.value = withRepeat(
      withSequence(withTiming(1, STEP), withTiming(-1, STEP), withTiming(0, STEP)),
      4,
    );
    return () => cancelAnimation(shake);
  }, [shakes, shake]);

  // The range is uneven: 1 gives 0.25 rad, -1 gives -0.15 rad, and the resting value 0 gives 0.05
  // rad, a slight tilt.
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(shake.value, [-1, 1], [-0.15, 0.25])}rad` }],
  }));

  if (!shown) return null;
  // The press is logged even if the room has no topic id; the check against null still lets an id
  // of 0 through.
  const open = () => {
    dispatch(logging(OPEN_EVENT, { event: OPEN_EVENT }));
    const topicId = room?.topic_id;
    if (topicId != null) dispatch(fetchRandomChat(topicId));
  };
  return (
    <TouchableOpacity
      accessibilityLabel={I18n.t('discover.random_chat')}
      testID="header-random-chat"
      accessibilityRole="button"
      onPress={open}
      style={styles.button}
    >
      <Animated.View style={rotation}>
        <RandomChatIcon />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
