import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../core/helpers/guards';
import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { Colors, Metrics } from '../../../core/theme';
import { ForwardFriends } from '../components/forward/ForwardFriends';
import { ChatHeader } from '../components/list/ChatHeader';
import type { ChatMessage } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'ForwardScreen'>;

/** Sends one message on to any number of people; back returns to the conversation. */
export function ForwardScreen({ navigation, route }: Props) {
  const { forwardMessage } = route.params ?? {};
  const message = isRecord(forwardMessage) ? (forwardMessage as ChatMessage) : null;
  return (
    <View style={styles.root} testID="route-ForwardScreen">
      <ChatHeader title={I18n.t('chats.forward_to')} onGoBack={() => navigation.goBack()} />
      <ForwardFriends forwardMessage={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    paddingBottom: 56,
    backgroundColor: Colors.WHITE,
  },
});
