/*
 * Puts the stranger conversations inside the shared chat sub-screen frame, with a translated title
 * and a back action that pops this route. It holds no state and fetches nothing itself; the list
 * inside takes no props from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { I18n } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { ChatSubScreen } from '../components/list/ChatSubScreen';
import { StrangerChatList } from '../components/list/StrangerChatList';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageRequests'>;

/** The conversations of people who may not write to the user yet. */
export function MessageRequests({ navigation }: Props) {
  return (
    <ChatSubScreen
      testID="route-MessageRequests"
      title={I18n.t('chats.message_request')}
      onGoBack={() => navigation.goBack()}
    >
      <StrangerChatList />
    </ChatSubScreen>
  );
}
