/*
 * Takes the message to forward from the route params and hands it to the friend picker inside the
 * shared chat sub-screen frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { isRecord } from '../../../core/helpers/guards';
import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { ForwardFriends } from '../components/forward/ForwardFriends';
import { ChatSubScreen } from '../components/list/ChatSubScreen';
import type { ChatMessage } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'ForwardScreen'>;

/** Sends one message on to any number of people; back returns to the conversation. */
export function ForwardScreen({ navigation, route }: Props) {
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { forwardMessage } = route.params ?? {};
  // A param that is not a record becomes null. The cast checks no fields, so the picker may still
  // get an incomplete message.
  const message = isRecord(forwardMessage) ? (forwardMessage as ChatMessage) : null;
  return (
    <ChatSubScreen
      testID="route-ForwardScreen"
      title={I18n.t('chats.forward_to')}
      onGoBack={() => navigation.goBack()}
    >
      <ForwardFriends forwardMessage={message} />
    </ChatSubScreen>
  );
}
