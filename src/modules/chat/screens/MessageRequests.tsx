import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { Colors, Metrics } from '../../../core/theme';
import { ChatHeader } from '../components/list/ChatHeader';
import { StrangerChatList } from '../components/list/StrangerChatList';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageRequests'>;

/** The conversations of people who may not write to the user yet. */
export function MessageRequests({ navigation }: Props) {
  return (
    <View style={styles.root} testID="route-MessageRequests">
      <ChatHeader title={I18n.t('chats.message_request')} onGoBack={() => navigation.goBack()} />
      <StrangerChatList />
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
