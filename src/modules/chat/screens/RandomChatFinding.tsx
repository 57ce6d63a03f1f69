/*
 * Asks for a random-chat partner on opening, then waits for the store to show a room. The fetch
 * result is not used directly: the selected room decides both the text and the move into the
 * conversation. Cancelling logs an event, tells the server over the realtime connection and leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { RouterName } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { logging } from '../../common/actions';
import { Button } from '../../../ui/Button';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { fetchRandomChat } from '../actions';
import { RandomChatBackground } from '../assets/randomChatBackground';
import { currentRandomChatRoom } from '../components/randomChat/randomChatRules';
import { sendOnRealtime } from '../sendOnRealtime';

const CANCEL_EVENT = 'CANCEL_CHAT_ROOM';

/** The wait for a random-chat partner; it follows the user's one room. */
export function RandomChatFinding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The effect and the title below both read this one value, which may be absent while nothing is
  // known yet.
  const room = useAppSelector((state) => currentRandomChatRoom(state.chats.randomChat));

  useEffect(() => {
    dispatch(fetchRandomChat());
  }, [dispatch]);

  useEffect(() => {
    // Runs again whenever the selected room changes, and moves on only once is_in_room is set. The
    // room is passed as the user, which gives the conversation screen the topic_id it looks the
    // live room up by.
    if (room?.is_in_room) navigate(RouterName.ChatDetails, { isSecret: true, user: room });
  }, [room]);

  const cancel = () => {
    dispatch(logging(CANCEL_EVENT, { event: CANCEL_EVENT }));
    // Without a connection there is nothing to cancel on the server; the screen still goes.
    sendOnRealtime({}, 'hostingCancelTopicChat');
    // Skipped when there is no earlier route to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <LinearGradientView style={styles.root} testID="random-chat-finding">
      <View style={styles.picture}>
        <RandomChatBackground width={Metrics.WINDOW_WIDTH - 32} />
      </View>
      <Text style={styles.title} testID="random-chat-finding-text">
        {I18n.t(
          room?.cancel_reason ? 'common.can_not_found_friend_chat' : 'common.find_random_chat',
        )}
      </Text>
      <Button
        testID="random-chat-finding-cancel"
        notGradient
        label={I18n.t('common.cancel')}
        onPress={cancel}
        containerStyle={styles.cancel}
        textStyle={styles.cancelText}
      />
    </LinearGradientView>
  );
}

/**
 * Positions are worked out from the window size. With a window of 400 by 800 the picture starts at
 * 400 - 240 = 160 and the title at 400 + 60 = 460.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  picture: { position: 'absolute', top: Metrics.WINDOW_HEIGHT / 2 - Metrics.WINDOW_WIDTH * 0.6 },
  title: {
    position: 'absolute',
    top: Metrics.WINDOW_HEIGHT / 2 + 60,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE,
  },
  cancel: {
    position: 'absolute',
    bottom: 16,
    width: Metrics.WINDOW_WIDTH - 32,
    backgroundColor: Colors.WHITE,
  },
  cancelText: { color: Colors.WHITE_PURPLE, fontSize: 14, fontFamily: FontFamilies.SEMI_BOLD },
});
